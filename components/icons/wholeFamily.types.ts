/*
 * Types only: a loaders record must cover each family name, while an icon's glyph map may be
 * absent.
 */
import type { ComponentType } from 'react';

export type WholeFamily = 'Entypo' | 'FontAwesome' | 'FontAwesome5' | 'MaterialCommunityIcons';

export type WholeIcon = ComponentType<{
  name: string;
  size: number;
  color?: string;
  testID?: string;
}> & { glyphMap?: object };

export type WholeFamilyLoaders = Record<WholeFamily, () => Promise<WholeIcon>>;
