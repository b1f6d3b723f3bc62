/*
 * Draws a pressable pill around a centred label. The caller gives the words, colours, height and
 * press handler; the registration cards use it for both of their buttons.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Theme } from '../../../config/Theme';

type Props = {
  label: ReactNode;
  /**
   * Required because `label` may be nested elements rather than a string; the screen reader gets
   * this text.
   */
  accessibilityLabel: string;
  color: string | undefined;
  textColor: string | undefined;
  /**
   * Also sets the corner radius to half its value, which keeps the ends round: 50 gives 25.
   */
  height: number;
  onPress(): void;
  testID?: string;
};

/** The pill-shaped button of the timeline's small cards. */
export function CardButton({
  label,
  accessibilityLabel,
  color,
  textColor,
  height,
  onPress,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.button, { height, borderRadius: height / 2, backgroundColor: color }]}
    >
      <Text allowFontScaling={false} style={[styles.text, { color: textColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20, margin: 5 },
  text: { fontFamily: Theme.fonts.fontFamilyRegular, fontSize: Theme.fonts.normal },
});
