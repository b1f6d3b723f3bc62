import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { neutrals, Theme } from '../../../config/Theme';
import { isOn } from '../../../services/settings';
import { corTitulo, margemCard } from '../Premio/look';

type Group = BuildConfig['premio'];
/** A record colour may be unset: the style then draws its own default. */
type Cor = string | undefined;

export type ContadoresLook = {
  raio: number;
  /** Available, used or expired, total. */
  cores: [Cor, Cor, Cor];
};

export type DetalheCampanhaLook = {
  fundo: Gradient;
  margem: number;
  corTitulo: Cor;
  /** Loyalty points shown as money. */
  cashback: boolean;
  contadores: ContadoresLook;
};

/** The campaign detail's look: the campaigns page's group, with its own grey. */
export function resolveDetalheCampanhaLook(
  p: Group = BuildConfig.premio,
  borderRadius: number | null | undefined = BuildConfig.borderRadius,
): DetalheCampanhaLook {
  const cinza = Theme.colors.graylight ?? neutrals.greyE6;
  const titulo = corTitulo();
  return {
    fundo: p?.colorBackground ?? [cinza, cinza],
    margem: margemCard(p),
    corTitulo: titulo,
    cashback: isOn(p?.usarCampanhaCashBack),
    contadores: {
      raio: borderRadius || 5,
      cores: [titulo, Theme.colors.gray, neutrals.blueNamed],
    },
  };
}
