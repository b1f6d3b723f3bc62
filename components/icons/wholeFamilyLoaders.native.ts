import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { WholeFamilyLoaders, WholeIcon } from './wholeFamilyLoaders';

const at = (icon: unknown) => async () => icon as WholeIcon;

// The phones hold the whole app in one bundle: the library's whole families are at hand, for
// glyphs the platform names at run time (the menu's links).
export const loaders = {
  Entypo: at(Entypo),
  FontAwesome: at(FontAwesome),
  FontAwesome5: at(FontAwesome5),
  MaterialCommunityIcons: at(MaterialCommunityIcons),
} satisfies WholeFamilyLoaders;
