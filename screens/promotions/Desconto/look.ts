/*
 * Turns the build's raw settings into a complete look for the discounts tab, with the defaults
 * already filled in. The resolver takes three groups, any of which may be null, reads each field
 * with optional chaining and hands it to `setting` along with its fallback. The groups default to
 * this build's own, and a caller may pass others.
 */
import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { semantic, Theme } from '../../../config/Theme';
import { setting } from '../../../services/settings';
import type { IconeTela } from '../Premio/tabName';

type Group = BuildConfig['desconto'];
/** A record colour may be unset: the style then draws its own default. */
type Cor = string | undefined;

/**
 * Exported so that the test compares with this same text; the line break is part of it.
 */
export const RODAPE =
  'Válidos enquanto durarem os estoques\n e não acumulativo com outras ofertas.';

export type TituloLook = { icone: IconeTela; corIcone: Cor; cor: Cor };

export type DescontoLook = {
  /** The build's backdrop gradient; none: the theme's grey. */
  fundo: Gradient | null;
  titulo: TituloLook;
  /** The list's header. */
  tituloLista: string;
  vazio: { texto: string; cor: Cor };
  rodape: { texto: string; cor: Cor };
  busca: { fundo: Cor; icone: string };
  /**
   * `recuo` is how much narrower than the window the locked pill is: 40 in a 360-wide window
   * leaves 320.
   */
  bloqueado: { titulo: string; subtitulo: string; recuo: number };
};

/** The discounts tab's look, from the build's `desconto` group, the search's colours and the tab icon. */
export function resolveDescontoLook(
  d: Group = BuildConfig.desconto,
  busca: BuildConfig['busca'] = BuildConfig.busca,
  icons: BuildConfig['tabsIcon'] = BuildConfig.tabsIcon,
): DescontoLook {
  const c = Theme.colors;
  // The gradient uses `??` because null is itself an answer there, meaning no gradient. The other
  // fields go through `setting`, where an empty text or a 0 also counts as unset: a
  // `widthBtnBlocked` of 0 gives 40.
  return {
    fundo: d?.colorBackground ?? null,
    titulo: {
      icone: setting(icons?.desconto, 'ticket-percent') as IconeTela,
      corIcone: setting(d?.colorTitleIcon, c.primarylight),
      cor: setting(d?.colorTitleTxt, c.black),
    },
    tituloLista: setting(d?.descontoTitleText, 'DESCONTOS\nEXCLUSIVOS PARA VOCÊ'),
    vazio: {
      texto: setting(d?.textoEmpty, 'Em breve descontos exclusivos para você'),
      cor: setting(d?.colorDescontoNaoDisponivel, c.black),
    },
    rodape: { texto: setting(d?.footerTxt, RODAPE), cor: setting(d?.colorTxtRodape, c.black) },
    busca: {
      fundo: setting(busca?.colorSearchBtn, c.oferta),
      icone: setting(busca?.colorSearchIcon, semantic.onColour),
    },
    bloqueado: {
      titulo: setting(d?.titleTxt, 'Descontos'),
      subtitulo: setting(d?.subtitleTxt, 'EXCLUSIVOS PARA VOCÊ'),
      recuo: setting(d?.widthBtnBlocked, 40),
    },
  };
}
