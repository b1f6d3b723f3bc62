/*
 * Draws two signs of waiting: a small spinner to sit inside a list, and a veil over the whole
 * window with a centred box of dots and text. The caller's `visible` alone decides whether the
 * veil is there.
 */
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { semantic, Theme } from '../config/Theme';
import { LoadingDots } from './LoadingDots';
import { resolveLoadingLook } from './widgetLook';

type Props = { visible: boolean };

/** The small spinner of a list that fetches more, named for screen readers. */
export function Spinner(props: ActivityIndicatorProps) {
  // The spread comes last, so a caller can replace the label.
  return <ActivityIndicator accessibilityLabel="Carregando" {...props} />;
}

/** Covers the screen while it waits for an answer; screens place it as their last element. */
export function Loading({ visible }: Props) {
  // The hook must stay above the early return, since React needs the same hooks on every render.
  // It also resizes the veil when the window turns.
  const { width, height } = useWindowDimensions();
  if (!visible) return <View />;
  return (
    <View style={[styles.veil, { width, height }]} aria-busy accessibilityViewIsModal>
      <View
        style={[
          styles.box,
          {
            width: width / 2,
            height: height / 4,
            borderRadius: resolveLoadingLook().raio,
          },
        ]}
      >
        <LoadingDots size={100} color={semantic.onDark} />
        <Text style={styles.text} allowFontScaling={false}>
          Carregando
        </Text>
      </View>
    </View>
  );
}

/**
 * Absolute placement keeps the veil out of the layout of its siblings; `zIndex`, and `elevation`
 * on Android, lift it above them.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: semantic.scrim,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 999,
    elevation: 9,
  },
  box: {
    backgroundColor: semantic.scrimStrong,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    color: semantic.onDark,
    fontSize: Theme.fonts.h4,
    textAlign: 'center',
    marginTop: 20,
    fontFamily: Theme.fonts.fontFamilyRegular,
  },
});
