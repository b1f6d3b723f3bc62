/*
 * Renders a single labelled input whose colours and gradient come from the look. The label is
 * drawn above the box or inside it, never in both places, and the remaining text-input props go
 * through to the native input.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { GradientField } from '../../../components/GradientField';
import { Theme } from '../../../config/Theme';
import type { CampoLook } from './look';

type Props = {
  look: CampoLook;
  /**
   * Also the input's accessible name and part of the test ids, so it is needed even when showLabel
   * is false.
   */
  label: string;
  /** Whether the label is drawn at all (inside the box with `innerLabel`, else above it). */
  showLabel: boolean;
} & Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'maxLength'
  | 'placeholder'
  | 'secureTextEntry'
  | 'onFocus'
  | 'onBlur'
  | 'testID'
>;

/** One input of the login form, on the build's input gradient. */
export function LoginInput({ look, label, showLabel, ...input }: Props) {
  // Decides both the label's place and its colour: corRotuloDentro inside the box, corRotulo above
  // it.
  const inner = look.rotuloDentro;
  // The passed props are spread first, so the fixed ones after them win. The numeric keyboard thus
  // applies to the password as well.
  return (
    <View style={styles.campo}>
      {showLabel && !inner ? (
        <Text
          testID={`login-label-${label}`}
          allowFontScaling={false}
          style={[styles.labelFora, { color: look.corRotulo }]}
        >
          {label}
        </Text>
      ) : null}
      <GradientField
        testID={`login-input-box-${label}`}
        gradient={look.gradiente}
        style={[Theme.stylesGeral.inputContainer, styles.caixa, { borderColor: look.corBorda }]}
      >
        {showLabel && inner ? (
          <Text
            testID={`login-label-${label}`}
            allowFontScaling={false}
            style={[Theme.stylesGeral.inputLabel, { color: look.corRotuloDentro }]}
          >
            {label}
          </Text>
        ) : null}
        <TextInput
          {...input}
          accessibilityLabel={label}
          allowFontScaling={false}
          keyboardType="numeric"
          placeholderTextColor={look.corPlaceholder}
          style={[Theme.stylesGeral.input, styles.input, { color: look.corDigitado }]}
        />
      </GradientField>
    </View>
  );
}

/**
 * Listed after the theme's styles where both are used, so these values override the shared ones.
 */
const styles = StyleSheet.create({
  campo: { width: '100%' },
  labelFora: {
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
    marginLeft: 20,
  },
  caixa: { justifyContent: 'center', borderWidth: 1 },
  input: { fontSize: Theme.fonts.h4 },
});
