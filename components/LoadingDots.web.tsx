import { StyleSheet, View, type ViewStyle } from 'react-native';

import { semantic } from '../config/Theme';
import type { LoadingDotsProps, LoadingDotsView } from './LoadingDots';

// The phones' dots (LoadingDots.native.tsx), drawn by the browser's own animation: a script-driven
// loop would take the page's one thread from the start-up work on a slow phone.
const CYCLE = 1400;
const DELAYS = [0, 160, 320];
const MIN_SCALE = 0.3;
const HALF = (CYCLE - DELAYS[DELAYS.length - 1]) / 4;
// Easing.out(Easing.quad) and Easing.in(Easing.quad), exactly, as cubic Bézier curves.
const OUT_QUAD = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';
const IN_QUAD = 'cubic-bezier(0.3333, 0, 0.6667, 0.3333)';

const at = (ms: number) => `${+((ms / CYCLE) * 100).toFixed(3)}%`;
// Keyframes take the transform as CSS text.
const small = { transform: `scale(${MIN_SCALE})` };

/** One dot's cycle: small until its delay, up and down in two halves, small to the end. */
function cycle(delay: number): ViewStyle {
  const keyframes = {
    '0%': small,
    [at(delay)]: { ...small, animationTimingFunction: OUT_QUAD },
    [at(delay + HALF)]: { transform: 'scale(1)', animationTimingFunction: IN_QUAD },
    [at(delay + 2 * HALF)]: small,
    '100%': small,
  };
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${CYCLE}ms`,
    animationIterationCount: 'infinite',
    ...small,
  } as unknown as ViewStyle;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot0: cycle(DELAYS[0]),
  dot1: cycle(DELAYS[1]),
  dot2: cycle(DELAYS[2]),
});
const DOTS = [styles.dot0, styles.dot1, styles.dot2];

/** Three dots that grow and shrink in turn; all three stay in sight. */
export const LoadingDots = function LoadingDots({
  size = 100,
  color = semantic.onDark,
}: LoadingDotsProps) {
  const dot = size / 4;
  return (
    <View
      style={[styles.row, { width: size, height: dot }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      testID="loading-dots"
    >
      {DOTS.map((style, i) => (
        <View
          key={i}
          style={[
            style,
            { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color },
          ]}
        />
      ))}
    </View>
  );
} satisfies LoadingDotsView;
