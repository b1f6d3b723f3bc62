/*
 * Takes the customer from the timeline to an online shop. The link is chosen when the card mounts,
 * from the entry and the urlloja of the current customer. A tap is logged first, then held back by
 * the login alert if the entry asks for a login, and only then is the link filled in and opened,
 * in the app's WebView or outside it.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { images } from '../../../assets/images';
import { BuildConfig } from '../../../config/BuildConfig';
import type { LinkExternoCard } from '../../../config/record';
import { Theme } from '../../../config/Theme';
import { analytics } from '../../../services/analytics';
import { abreForaDoApp } from '../../../services/saida';
import { settingSet } from '../../../services/settings';
import { Cliente, Login } from '../../../services/StateStore';
import { linkExterno } from '../../../services/utils';
import { loginAlert, MSG_LOGIN_OPCAO } from './cardAlerts';
import { CardFeedEntrada } from './CardFeedEntrada';

type Props = { entry: LinkExternoCard; navigation: Pick<AppNavigation, 'navigate'> };

/** The store's shop link unless only the default may be used, else the default, else nothing. */
export function chooseLink(entry: LinkExternoCard, urlloja: unknown): string {
  // urlloja is typed unknown, so it is tested for being text before the search; null, a number or
  // text without 'http' falls through to the default.
  if (!entry.somenteLinkDefault && typeof urlloja === 'string' && /http/i.test(urlloja)) {
    // The field may carry other words around the link. 'Compre em httpX hoje' splits at the spaces
    // and gives 'httpX'; with several matches the first wins, in upper or lower case.
    const word = urlloja.split(' ').find((w) => /http/i.test(w));
    if (word) return word;
  }
  return entry.linkExternoDefault || '';
}

export function CardFeedLinkExterno({ entry, navigation }: Props) {
  const { width } = useWindowDimensions();
  // The initialiser runs only at the first render, so the link stays the same for as long as the
  // card is mounted.
  const [link] = useState(() => chooseLink(entry, Cliente.getCurrent().urlloja));
  const txt = entry.linkExternoTxt ?? '';

  const open = () => {
    // Logged ahead of the login check, so a tap that ends in the login alert is counted too.
    analytics.logEvent('select_content', {
      item_id: txt,
      item_name: txt,
      content_type: 'Compre Online',
    });
    if (entry.autenticar && Login.status !== 2) {
      loginAlert(navigation, MSG_LOGIN_OPCAO);
      return;
    }
    const filled = linkExterno(link);
    // An unset opennonavegador keeps the page inside the app, with the card's text as its title.
    if (!entry.opennonavegador) {
      navigation.navigate('WebView', { url: filled, title: txt });
      return;
    }
    // The link may come from the store's record: it leaves the app only in a safe form.
    void abreForaDoApp(filled, 'tela_CardFeedLinkExterno_open');
  };

  const margin = settingSet(BuildConfig.timeline?.marginCardLinkExterno, 0);
  const picture = entry.imgUrl ? { uri: entry.imgUrl } : images.compreonline;
  return (
    <CardFeedEntrada
      testID="card-link-externo"
      settings={entry}
      background={Theme.colors.transparent}
      margin={margin}
      picture={picture}
      pictureStyle={{
        width: settingSet(entry.imgWidth, width - 30),
        height: 140,
        borderRadius: settingSet(entry.borderRadiusImg, (BuildConfig.borderRadius ?? 0) / 2),
      }}
      label={txt}
      onPress={open}
    />
  );
}
