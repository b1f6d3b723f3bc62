// What react-native-tab-view's TabBar imports from react-native, after handing over the
// animated FlatList it draws (see animated.ts); metro.config.js points the tab bar here on the
// web, so the virtualised lists come with the screens that have a tab bar.
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

import { handOverList } from './lateAnimatedLists';

handOverList('FlatList', AnimatedFlatList);

export { Animated, I18nManager, Platform, StyleSheet, View } from 'react-native';
