/*
 * Turns the build's optional `identificacao` settings into one look object that a screen can draw
 * from. Switches, sizes, texts and colours go through the shared settings helpers, with a theme
 * colour or a literal passed as the fallback, and the background colour goes through the way-in
 * gradient resolver. The group is read with `?.`, so leaving it out does not throw. The logo and
 * the greeting come out as null when switched off, so a caller has to test them before reading
 * their fields. Group and display name are parameters that default to the build's own.
 */
import type { PillLook } from '../../../components/PillButton';
import type { Gradient } from '../../../components/ScreenBackground';
import { resolveWayInGradient } from '../../../components/wayInGradient';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { isNotOff, isOn, setting } from '../../../services/settings';

type Group = BuildConfig['identificacao'];

export type IdentificacaoLook = {
  usarBackground: boolean;
  gradiente: Gradient;
  /** A fraction of the window's height above the content; 0 leaves the fixed gap. */
  margemTopo: number;
  margemBaixo: number;
  /**
   * `nome` is the app's display name, not a file name, and the height falls back to 100.
   */
  logo: { altura: number; margemBaixo: number; nome: string } | null;
  /** The greeting's colour; none when the build hides it. */
  ola: { cor: string | undefined } | null;
  login: PillLook;
  cadastrar: PillLook;
  pular: PillLook & { rotulo: string };
  rodape: boolean;
};

/** The way-in chooser's look, from the build's `identificacao` group. */
export function resolveIdentificacaoLook(
  g: Group = BuildConfig.identificacao,
  displayName: string = BuildConfig.displayName,
): IdentificacaoLook {
  const c = Theme.colors;
  return {
    usarBackground: isOn(g?.usarBackground),
    gradiente: resolveWayInGradient(g?.colorBackground),
    margemTopo: setting(g?.marginTop, 0),
    margemBaixo: setting(g?.marginBottom, 0),
    logo: isNotOff(g?.usarLogo)
      ? {
          altura: setting(g?.logoSize, 100),
          margemBaixo: setting(g?.imageMarginBottom, 20),
          nome: displayName,
        }
      : null,
    ola: isNotOff(g?.usarOla) ? { cor: setting(g?.colorOlaTxt, c.white) } : null,
    login: {
      fundo: setting(g?.colorBtnLogin, c.btnSecondary),
      texto: setting(g?.colorTxtLogin, c.white),
    },
    cadastrar: {
      fundo: setting(g?.colorBtnCadastrar, c.btnSecondary),
      texto: setting(g?.colorLabelCadastrar, c.white),
    },
    pular: {
      rotulo: setting(g?.textPular, 'Entrar como Visitante »') + ' ',
      fundo: setting(g?.colorBtnPular, c.btnQuaternary),
      texto: setting(g?.colorTxtPular, c.white),
    },
    rodape: isOn(g?.usarFooter),
  };
}
