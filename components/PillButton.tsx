import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../config/Theme';

/** A button's fill and its label's colour, as the build sets them (unset: left to the style). */
export type PillLook = { fundo: string | undefined; texto: string | undefined };

type Props = {
  label: string;
  look: PillLook;
  /** The box: size, corners and margins of the screen that shows it. */
  style: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onPress(): void;
};

/** The way-in screens' big button: the build's fill, a bold label, dimmed while pressed. */
export function PillButton({ label, look, style, accessibilityLabel, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, { backgroundColor: look.fundo }, pressed && $.pressed]}
    >
      <Text allowFontScaling={false} style={[$.texto, { color: look.texto }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const $ = StyleSheet.create({
  texto: {
    fontSize: Theme.fonts.h4,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
  },
  pressed: { opacity: 0.8 },
});
