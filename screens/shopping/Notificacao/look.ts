import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { neutrals, semantic, Theme } from '../../../config/Theme';
import { isOn, settingSet } from '../../../services/settings';

type Group = BuildConfig['notificacao'];

export type NotificacaoLook = {
  /** The build's gradient: the rows are then white on it; none: grey backdrop, white texts. */
  fundo: Gradient | null | undefined;
  plano: string;
  margem: number;
  redondo: boolean;
  /** A rounded row's corners (an unset radius is 5, a 0 stays 0). */
  raioLinha: number;
  /** The clear button's right corners: only rounded rows with a radius set (and not 0). */
  raioLimpar: number | null;
  corLabel: string | undefined;
  corIdade: string | undefined;
  corIconeMensagem: string | undefined;
  corIconeTempo: string | undefined;
  corIconeExcluir: string | undefined;
  corBotaoTodos: string;
};

/** The inbox's look, from the build's `notificacao` group (colours: an empty one is unset). */
export function resolveNotificacaoLook(
  a: Group = BuildConfig.notificacao,
  borderRadius: number | null | undefined = BuildConfig.borderRadius,
): NotificacaoLook {
  const c = Theme.colors;
  const redondo = isOn(a?.usarBordaArredondada);
  return {
    fundo: a?.colorBackground,
    plano: c.graylight ?? semantic.transparent,
    margem: settingSet(a?.marginCardLista, 0),
    redondo,
    raioLinha: borderRadius ?? 5,
    raioLimpar: redondo && borderRadius ? borderRadius : null,
    corLabel: a?.colorLabel || c.black,
    corIdade: a?.colorLabel || c.gray,
    corIconeMensagem: a?.colorIconMensagem || c.graylight,
    corIconeTempo: a?.colorIconTime || c.graylight,
    corIconeExcluir: a?.colorIconExcluir || c.gray,
    corBotaoTodos: a?.colorBtnExcluirTodos || neutrals.greyBD,
  };
}
