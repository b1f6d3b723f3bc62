import FontAwesome from './icons/FontAwesome';
import { type DimensionValue, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readableOn } from '../config/contrast';
import { semantic, Theme } from '../config/Theme';

export type LockedBoxProps = {
  /** First, smaller line ("Participe das nossas promoções,"). */
  line1: string;
  /** Second line ("Faça seu login ou cadastre-se!"). */
  line2: string;
  /** Pill colour. */
  color?: string;
  /** Pill width; the box's width less 40 points when absent. */
  width?: DimensionValue;
  /** Timeline cards draw the pill inside a grey box 200 high; pages draw it alone. */
  boxed?: boolean;
  /** Colour of the circle behind the lock. */
  circleColor?: string;
  onPress: () => void;
  testID?: string;
};

/** What a promotion card or page shows instead of its content while it needs a login or a store. */
export function LockedBox({
  line1,
  line2,
  color,
  width,
  boxed,
  circleColor,
  onPress,
  testID = 'locked-box',
}: LockedBoxProps) {
  const fill = color ?? Theme.colors.btnSecondary ?? semantic.primary;
  // White on the brand's colour when it reads there, else the dark ink (a light orange, a yellow).
  const ink = { color: readableOn(fill, semantic.onColour, semantic.text) };
  const pill = (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[$.pill, { backgroundColor: fill, width: width ?? '90%' }]}
    >
      <View style={[$.circle, { backgroundColor: circleColor ?? semantic.veil }]} aria-hidden>
        <FontAwesome name="lock" size={26} color={ink.color} />
      </View>
      <View style={$.lines}>
        <Text style={[$.line1, ink]} allowFontScaling={false}>
          {line1}
        </Text>
        <Text style={[$.line2, ink]} allowFontScaling={false}>
          {line2}
        </Text>
      </View>
    </TouchableOpacity>
  );
  return boxed ? <View style={$.box}>{pill}</View> : pill;
}

const $ = StyleSheet.create({
  box: {
    height: 200,
    backgroundColor: semantic.surfaceLocked,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 60,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 8,
  },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: 10 },
  line1: { fontSize: 12 },
  line2: { fontSize: 15, fontWeight: 'bold' },
});
