import { View } from 'react-native';

import type { LoopCopyProps, LoopCopyView } from './LoopCopy';

/** A slide drawn again for a carousel's loop only: screen readers skip it. */
export const LoopCopy = function LoopCopy({ style, children }: LoopCopyProps) {
  return (
    <View
      style={style}
      testID="carrossel-copia"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {children}
    </View>
  );
} satisfies LoopCopyView;
