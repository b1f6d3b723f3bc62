import createIconSet from '@expo/vector-icons/createIconSet';

import { ENTYPO } from './glyphs';

// The library's own font under its own family name, with the glyph map cut to the glyphs drawn.
export default createIconSet(
  ENTYPO,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
