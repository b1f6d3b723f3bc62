/*
 * Draws one field of the contact form: a label with an asterisk, a gradient box around the text
 * input, and a validation text below. The label is built once and placed above or inside the box,
 * as the look asks. The caller owns the text, and the ref it passes reaches the inner TextInput,
 * so the caller can drop the focus from outside.
 */
import { forwardRef } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { GradientField } from '../../../components/GradientField';
import { Theme } from '../../../config/Theme';
import type { CampoLook } from './look';

type Props = {
  look: CampoLook;
  label: string;
  /** The validation text under the field (drawn on Android and the web, not on iOS). */
  aviso: string;
  /**
   * Left out, the input has one line; true picks the area styles for both box and input and asks
   * for 5 lines.
   */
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

/** One labelled field of the contact form, on the build's field gradient. */
export const CampoContato = forwardRef<TextInput, Props>(function CampoContato(
  { look, label, aviso, multiline, ...input },
  ref,
) {
  // The same flag picks the label's style and its place, so the two conditions in the tree below
  // draw the label exactly once.
  const dentro = look.rotuloDentro;
  const rotulo = (
    <Text
      allowFontScaling={false}
      style={[dentro ? Theme.stylesGeral.inputLabel : styles.rotulo, { color: look.corTexto }]}
    >
      {label}
      <Text style={{ color: look.corAviso }}> *</Text>
    </Text>
  );
  return (
    <View style={styles.campo}>
      {dentro ? null : rotulo}
      <GradientField
        gradient={look.gradiente}
        style={[
          multiline ? Theme.stylesGeral.inputAreaContainer : Theme.stylesGeral.inputContainer,
          styles.caixa,
          { borderColor: look.corBorda },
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
          placeholderTextColor={look.corPlaceholder}
          style={[
            multiline ? Theme.stylesGeral.inputArea : Theme.stylesGeral.input,
            styles.entrada,
            { color: look.corTexto },
          ]}
        />
      </GradientField>
      {Platform.OS !== 'ios' && aviso ? (
        <Text
          allowFontScaling={false}
          style={[styles.aviso, { color: look.corAviso }]}
          testID={`${input.testID}-aviso`}
        >
          {aviso}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * caixa and entrada stand after the shared Theme styles in their arrays, so they win where both
 * set the same key.
 */
const styles = StyleSheet.create({
  campo: { width: '100%', marginBottom: 4 },
  rotulo: {
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
    marginLeft: 20,
    marginTop: 6,
  },
  caixa: { justifyContent: 'center', borderWidth: 1 },
  entrada: { fontSize: Theme.fonts.normal },
  aviso: { fontSize: Theme.fonts.small, marginLeft: 20, marginTop: -6 },
});
