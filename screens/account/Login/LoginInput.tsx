import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';

type Props = {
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

const TRANSPARENTE = ['transparent', 'transparent'] as const;
const VERTICAL = [
  [0, 0],
  [0, 1],
] as const;

/** One input of the login form, on the build's input gradient. */
export function LoginInput({ label, showLabel, ...input }: Props) {
  const g = BuildConfig.login;
  const inner = g?.innerLabel === true;
  const corTexto = g?.colorTxt ?? Theme.colors.white;
  // Text typed on a painted box takes the dark text colour; on the bare background, the screen's.
  const corDigitado = g?.inputColorBackground ? Theme.colors.textLike : corTexto;
  const [inicio, fim] = g?.inputColorBackgroundPosition ?? VERTICAL;
  return (
    <View style={styles.campo}>
      {showLabel && !inner ? (
        <Text
          testID={`login-label-${label}`}
          allowFontScaling={false}
          style={[styles.labelFora, { color: corTexto }]}
        >
          {label}
        </Text>
      ) : null}
      <LinearGradient
        testID={`login-input-box-${label}`}
        colors={g?.inputColorBackground ?? TRANSPARENTE}
        start={{ x: inicio[0], y: inicio[1] }}
        end={{ x: fim[0], y: fim[1] }}
        style={[Theme.stylesGeral.inputContainer, styles.caixa]}
      >
        {showLabel && inner ? (
          <Text
            testID={`login-label-${label}`}
            allowFontScaling={false}
            style={[
              Theme.stylesGeral.inputLabel,
              { color: g?.innerLabelColor ?? Theme.colors.white },
            ]}
          >
            {label}
          </Text>
        ) : null}
        <TextInput
          {...input}
          accessibilityLabel={label}
          allowFontScaling={false}
          keyboardType="numeric"
          placeholderTextColor={Theme.colors.placeholder}
          style={[Theme.stylesGeral.input, styles.input, { color: corDigitado }]}
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  campo: { width: '100%' },
  labelFora: {
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
    marginLeft: 20,
  },
  caixa: { justifyContent: 'center', borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)' },
  input: { fontSize: Theme.fonts.h4 },
});
