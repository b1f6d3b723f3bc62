import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { semantic } from '../../../config/Theme';
import { settingSet } from '../../../services/settings';

type Timeline = BuildConfig['timeline'] | null | undefined;

/** Background of the post screens: the timeline's gradient, grey by default. */
export function resolvePostFundo(t: Timeline = BuildConfig.timeline): Gradient {
  return settingSet(t?.colorBackground, [semantic.background, semantic.background] as Gradient);
}

export type DetalheLook = { fundo: Gradient; margem: number; raio: number };

/** A post's detail: the timeline's backdrop and the post cards' margin, the build's radius. */
export function resolveDetalheLook(
  t: Timeline = BuildConfig.timeline,
  borderRadius: number | null | undefined = BuildConfig.borderRadius,
): DetalheLook {
  return {
    fundo: resolvePostFundo(t),
    margem: settingSet(t?.marginCardConteudo, 0),
    raio: borderRadius ?? 0,
  };
}
