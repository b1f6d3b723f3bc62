import type { WholeFamilyLoaders, WholeIcon } from './wholeFamily.types';

const as = (m: { default: unknown }) => m.default as WholeIcon;

// The library's whole families, for glyphs the platform names at run time (the menu's links):
// each fetched the first time one of its glyphs is drawn, so the start carries only the
// glyphs the app names itself.
export const loaders: WholeFamilyLoaders = {
  Entypo: () => import('@expo/vector-icons/Entypo').then(as),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome').then(as),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5').then(as),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons').then(as),
};
