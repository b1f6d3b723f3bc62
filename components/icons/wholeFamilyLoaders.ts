// The bundler picks `wholeFamilyLoaders.native.ts` (the whole families at hand) or
// `wholeFamilyLoaders.web.ts` (each fetched with its first glyph); this file gives both twins,
// and their callers, one type.
import type { ComponentType } from 'react';

export type WholeFamily = 'Entypo' | 'FontAwesome' | 'FontAwesome5' | 'MaterialCommunityIcons';

export type WholeIcon = ComponentType<{
  name: string;
  size: number;
  color?: string;
  testID?: string;
}> & { glyphMap?: object };

export type WholeFamilyLoaders = Record<WholeFamily, () => Promise<WholeIcon>>;

export declare const loaders: WholeFamilyLoaders;
