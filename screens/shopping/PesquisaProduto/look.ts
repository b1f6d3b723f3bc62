/*
 * Turns the build's optional product search settings into one look object, so that the screen
 * reads resolved values instead of checking the settings itself. Both inputs default to the
 * build's configuration and can be passed in instead. Single colours and the empty text get a
 * fallback and switches go through isOn, while the backdrop and the field's gradient are passed on
 * as they are and may be absent.
 */
import { gradiente } from '../../../components/ShoppingLook';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { isOn, settingSet } from '../../../services/settings';

type Group = BuildConfig['pesquisaProduto'];
type Ponto = readonly [number, number];

export type PesquisaProdutoLook = {
  fundo: readonly [string, string] | null | undefined;
  rotuloDentro: boolean;
  arredondado: boolean;
  margem: number;
  /** The build's corner radius (an empty one counts as unset). */
  raio: number;
  corLabel: string | undefined;
  /**
   * First colour of the panel gradient: ['#AA0000', '#00AA00'] gives '#AA0000'. Without the
   * setting it is the theme's graylight, or #EEEEEE when the theme has none.
   */
  corPainel: string;
  campo: {
    cores: NonNullable<Group>['inputColorBackground'];
    pontos: readonly [Ponto, Ponto] | null | undefined;
  };
  corBotao: string | undefined;
  corIcone: string | undefined;
  corNaoEncontrado: string | undefined;
  textoVazio: string;
};

/** The product search's look, from the build's `pesquisaProduto` group. */
export function resolvePesquisaProdutoLook(
  g: Group = BuildConfig.pesquisaProduto,
  borderRadius: number | null | undefined = BuildConfig.borderRadius,
): PesquisaProdutoLook {
  const c = Theme.colors;
  return {
    fundo: g?.colorBackground,
    rotuloDentro: isOn(g?.innerLabel),
    arredondado: isOn(g?.usarBordaArredondada),
    margem: settingSet(g?.marginCardLista, 0),
    raio: borderRadius || 5,
    corLabel: settingSet(g?.colorLabel, c.black),
    corPainel: gradiente(g?.colorBackgroundPanelAdd, c.graylight)[0],
    campo: { cores: g?.inputColorBackground, pontos: g?.inputColorBackgroundPosition },
    corBotao: settingSet(g?.colorSearchBtn, c.oferta),
    corIcone: settingSet(g?.colorSearchIcon, c.white),
    corNaoEncontrado: settingSet(g?.colorNaoEncontradoTxt, c.black),
    textoVazio: settingSet(g?.textoEmpty, 'Nenhum produto encontrado'),
  };
}
