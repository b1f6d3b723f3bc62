import { normalizeColor } from 'expo-linear-gradient/build/normalizeColor';
import { View, type ViewStyle } from 'react-native';

import type { DegradeVerticalApi, DegradeVerticalProps } from './DegradeVertical';

/**
 * The same picture as the gradient library draws from top to bottom, but without measuring the
 * box first: that angle does not depend on the size, and a measurement per card (then a second
 * drawing of it) slows long lists.
 */
export const DegradeVertical = (({ colors, style, testID, children }: DegradeVerticalProps) => {
  const fundo = `linear-gradient(180deg, ${colors.map((c) => normalizeColor(c)).join(', ')})`;
  return (
    <View style={[style, { backgroundImage: fundo } as ViewStyle]} testID={testID}>
      {children}
    </View>
  );
}) satisfies DegradeVerticalApi['DegradeVertical'];
