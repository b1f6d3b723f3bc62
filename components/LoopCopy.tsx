import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type LoopCopyProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** A slide drawn again for a carousel's loop only: screen readers skip it. */
export function LoopCopy({ style, children }: LoopCopyProps) {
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
}
