import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './GestureRoot';

// The gesture library needs its root view on Android and iOS.
export const GestureRoot = GestureHandlerRootView satisfies GestureRootView;
