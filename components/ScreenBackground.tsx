import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { semantic } from '../config/Theme';

export type Gradient = readonly [string, string];

type Props = {
  /** The build's backdrop gradient; none: the plain colour. */
  gradient?: Gradient | null;
  /** The plain backdrop without a gradient: the screens' grey unless told. */
  plain?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A screen's backdrop: its gradient when the build sets one, else a plain colour. */
export function ScreenBackground({
  gradient,
  plain = semantic.background,
  style,
  testID,
  children,
}: Props) {
  if (gradient) {
    return (
      <LinearGradient colors={gradient} style={[$.fill, style]} testID={testID}>
        {children}
      </LinearGradient>
    );
  }
  return (
    <View style={[$.fill, { backgroundColor: plain }, style]} testID={testID}>
      {children}
    </View>
  );
}

const $ = StyleSheet.create({ fill: { flex: 1 } });
