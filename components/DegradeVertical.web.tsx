import { normalizeColor } from 'expo-linear-gradient/build/normalizeColor';
import type { ViewStyle } from 'react-native';

import type { DegradeVerticalApi, DegradeVerticalProps } from './DegradeVertical';
import { Caixa } from './Leve';

/**
 * The same picture as the gradient library draws from top to bottom, but without measuring the
 * box first: that angle does not depend on the size, and a measurement per card (then a second
 * drawing of it) slows long lists.
 */
export const DegradeVertical = (({ colors, style, testID, children }: DegradeVerticalProps) => {
  const fundo = `linear-gradient(180deg, ${colors.map((c) => normalizeColor(c)).join(', ')})`;
  return (
    <Caixa style={[style, { backgroundImage: fundo } as ViewStyle]} testID={testID}>
      {children}
    </Caixa>
  );
}) satisfies DegradeVerticalApi['DegradeVertical'];
