// The gesture library needs its root view on Android and iOS.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
