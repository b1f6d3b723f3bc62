import { View, type ViewProps } from 'react-native';

// The web build needs no root for gestures: a plain view keeps the gesture library out of the
// start-up code (the zoomable picture loads it when it first shows).
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
