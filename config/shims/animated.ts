// react-native-web's Animated object (vendor/react-native/Animated/Animated.js) with the same
// members, but FlatList and SectionList read when drawn: the original builds both up front,
// which brings the virtualised lists into the start-up file. The code that draws an animated
// list hands it over (tabBarAnimated.ts); metro.config.js points the web build here.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

import { lateList } from './lateAnimatedLists';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default Object.defineProperties(
  { Image, ScrollView, Text, View, ...Animated },
  {
    FlatList: { enumerable: true, get: () => lateList('FlatList') },
    SectionList: { enumerable: true, get: () => lateList('SectionList') },
  },
);
