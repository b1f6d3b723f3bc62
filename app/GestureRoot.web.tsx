import { View, type ViewProps } from 'react-native';

import type { GestureRootView } from './GestureRoot';

// The web build needs no root for gestures: a plain view keeps the gesture library out of the
// start-up code (the zoomable picture loads it when it first shows).
export const GestureRoot = function GestureRoot(props: ViewProps) {
  return <View {...props} />;
} satisfies GestureRootView;
