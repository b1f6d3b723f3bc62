import createIconSet from '@expo/vector-icons/createIconSet';

import { FEATHER } from './glyphs';

// The library's own font under its own family name, with the glyph map cut to the glyphs drawn.
export default createIconSet(
  FEATHER,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
