/*
 * Resolves the campaigns tab's name, title word and icon from the build's settings, with the same
 * fallbacks as `resolvePremioLook`; PremioScreen logs `nome` to analytics.
 */
import type MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { BuildConfig } from '../../../config/BuildConfig';
import { settingSet } from '../../../services/settings';

export type IconeTela = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The screen's name and icon, as the tab bar shows them. */
export function nomesPremio() {
  // The groups are read at each call, and `?.` lets a build without them fall back to the
  // defaults.
  return {
    nome: settingSet(BuildConfig.tabsName?.premio, 'Prêmios'),
    titulo: settingSet(BuildConfig.tabsName?.premio_title, 'Meus'),
    icone: settingSet(BuildConfig.tabsIcon?.premio, 'trophy') as IconeTela,
  };
}
