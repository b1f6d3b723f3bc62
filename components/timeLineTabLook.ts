// The glyph, label and colours of one bottom tab, read from the build's tab groups.
import { BuildConfig } from '../config/BuildConfig';
import { normalize, Theme } from '../config/Theme';

export type Aba = { fonte: 'mci' | 'fa'; glifo: string; nome: string; acessivel: string };

// A group given without one of its keys still gets that tab's built-in glyph and label.
export function abaDaRota(
  routeName: string,
  icone: BuildConfig['tabsIcon'] = BuildConfig.tabsIcon,
  nome: BuildConfig['tabsName'] = BuildConfig.tabsName,
): Aba | null {
  switch (routeName) {
    case 'Home':
      return {
        fonte: 'mci',
        glifo: icone?.home ?? 'home',
        nome: nome?.home ?? 'Home',
        acessivel: 'Home',
      };
    case 'Ofertas':
      return {
        fonte: 'fa',
        glifo: icone?.oferta ?? 'tag',
        nome: nome?.oferta ?? 'Ofertas',
        acessivel: 'Ofertas',
      };
    case 'Desconto':
      return {
        fonte: 'mci',
        glifo: icone?.desconto || 'ticket-percent',
        nome: nome?.desconto || 'Descontos',
        acessivel: 'Descontos',
      };
    case 'Premios':
      return {
        fonte: 'mci',
        glifo: icone?.premio ?? 'trophy',
        nome: nome?.premio ?? 'Prêmios',
        acessivel: 'Premios',
      };
    default:
      return null;
  }
}

/** A tab's colours and label size, focused or not, from the build's `aba_footer` group. */
export function resolveTimeLineTabLook(
  focused: boolean,
  rodape: BuildConfig['aba_footer'] = BuildConfig.aba_footer,
) {
  return {
    corIcone: focused
      ? rodape?.colorIconActive || Theme.colors.btnSecondary
      : rodape?.colorIconInactive || Theme.colors.white,
    corTexto: focused
      ? rodape?.colorTxtActive || Theme.colors.primary
      : rodape?.colorTxtInactive || Theme.colors.white,
    tamanho: rodape?.fontSizeTxt ? normalize(rodape.fontSizeTxt) : Theme.fonts.normal,
    /** Which backdrop the tab takes: the active one, the inactive one, or none. */
    fundo: focused
      ? ('ativo' as const)
      : rodape?.colorBackgroundInactive
        ? ('inativo' as const)
        : null,
  };
}
