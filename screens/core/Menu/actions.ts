/*
 * Carries out a tap on a menu entry. A tap enters through `runMenuEntry`, which picks the action
 * from the kind of the card's event, and a built-in entry is then told apart by its key. Depending
 * on the entry, it navigates to a screen, asks for a login, hands a link to the browser or closes
 * the app. Nothing is stored here: navigation, settings, login state and the loading switch arrive
 * in the `MenuContext` of each call.
 */
import { Linking } from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { exitApp } from '../../../services/exitApp';
import { BuildConfig } from '../../../config/BuildConfig';
import { Alerta } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { confereSaida } from '../../../services/saida';
import { reportaFalha, textoFalha } from '../../../services/service';
import { logout } from '../../../services/session';
import type { ItemAcessoExterno } from '../../../services/StateStore.types';
import { linkExterno } from '../../../services/utils';
import { builtinLabel, textOr, type MenuCard, type MenuSettings } from './rules';

export const MSG_LOGIN_PEDIDO = 'Para realizar seu pedido faça seu login ou cadastre-se.';
export const MSG_LOGIN_OPCAO = 'Para acessar essa opção é necessário que faça seu login.';
export const MSG_INDISPONIVEL = 'Essa funcionalidade não está disponível para seu dispositivo.';
export const PRIVACIDADE = 'Política de Privacidade';
const CLOSE_DELAY_MS = 1000;

export type MenuContext = {
  navigation: Pick<AppNavigation, 'navigate'>;
  menu: MenuSettings | null | undefined;
  loggedIn: boolean;
  setLoading(visible: boolean): void;
};

/** The platform's privacy page: `/politicas/` on the host of the app API. */
export function privacyUrl(): string {
  // The match keeps scheme, host and port and stops at the first slash after them, so any path of
  // the app API is dropped. An address that does not begin with http or https gives an empty
  // origin.
  const origin = /^https?:\/\/[^/]+/.exec(BuildConfig.servicos.app)?.[0] ?? '';
  return `${origin}/politicas/`;
}

function logSelect(item: string) {
  analytics.logEvent('select_content', {
    item_id: item,
    item_name: item,
    content_type: 'Menu Principal',
  });
}

/**
 * Returns as soon as the alert is requested, so callers must return as well. The tapped entry is
 * not remembered: "Ok" only leads to the login screen.
 */
function loginAlert(ctx: MenuContext, message: string) {
  Alerta.alert('', message, [
    { text: 'Ok', onPress: () => ctx.navigation.navigate('Login') },
    { text: 'Cancelar', style: 'cancel' },
  ]);
}

async function openInBrowser(link: string) {
  // Server links: only the schemes every outside link may have; any other opens nothing.
  if (!confereSaida(link, 'tela_Menu_openServerLink')) return;
  // A rejected check counts as "cannot open", so the customer gets the same message as for an
  // unsupported link.
  const canOpen = await Linking.canOpenURL(link).catch(() => false);
  if (!canOpen) {
    Alerta.alert('', MSG_INDISPONIVEL);
    return;
  }
  // Opening can still fail after a positive check, hence the second handler.
  await Linking.openURL(link).catch(() => Alerta.alert('', MSG_INDISPONIVEL));
}

async function openServerLink(ctx: MenuContext, acesso: ItemAcessoExterno) {
  // Here `qrcode` is a marker, not an address, so it must be caught before the link is built. It
  // also comes before the login check, so `autenticar` has no effect on it.
  if (acesso.url === 'qrcode') {
    ctx.navigation.navigate('QrCodeScreen');
    return;
  }
  if (!ctx.loggedIn && acesso.autenticar) {
    loginAlert(ctx, MSG_LOGIN_OPCAO);
    return;
  }
  const link = linkExterno(acesso.url);
  if (acesso.navegador) await openInBrowser(link);
  else ctx.navigation.navigate('WebView', { url: link, title: acesso.label });
}

/**
 * Turns the loading state off just before `exitApp`, one second after the call. After "Sim" it was
 * never turned on, so that step changes nothing.
 */
function closeAfterDelay(ctx: MenuContext) {
  setTimeout(() => {
    ctx.setLoading(false);
    exitApp();
  }, CLOSE_DELAY_MS);
}

function reportExitFailure(error: unknown) {
  Alerta.alert('', textoFalha(error));
  reportaFalha('tela_Menu__updateData', error);
}

function askExit(ctx: MenuContext) {
  // This `try` only covers an error thrown while the dialog is being raised. A rejected `logout`
  // happens later, outside it, and needs its own `catch`.
  try {
    Alerta.alert(
      'Sair',
      'Deseja manter seus dados de login salvo para facilitar o próximo acesso?',
      [
        {
          text: 'Não',
          onPress: () => {
            ctx.setLoading(true);
            // Close only once the customer is forgotten, so "Não" never leaves a login behind.
            logout()
              .catch(reportExitFailure)
              .finally(() => closeAfterDelay(ctx));
          },
        },
        { text: 'Sim', onPress: () => closeAfterDelay(ctx) },
      ],
    );
  } catch (error) {
    reportExitFailure(error);
  }
}

/** What a tap on a menu entry does. */
export async function runMenuEntry(card: MenuCard, ctx: MenuContext): Promise<void> {
  const { event } = card;
  const { navigation, menu, loggedIn } = ctx;
  switch (event.kind) {
    case 'spacer':
      return;
    case 'sair':
      askExit(ctx);
      return;
    case 'privacidade':
      logSelect(PRIVACIDADE);
      navigation.navigate('WebView', { url: privacyUrl(), title: PRIVACIDADE });
      return;
    case 'link':
      // Logged before the login check, so a visitor's tap that ends in the login alert is counted
      // too.
      logSelect(String(event.acesso.label ?? ''));
      await openServerLink(ctx, event.acesso);
      return;
    case 'builtin':
      break;
  }
  // Handled before the shared log call below because this built-in needs a login: a visitor gets
  // the alert and nothing is logged.
  if (event.key === 'cliqueretire') {
    if (!loggedIn) {
      loginAlert(ctx, MSG_LOGIN_PEDIDO);
      return;
    }
    logSelect(textOr(menu?.listacompra_name, 'Compre Online'));
    navigation.navigate('CliqueRetire', {
      name: textOr(menu?.cliqueretire_name, 'Clique e Retire'),
    });
    return;
  }
  // The logged name follows the configuration: with `meusdados_name` set to "Perfil" the event
  // says "Perfil", and with an empty name it says "Meus Dados".
  logSelect(builtinLabel(menu, event.key));
  switch (event.key) {
    case 'meusdados':
      navigation.navigate('Register', { update: true });
      return;
    case 'favoritos':
      navigation.navigate('Favorito');
      return;
    case 'listacompra':
      navigation.navigate('ListaCompra');
      return;
    case 'historicocompras':
      navigation.navigate('HistoricoCompras');
      return;
    case 'loja':
      navigation.navigate('Loja');
      return;
    case 'contato':
      navigation.navigate('Contato');
      return;
  }
}
