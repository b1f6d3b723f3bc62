import { View } from 'react-native';

import type { OutOfReachProps, OutOfReachView } from './OutOfReach';

/** A page a pager keeps mounted beside the one shown. */
export const OutOfReach = function OutOfReach({
  hidden,
  style,
  testID,
  children,
}: OutOfReachProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
} satisfies OutOfReachView;
