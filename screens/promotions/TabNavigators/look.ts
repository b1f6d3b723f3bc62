import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';

export type TabBarLook = { fundo: string | undefined };

/** The bottom bar's look, from the build's `aba_footer` group: its colour, else the primary. */
export function resolveTabBarLook(
  aba: BuildConfig['aba_footer'] = BuildConfig.aba_footer,
): TabBarLook {
  return { fundo: aba?.colorBackground || Theme.colors.primary };
}
