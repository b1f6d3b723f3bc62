/*
 * Turns the build's optional settings into the look the shopping list is drawn with, filling the
 * gaps from the theme. One margin and one rounded flag serve both the entries and the add panel,
 * so the two stay in step. Text and icon colours treat an empty string as unset, while the radius
 * and the panel gradient fall back only when null or undefined.
 */
import { resolveFieldGradient, type FieldGradient } from '../../../components/fieldGradient';
import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { neutrals, semantic, Theme } from '../../../config/Theme';
import { isOn, settingSet } from '../../../services/settings';
import type { AparenciaItem } from './ItemLista';

type Group = BuildConfig['listacompra'];

/** The product and quantity fields with the add button. */
export type PainelLook = {
  /**
   * True draws the label inside the field; false shows the placeholder instead.
   */
  rotuloDentro: boolean;
  corLabel: string | undefined;
  corPlaceholder: string | undefined;
  campo: FieldGradient;
  fundo: Gradient;
  margem: number;
  /** A rounded panel's radius: the build's (a 0 stays 0, unset is 5). */
  raio: number;
  /**
   * While false, `raio` is still resolved but the panel does not apply it.
   */
  redondo: boolean;
  corAdicionar: string | undefined;
};

export type ListaCompraLook = {
  /**
   * Without a gradient the view gives its list a white background.
   */
  fundo: Gradient | null | undefined;
  plano: string;
  item: AparenciaItem;
  painel: PainelLook;
  corCompartilhar: string | undefined;
  corExcluirTodos: string | undefined;
  corTxtExcluirTodos: string | undefined;
};

/** The shopping list's look, from the build's `listacompra` group (colours: empty is unset). */
export function resolveListaCompraLook(
  a: Group = BuildConfig.listacompra,
  borderRadius: number | null | undefined = BuildConfig.borderRadius,
): ListaCompraLook {
  const c = Theme.colors;
  const margem = settingSet(a.marginCardLista, 0);
  const redondo = isOn(a.usarBordaArredondada);
  // Used for both ends below, so an unset panel gradient becomes one flat colour.
  const cinza = c.graylight ?? neutrals.greyE3;
  return {
    fundo: a.colorBackground,
    plano: c.graylight ?? semantic.transparent,
    item: {
      margem,
      redondo,
      corTexto: a.colorLabel || c.black,
      corCheck: a.checkColor || (c.textBackground ? c.btnPrimary : c.primarylight),
      corExcluir: a.colorExcluir || neutrals.grey99,
    },
    painel: {
      rotuloDentro: isOn(a.innerLabel),
      corLabel: a.colorLabel || c.black,
      corPlaceholder: c.placeholder,
      campo: resolveFieldGradient(a),
      fundo: a.colorBackgroundPanelAdd ?? [cinza, cinza],
      margem,
      raio: borderRadius ?? 5,
      redondo,
      corAdicionar: a.colorAdd || c.btnPrimary,
    },
    corCompartilhar: a.colorCompartilhar || c.gray,
    corExcluirTodos: a.colorExcluir || c.gray,
    corTxtExcluirTodos: a.txtColorExcluir || c.black,
  };
}
