import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { neutrals, semantic, Theme } from '../../../config/Theme';
import { isOn, settingSet } from '../../../services/settings';
import type { AjustesLoja } from './cardLines';

/** How a store's card is drawn. */
export type CardLojaLook = {
  /** The group's show_* rules, read by the card's line rules. */
  ajustes: AjustesLoja;
  margem: number;
  corTexto: string | undefined;
  arredondado: boolean;
  corFundo: string;
  /** `borderMap` 0 draws the map button without its frame. */
  semBordaMapa: boolean;
  corMapa: string | undefined;
  corDestaque: string | undefined;
  corFundoMapa: string | undefined;
  corLink: string;
  corWhatsapp: string;
};

export type LojaLook = {
  titulo: string;
  fundo: Gradient | null | undefined;
  corLabel: string | undefined;
  corPlaceholder: string;
  /** The search band and the list without a gradient. */
  corBusca: string | undefined;
  corLista: string | undefined;
  card: CardLojaLook;
};

/** The store locator's look, from the build's `loja` group and the menu's name for it. */
export function resolveLojaLook(
  g: AjustesLoja = BuildConfig.loja,
  menu: BuildConfig['menu'] = BuildConfig.menu,
): LojaLook {
  const c = Theme.colors;
  const corLabel = settingSet(g?.colorLabel, c.black);
  return {
    titulo: settingSet(menu?.loja_name, 'Encontre uma Loja'),
    fundo: g?.colorBackground,
    corLabel,
    corPlaceholder: neutrals.grey84,
    corBusca: c.graylight,
    corLista: c.white,
    card: {
      ajustes: g,
      margem: settingSet(g?.marginCardLoja, 0),
      corTexto: corLabel,
      arredondado: isOn(g?.usarBordaArredondada),
      corFundo: c.white ?? neutrals.white,
      semBordaMapa: g?.borderMap === 0,
      corMapa: settingSet(g?.colorMap, c.btnPrimary),
      corDestaque: c.btnPrimary,
      corFundoMapa: c.graylight,
      corLink: semantic.link,
      corWhatsapp: semantic.success,
    },
  };
}
