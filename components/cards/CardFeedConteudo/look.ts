import { BuildConfig } from '../../../config/BuildConfig';
import { isOn, settingSet } from '../../../services/settings';

type Timeline = BuildConfig['timeline'] | null | undefined;

export type CardFeedConteudoLook = {
  /** Side margin; with one, the card is a shadowed box. */
  margem: number;
  /** The picture's lower corners. */
  raio: number;
};

/** A link of the teaser leaves the app instead of opening the in-app page (read at the tap). */
export const linkNoNavegador = (t: Timeline = BuildConfig.timeline) => isOn(t?.feedOpenNavegador);

/** A content post card's look, from the build's `timeline` group and radius. */
export function resolveCardFeedConteudoLook(
  t: Timeline = BuildConfig.timeline,
  borderRadius: number | null | undefined = BuildConfig.borderRadius,
): CardFeedConteudoLook {
  return {
    margem: settingSet(t?.marginCardConteudo, 0),
    raio: borderRadius ?? 0,
  };
}
