import MaterialIcons from './icons/MaterialIcons';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { resolveRadioButtonLook } from './widgetLook';

type Props = { selected: boolean; style?: StyleProp<ViewStyle> };

/** The CPF / CNPJ choice mark of the login form. */
export function RadioButton({ selected, style }: Props) {
  return (
    <View
      style={style}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID="radio-button"
    >
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={30}
        color={resolveRadioButtonLook().cor}
      />
    </View>
  );
}
