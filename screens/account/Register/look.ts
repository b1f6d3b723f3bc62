import { resolveFieldGradient, type FieldGradient } from '../../../components/fieldGradient';
import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { neutrals, semantic, Theme } from '../../../config/Theme';

type Group = BuildConfig['cadastro'];

/** How one field of the form is drawn. */
export type CampoLook = {
  /** The label inside the field's box. */
  interno: boolean;
  gradiente: FieldGradient;
  /** Label and typed text. */
  corLabel: string;
  /** The required star and the message under the field. */
  corAviso: string;
  /** The box's fill when no gradient is painted. */
  fundoEntrada: string | undefined;
  corPlaceholder: string | undefined;
  /** The text of a field that cannot be changed. */
  corCinza: string | undefined;
};

export type RegisterLook = {
  fundo: Gradient;
  corTitulo: string | undefined;
  /** The customer's name above the subtitle (unless the build puts it in the header). */
  mostraNome: boolean;
  painel: { cor: string | undefined; raio: number };
  corObrigatorio: string | undefined;
  /** The star of "Preenchimento obrigatório" and of the switches. */
  corEstrela: string | undefined;
  botao: { fundo: string | undefined; texto: string | undefined };
  corSwitch: string;
  campo: CampoLook;
};

/** The registration form's look, from the build's `cadastro` group. */
export function resolveRegisterLook(
  g: Group = BuildConfig.cadastro,
  borderRadius: number | null | undefined = BuildConfig.borderRadius,
): RegisterLook {
  const c = Theme.colors;
  const corCheckbox = g?.colorLabelCheckbox ?? c.black;
  return {
    fundo: g?.colorBackground ?? [semantic.background, semantic.background],
    corTitulo: g?.colorTitleTxt ?? c.black,
    mostraNome: !g?.nameToTitle,
    painel: { cor: g?.colorInnerBackground ?? c.graylight, raio: borderRadius ?? 0 },
    corObrigatorio: g?.colorTxtObrigatorio ?? corCheckbox,
    corEstrela: c.validatedInput,
    botao: {
      fundo: g?.colorBtnCadastrar ?? c.btnSecondary,
      texto: g?.colorTxtBtnCadastrar ?? c.white,
    },
    corSwitch: g?.colorLabelCheckbox ?? neutrals.black,
    campo: {
      interno: Boolean(g?.innerLabel),
      gradiente: resolveFieldGradient(g),
      corLabel: g?.colorLabel ?? c.black ?? neutrals.black,
      corAviso: c.validatedInput ?? neutrals.redC00,
      fundoEntrada: c.backgroundInput,
      corPlaceholder: c.placeholder,
      corCinza: c.gray,
    },
  };
}
