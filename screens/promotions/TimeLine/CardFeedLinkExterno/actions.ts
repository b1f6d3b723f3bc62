import type { LinkExternoCard } from '../../../../config/record';
import { analytics } from '../../../../services/analytics';
import type { AppNavigation } from '../../../../services/navigation';
import { abreForaDoApp } from '../../../../services/saida';
import { Login } from '../../../../services/StateStore';
import { linkExterno } from '../../../../services/utils';
import { loginAlert, MSG_LOGIN_OPCAO } from '../cardAlerts';

/** The store's shop link unless only the default may be used, else the default, else nothing. */
export function chooseLink(entry: LinkExternoCard, urlloja: unknown): string {
  if (!entry.somenteLinkDefault && typeof urlloja === 'string' && /http/i.test(urlloja)) {
    const word = urlloja.split(' ').find((w) => /http/i.test(w));
    if (word) return word;
  }
  return entry.linkExternoDefault || '';
}

/** The tap on a shop link: counted, then the login first if it asks one, then the page. */
export function abreLinkExterno(
  navigation: Pick<AppNavigation, 'navigate'>,
  entry: LinkExternoCard,
  link: string,
): void {
  const txt = entry.linkExternoTxt ?? '';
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
  // The link may come from the store's record: it leaves the app only in a safe form.
  void abreForaDoApp(filled, 'tela_CardFeedLinkExterno_open');
}
