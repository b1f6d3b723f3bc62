import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False where a header already keeps the content clear of the top (a screen that has one). */
  active?: boolean;
};

/**
 * The content of a screen without a header: its background runs under the status bar, the
 * notch and the home indicator, the content does not. Margins rather than padding, so what is
 * drawn at the top edge (the offline banner) also starts below the status bar.
 */
export function SafeContent({ children, style, active = true }: Props) {
  const insets = useSafeAreaInsets();
  if (!active) return <View style={[styles.fill, style]}>{children}</View>;
  return (
    <View
      style={[
        styles.fill,
        {
          marginTop: insets.top,
          marginBottom: insets.bottom,
          marginLeft: insets.left,
          marginRight: insets.right,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
