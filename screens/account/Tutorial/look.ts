import type { Gradient } from '../../../components/ScreenBackground';
import { resolveWayInGradient } from '../../../components/wayInGradient';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { isOn, setting } from '../../../services/settings';

type Group = BuildConfig['tutorial'];

export type TutorialLook = {
  usarBackground: boolean;
  gradiente: Gradient;
  corSaudacao: string | undefined;
  painel: { margem: number; raio: number; cor: string | undefined };
  /** The pages' titles and footers. */
  corTexto: string | undefined;
  /** The skip button: its text, its name for a reader (the text without trailing arrows). */
  pular: { rotulo: string; nome: string; fundo: string | undefined; texto: string | undefined };
  corPontoAtivo: string | undefined;
  corPonto: string | undefined;
};

/** The tutorial's look, from the build's `tutorial` group. Every setting: empty counts as unset. */
export function resolveTutorialLook(
  g: Group = BuildConfig.tutorial,
  borderRadius: number | null | undefined = BuildConfig.borderRadius,
): TutorialLook {
  const c = Theme.colors;
  const rotulo = setting(g?.txtBtnPular, 'Pular tutorial >>');
  return {
    usarBackground: isOn(g?.usarBackground),
    gradiente: resolveWayInGradient(g?.colorBackground),
    corSaudacao: setting(g?.colorTitleTxt, c.white),
    painel: {
      margem: setting(g?.marginHorizontal, 10),
      raio: setting(borderRadius, 10),
      cor: setting(g?.colorInnerBackground, c.white),
    },
    corTexto: setting(g?.colorTxt, c.black),
    pular: {
      rotulo,
      nome: nomeDoPular(rotulo),
      fundo: setting(g?.colorBtnPular, c.btnSecondary),
      texto: setting(g?.colorTxtPular, c.white),
    },
    corPontoAtivo: c.btnSecondary,
    corPonto: c.primarylight,
  };
}

/** The button's name is its visible text, without the arrows a reader would spell out. */
export function nomeDoPular(texto: string): string {
  return texto.replace(/[\s>»]+$/, '') || texto;
}
