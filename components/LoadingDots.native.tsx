/*
 * Animates three dots from one endless loop each. Every dot has its own value between 0 and 1,
 * which the effect drives and the drawing turns into a scale, so the movement needs no new React
 * render. The loops start on mount and stop on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { semantic } from '../config/Theme';
import type { LoadingDotsProps, LoadingDotsView } from './LoadingDots';

const CYCLE = 1400;
const DELAYS = [0, 160, 320];
// A dot that shrank to nothing would leave what looks like one or two dots.
const MIN_SCALE = 0.3;

/** Three dots that grow and shrink in turn; all three stay in sight. */
export const LoadingDots = function LoadingDots({
  size = 100,
  color = semantic.onDark,
}: LoadingDotsProps) {
  // Kept in state so that a redraw reuses the same values; new ones would cut the dots off from
  // the running loops.
  const [dots] = useState(() => DELAYS.map(() => new Animated.Value(0)));

  useEffect(() => {
    // The native driver keeps the dots moving while the JavaScript thread is busy; the web has no
    // such driver.
    const useNativeDriver = Platform.OS !== 'web';
    // (1400 - 320) / 4 = 270 ms for each half. The last dot then waits 320, moves for 540 and
    // rests for 540, 1400 in all; the first rests for 860.
    const half = (CYCLE - DELAYS[DELAYS.length - 1]) / 4;
    const animations = dots.map((value, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(DELAYS[i]),
          Animated.timing(value, {
            toValue: 1,
            duration: half,
            easing: Easing.out(Easing.quad),
            useNativeDriver,
          }),
          Animated.timing(value, {
            toValue: 0,
            duration: half,
            easing: Easing.in(Easing.quad),
            useNativeDriver,
          }),
          // Every dot's cycle lasts CYCLE, so the three stay in phase.
          Animated.delay(CYCLE - DELAYS[i] - 2 * half),
        ]),
      ),
    );
    animations.forEach((a) => a.start());
    return () => animations.forEach((a) => a.stop());
  }, [dots]);

  // At size 100 each dot is 25 wide, which leaves 25 to share between the two gaps.
  const dot = size / 4;
  return (
    <View
      style={[styles.row, { width: size, height: dot }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      testID="loading-dots"
    >
      {dots.map((value, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [
              { scale: value.interpolate({ inputRange: [0, 1], outputRange: [MIN_SCALE, 1] }) },
            ],
          }}
        />
      ))}
    </View>
  );
} satisfies LoadingDotsView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
