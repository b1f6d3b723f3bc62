/*
 * Draws the frame shared by the registration form's fields: a label, a row for the input and a
 * message under it, plus the text input and search icon that go in that row. Campo takes the input
 * as children, so a caller can put an icon or a currency sign beside it. Colours and the choice
 * between two layouts come from the look object, and no state is kept here.
 */
import { forwardRef, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { GradientField } from '../../../components/GradientField';
import FontAwesome from '../../../components/icons/FontAwesome';
import { Theme } from '../../../config/Theme';
import type { CampoLook } from './look';

/** Label with its required star, input, and the inline message (Android only, unless asked). */
export function Campo({
  look,
  rotulo,
  estrela,
  mensagem,
  sempreMensagem,
  children,
}: {
  look: CampoLook;
  rotulo: string;
  estrela: boolean;
  mensagem?: string;
  /**
   * Shows the message on iOS too; an empty or missing message still draws nothing.
   */
  sempreMensagem?: boolean;
  children: ReactNode;
}) {
  const interno = look.interno;
  // On a painted gradient neither layout sets fundoEntrada, which would cover it. Unpainted, the
  // colour goes on the whole box when interno is set, and otherwise on the input row alone,
  // leaving the label outside it.
  const pintado = look.gradiente.painted;
  // The web build follows Android here, as the contact form does.
  const mostraMensagem = (sempreMensagem || Platform.OS !== 'ios') && Boolean(mensagem);
  return (
    <View style={styles.bloco}>
      <GradientField
        gradient={look.gradiente}
        style={[
          interno
            ? [Theme.stylesGeral.inputContainer, Theme.stylesGeral.containerShadowRadius]
            : null,
          !pintado && interno ? { backgroundColor: look.fundoEntrada } : null,
        ]}
      >
        <Text
          allowFontScaling={false}
          style={[interno ? Theme.stylesGeral.inputLabel : styles.label, { color: look.corLabel }]}
        >
          {rotulo}
          {estrela ? <Text style={{ color: look.corAviso }}> *</Text> : null}
        </Text>
        <View
          style={[
            styles.linha,
            !pintado && !interno ? { backgroundColor: look.fundoEntrada } : null,
          ]}
        >
          {children}
        </View>
      </GradientField>
      {mostraMensagem ? (
        <Text allowFontScaling={false} style={[styles.mensagem, { color: look.corAviso }]}>
          {mensagem}
        </Text>
      ) : null}
    </View>
  );
}

/** The plain input of a field box; greyed when it cannot be changed. */
export const Entrada = forwardRef<TextInput, TextInputProps & { look: CampoLook; cinza?: boolean }>(
  function Entrada({ look, cinza, style, ...props }, ref) {
    // `style` is taken out of the props so that it merges last into the list, while the remaining
    // props are spread at the end and can replace the defaults set here, such as returnKeyType.
    return (
      <TextInput
        ref={ref}
        allowFontScaling={false}
        returnKeyType="done"
        placeholderTextColor={look.corPlaceholder}
        style={[
          look.interno ? Theme.stylesGeral.input : styles.input,
          styles.cresce,
          { color: cinza ? look.corCinza : look.corLabel },
          style,
        ]}
        {...props}
      />
    );
  },
);

/** The search icon of an empty picker field. */
export function Lupa({ cor }: { cor: string | undefined }) {
  return <FontAwesome name="search" size={26} color={cor} style={styles.lupa} testID="lupa" />;
}

const styles = StyleSheet.create({
  bloco: { marginBottom: 10 },
  label: {
    fontSize: Theme.fonts.small,
    fontWeight: Theme.fonts.bold,
    marginBottom: 4,
  },
  linha: { flexDirection: 'row', alignItems: 'center', borderRadius: 5 },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 8,
    fontSize: Theme.fonts.normal,
  },
  cresce: { flex: 1 },
  mensagem: { fontSize: Theme.fonts.small, marginTop: 2 },
  lupa: { marginHorizontal: 6 },
});
