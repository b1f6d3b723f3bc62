import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_COMMUNITY_ICONS } from './glyphs';

// The library's own font under its own family name, with the glyph map cut to the glyphs drawn.
export default createIconSet(
  MATERIAL_COMMUNITY_ICONS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
