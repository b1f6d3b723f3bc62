import type { ReactNode } from 'react';
import MaterialIcons from './icons/MaterialIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { resolveRadioButtonLook } from './widgetLook';

type Props = {
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  /** The choice's name, read out with its checked state. */
  label?: string;
  onPress?: () => void;
  testID?: string;
  /** The visible name beside the mark. */
  children?: ReactNode;
};

/**
 * A choice of the login form (CPF / CNPJ): one control holding the mark and its name, so the
 * reader announces one radio with its state.
 */
export function RadioButton({ selected, style, label, onPress, testID, children }: Props) {
  return (
    <Pressable
      style={style}
      role="radio"
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      testID={testID ?? 'radio-button'}
    >
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={30}
        color={resolveRadioButtonLook().cor}
        aria-hidden
      />
      {children}
    </Pressable>
  );
}
