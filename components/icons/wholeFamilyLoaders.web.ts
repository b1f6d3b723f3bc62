import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

import type { WholeFamilyLoaders, WholeIcon } from './wholeFamilyLoaders';

// The library's whole glyph maps, for glyphs the platform names at run time (the menu's links):
// each fetched the first time one of its glyphs is drawn, so the start carries only the glyphs
// the app names itself. The icon sets are built as the library builds them, on its own fonts.
type Glyphs = Record<string, number>;
const map = (m: { default: unknown }) => m.default as Glyphs;
const set = (glyphs: Glyphs, font: string, file: number) =>
  createIconSet(glyphs, font, file) as unknown as WholeIcon;

export const loaders = {
  Entypo: () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json')
      .then(map)
      .then((g) =>
        set(
          g,
          'entypo',
          require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
        ),
      ),
  FontAwesome: () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json')
      .then(map)
      .then((g) =>
        set(
          g,
          'FontAwesome',
          require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
        ),
      ),
  MaterialCommunityIcons: () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json')
      .then(map)
      .then((g) =>
        set(
          g,
          'material-community',
          require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
        ),
      ),
  FontAwesome5: () =>
    Promise.all([
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json'),
    ]).then(
      ([glyphs, meta]) =>
        createFA5iconSet(map(glyphs), meta.default as never, {
          Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
          Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
          Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
          Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
        }) as unknown as WholeIcon,
    ),
} satisfies WholeFamilyLoaders;
