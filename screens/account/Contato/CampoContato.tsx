import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { settingSet } from '../../../services/settings';

type Props = {
  label: string;
  /** The validation text under the field (drawn on Android and the web, not on iOS). */
  aviso: string;
  multiline?: boolean;
} & Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'onChangeText'
  | 'onFocus'
  | 'placeholder'
  | 'editable'
  | 'maxLength'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'testID'
>;

type Pontos = readonly (readonly [number, number])[];

const TRANSPARENTE = ['transparent', 'transparent'] as const;
const VERTICAL = [
  [0, 0],
  [0, 1],
] as const;

/** One labelled field of the contact form, on the build's input gradient. */
export const CampoContato = forwardRef<TextInput, Props>(function CampoContato(
  { label, aviso, multiline, ...input },
  ref,
) {
  const g = BuildConfig.contato;
  const dentro = g?.innerLabel === true;
  const cor = settingSet(g?.colorLabel, Theme.colors.black);
  const [inicio, fim] = settingSet<Pontos>(g?.inputColorBackgroundPosition, VERTICAL);
  const rotulo = (
    <Text
      allowFontScaling={false}
      style={[dentro ? Theme.stylesGeral.inputLabel : styles.rotulo, { color: cor }]}
    >
      {label}
      <Text style={{ color: Theme.colors.validatedInput }}> *</Text>
    </Text>
  );
  return (
    <View style={styles.campo}>
      {dentro ? null : rotulo}
      <LinearGradient
        colors={settingSet<readonly [string, string]>(g?.inputColorBackground, TRANSPARENTE)}
        start={{ x: inicio[0], y: inicio[1] }}
        end={{ x: fim[0], y: fim[1] }}
        style={[
          multiline ? Theme.stylesGeral.inputAreaContainer : Theme.stylesGeral.inputContainer,
          styles.caixa,
        ]}
      >
        {dentro ? rotulo : null}
        <TextInput
          ref={ref}
          {...input}
          multiline={multiline}
          numberOfLines={multiline ? 5 : 1}
          accessibilityLabel={label}
          allowFontScaling={false}
          placeholderTextColor={Theme.colors.placeholder}
          style={[
            multiline ? Theme.stylesGeral.inputArea : Theme.stylesGeral.input,
            styles.entrada,
            { color: cor },
          ]}
        />
      </LinearGradient>
      {Platform.OS !== 'ios' && aviso ? (
        <Text allowFontScaling={false} style={styles.aviso} testID={`${input.testID}-aviso`}>
          {aviso}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  campo: { width: '100%', marginBottom: 4 },
  rotulo: {
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
    marginLeft: 20,
    marginTop: 6,
  },
  caixa: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.colors.gray ?? '#CCCCCC',
  },
  entrada: { fontSize: Theme.fonts.normal },
  aviso: {
    color: Theme.colors.validatedInput,
    fontSize: Theme.fonts.small,
    marginLeft: 20,
    marginTop: -6,
  },
});
