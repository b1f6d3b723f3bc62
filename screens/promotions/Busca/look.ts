import { resolveFieldGradient, type FieldGradient } from '../../../components/fieldGradient';
import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { semantic, Theme } from '../../../config/Theme';
import { isOn, setting } from '../../../services/settings';

export type BuscaLook = {
  fundo: Gradient | null;
  /** The backdrop without a gradient: the record's light grey as it is. */
  plano: string;
  campo: FieldGradient;
  rotuloDentro: boolean;
  corLabel: string;
  corPainel: string | undefined;
  margem: number;
  corBotao: string | undefined;
  redondo: boolean;
  corIcone: string;
  corNaoEncontrado: string;
  textoVazio: string;
};

/**
 * The product finder's look: the `busca` group, and the shopping list's for the field's panel
 * and label. Every setting reads an empty value as unset.
 */
export function resolveBuscaLook(
  b: BuildConfig['busca'] = BuildConfig.busca,
  l: BuildConfig['listacompra'] | null | undefined = BuildConfig.listacompra,
): BuscaLook {
  const c = Theme.colors;
  return {
    fundo: setting<Gradient | null>(b?.colorBackground, null),
    plano: c.graylight ?? semantic.transparent,
    campo: resolveFieldGradient({
      inputColorBackground: setting(b?.inputColorBackground, null),
      inputColorBackgroundPosition: setting(b?.inputColorBackgroundPosition, null),
    }),
    rotuloDentro: isOn(b?.innerLabel),
    corLabel: setting(l?.colorLabel, semantic.text),
    corPainel: setting(l?.colorBackgroundPanelAdd?.[0], c.graylight),
    margem: setting(l?.marginCardLista, 0),
    corBotao: setting(b?.colorSearchBtn, c.oferta),
    redondo: isOn(b?.usarBordaArredondada),
    corIcone: setting(b?.colorSearchIcon, semantic.onColour),
    corNaoEncontrado: setting(b?.colorNaoEncontradoTxt, semantic.text),
    textoVazio: setting(b?.textoEmpty, 'Nenhum produto encontrado'),
  };
}
