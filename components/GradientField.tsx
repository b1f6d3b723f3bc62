import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FieldGradient } from './fieldGradient';

type Props = {
  gradient: FieldGradient;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The box of a form field, drawn over the build's field gradient (see `resolveFieldGradient`). */
export function GradientField({ gradient, style, testID, children }: Props) {
  return (
    <LinearGradient
      colors={gradient.colors}
      start={gradient.start}
      end={gradient.end}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
