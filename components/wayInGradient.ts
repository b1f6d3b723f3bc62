import { neutrals, semantic, Theme } from '../config/Theme';
import { setting } from '../services/settings';
import type { Gradient } from './ScreenBackground';

/** The way-in screens' gradient: the group's own (an empty one counts as unset), else the brand's. */
export function resolveWayInGradient(colors: Gradient | null | undefined): Gradient {
  return setting(colors, [semantic.primary, Theme.colors.primarylight ?? neutrals.black] as const);
}
