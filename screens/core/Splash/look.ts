/*
 * Turns the nullable splash settings into one object of values ready to draw. An absent group is
 * treated as an empty one, so every field still gets a value by its own rule. The two greeting
 * settings pass through undecided, because the greeting rules judge them later.
 */
import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { neutrals, Theme } from '../../../config/Theme';
import { isNotOff, isOn, setting } from '../../../services/settings';
import type { GreetingSettings } from './rules';

type Group = BuildConfig['splash'];

export type SplashLook = {
  /** The retailer's picture behind the screen instead of the gradient. */
  usarBackground: boolean;
  gradiente: Gradient;
  /**
   * Null means that no logo is drawn at all.
   */
  logo: { especifico: boolean; altura: number; nome: string } | null;
  corTexto: string | undefined;
  corLoading: string | undefined;
  rodape: boolean;
  /** What the greeting's words depend on. */
  saudacao: GreetingSettings;
};

/** The start-up screen's look, from the build's `splash` group. */
export function resolveSplashLook(
  group: Group = BuildConfig.splash,
  displayName: string = BuildConfig.displayName,
): SplashLook {
  const g = group ?? {};
  const c = Theme.colors;
  // The default replaces the pair as a whole; a blank inside a given pair is mended below, so ['',
  // '#020202'] becomes black and '#020202'.
  const cores = setting(g.colorBackground, [c.primary, c.primarylight]);
  return {
    usarBackground: isOn(g.usarBackground),
    gradiente: cores.map((cor) => cor || neutrals.black) as [string, string],
    logo: isNotOff(g.usarLogo)
      ? {
          especifico: isOn(g.usarLogoEspecifico),
          altura: setting(g.logoSize, 100),
          nome: displayName,
        }
      : null,
    corTexto: setting(g.colorTxt, c.white),
    corLoading: setting(g.colorLoading, c.white),
    rodape: isOn(g.usarFooter),
    saudacao: { mostrarNome: g.mostrarNome, txtBemvindo: g.txtBemvindo },
  };
}
