import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_ICONS } from './glyphs';

// The library's own font under its own family name, with the glyph map cut to the glyphs drawn.
export default createIconSet(
  MATERIAL_ICONS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
