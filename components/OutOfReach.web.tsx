import { useCallback } from 'react';
import { View } from 'react-native';

import type { OutOfReachProps, OutOfReachView } from './OutOfReach';

/**
 * The phones' page (OutOfReach.tsx) for the browser: the pager already hides the other page from
 * readers, but its buttons would still take the Tab key, so it is made inert while hidden.
 */
export const OutOfReach = function OutOfReach({
  hidden,
  style,
  testID,
  children,
}: OutOfReachProps) {
  const inerte = useCallback(
    (node: unknown) => {
      if (node instanceof HTMLElement) node.inert = hidden;
    },
    [hidden],
  );
  return (
    <View ref={inerte as never} style={style} testID={testID}>
      {children}
    </View>
  );
} satisfies OutOfReachView;
