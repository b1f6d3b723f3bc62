import { useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation';
import { images } from '../../../assets/images';
import { BuildConfig, type LinkExternoCard } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { analytics } from '../../../services/analytics';
import { settingSet } from '../../../services/settings';
import { Cliente, Login } from '../../../services/StateStore';
import { linkExterno } from '../../../services/utils';
import { isWebAddress } from '../../core/WebViewParams';
import { CardButton } from './CardButton';
import { loginAlert, MSG_LOGIN_OPCAO } from './cardAlerts';

type Props = { entry: LinkExternoCard; navigation: Pick<AppNavigation, 'navigate'> };

/** The store's shop link unless only the default may be used, else the default, else nothing. */
export function chooseLink(entry: LinkExternoCard, urlloja: unknown): string {
  if (!entry.somenteLinkDefault && typeof urlloja === 'string' && /http/i.test(urlloja)) {
    const word = urlloja.split(' ').find((w) => /http/i.test(w));
    if (word) return word;
  }
  return entry.linkExternoDefault || '';
}

export function CardFeedLinkExterno({ entry, navigation }: Props) {
  const { width } = useWindowDimensions();
  const [link] = useState(() => chooseLink(entry, Cliente.getCurrent().urlloja));
  const txt = entry.linkExternoTxt ?? '';

  const open = () => {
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
    if (!entry.opennonavegador) {
      navigation.navigate('WebView', { url: filled, title: txt });
      return;
    }
    // The link may come from the store's record: only web addresses go to the browser.
    if (isWebAddress(filled)) Linking.openURL(filled).catch(() => undefined);
  };

  const margin = settingSet(BuildConfig.timeline?.marginCardLinkExterno, 0);
  const picture = entry.imgUrl ? { uri: entry.imgUrl } : images.compreonline;
  return (
    <View
      testID="card-link-externo"
      style={[
        styles.card,
        { marginHorizontal: margin },
        { backgroundColor: settingSet(entry.backgroundColor, Theme.colors.transparent) },
        entry.cardArredondado && [Theme.stylesGeral.containerShadowRadius, styles.rounded],
      ]}
    >
      {entry.imagem_show && (
        <Pressable onPress={open} accessibilityRole="imagebutton" accessibilityLabel={txt}>
          <Image
            source={picture}
            resizeMode="contain"
            style={{
              width: settingSet(entry.imgWidth, width - 30),
              height: 140,
              borderRadius: settingSet(entry.borderRadiusImg, (BuildConfig.borderRadius ?? 0) / 2),
            }}
          />
        </Pressable>
      )}
      {entry.btn_show && (
        <CardButton
          label={txt}
          accessibilityLabel={txt}
          height={40}
          color={settingSet(entry.colorBtn, Theme.colors.btnQuaternary)}
          textColor={settingSet(entry.colorTxtBtn, Theme.colors.white)}
          onPress={open}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 10,
    paddingVertical: 5,
  },
  rounded: { marginTop: 5 },
});
