// The Animated object react-native-tab-view's modules import (its TabBar draws Animated.FlatList),
// after handing over the animated FlatList (see animated.ts): metro.config.js points their import
// here on the web, so the virtualised lists come with the screens that have a tab bar.
import Animated from 'react-native-web/dist/exports/Animated';
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

import { handOverList } from './lateAnimatedLists';

handOverList('FlatList', AnimatedFlatList);

export default Animated;
