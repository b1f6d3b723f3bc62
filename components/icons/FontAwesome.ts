import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_AWESOME } from './glyphs';

// The library's own font under its own family name, with the glyph map cut to the glyphs drawn.
export default createIconSet(
  FONT_AWESOME,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
