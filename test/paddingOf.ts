import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The padding one side really gets: a longhand wins over `padding`, whatever the order. */
export function paddingOf(style: StyleProp<ViewStyle>, side: 'Top' | 'Left'): number {
  const s = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const axis = side === 'Top' ? 'paddingVertical' : 'paddingHorizontal';
  const value = s[`padding${side}`] ?? s[axis] ?? s.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}
