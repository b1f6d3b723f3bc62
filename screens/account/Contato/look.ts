import { resolveFieldGradient, type FieldGradient } from '../../../components/fieldGradient';
import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { semantic, Theme } from '../../../config/Theme';
import { isOn, settingSet } from '../../../services/settings';

type Group = BuildConfig['contato'];

/** How one field of the form is drawn. */
export type CampoLook = {
  /** The label inside the field's box (`innerLabel` true), else above it. */
  rotuloDentro: boolean;
  /** Label and typed text. */
  corTexto: string | undefined;
  /** The required star and the texts under the fields. */
  corAviso: string | undefined;
  corPlaceholder: string | undefined;
  corBorda: string;
  gradiente: FieldGradient;
};

export type ContatoLook = {
  fundo: Gradient;
  painel: { cor: string | undefined; raio: number };
  corBotao: string | undefined;
  /** The footer text under the button; none when the build sets none (or an empty one). */
  rodape: { texto: string; cor: string | undefined } | null;
  campo: CampoLook;
  /** The build asks for e-mail and phone both. */
  emailETelefone: boolean;
};

/** The contact form's look and switches, from the build's `contato` group. */
export function resolveContatoLook(
  g: Group = BuildConfig.contato,
  borderRadius: number | null | undefined = BuildConfig.borderRadius,
): ContatoLook {
  const c = Theme.colors;
  return {
    fundo: settingSet<Gradient>(g?.colorBackground, [semantic.background, semantic.background]),
    painel: {
      cor: settingSet(g?.colorInnerBackground, c.graylight),
      raio: settingSet(borderRadius, 0),
    },
    corBotao: settingSet(g?.colorBtnCadastrar, c.btnSecondary),
    rodape: g?.msgFooter
      ? { texto: g.msgFooter, cor: settingSet(g.colorLabelFooter, c.black) }
      : null,
    campo: {
      rotuloDentro: g?.innerLabel === true,
      corTexto: settingSet(g?.colorLabel, c.black),
      corAviso: c.validatedInput,
      corPlaceholder: c.placeholder,
      corBorda: semantic.border,
      gradiente: resolveFieldGradient(g),
    },
    emailETelefone: isOn(g?.email_telefone_obrigatorio),
  };
}
