import FontAwesome from '../../../components/icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';

const g = () => BuildConfig.cadastro;
export const corLabel = () => g()?.colorLabel ?? Theme.colors.black ?? '#000';
const corAviso = () => Theme.colors.validatedInput ?? '#c00';

/** Label with its required star, input, and the inline message (Android only, unless asked). */
export function Campo({
  rotulo,
  estrela,
  mensagem,
  sempreMensagem,
  children,
}: {
  rotulo: string;
  estrela: boolean;
  mensagem?: string;
  sempreMensagem?: boolean;
  children: ReactNode;
}) {
  const interno = Boolean(g()?.innerLabel);
  const cores = g()?.inputColorBackground;
  const pos = g()?.inputColorBackgroundPosition;
  // The web build follows Android here, as the contact form does.
  const mostraMensagem = (sempreMensagem || Platform.OS !== 'ios') && Boolean(mensagem);
  return (
    <View style={styles.bloco}>
      <LinearGradient
        colors={cores ?? ['transparent', 'transparent']}
        start={pos ? { x: pos[0][0], y: pos[0][1] } : { x: 0, y: 0 }}
        end={pos ? { x: pos[1][0], y: pos[1][1] } : { x: 0, y: 1 }}
        style={[
          interno
            ? [Theme.stylesGeral.inputContainer, Theme.stylesGeral.containerShadowRadius]
            : null,
          !cores && interno ? { backgroundColor: Theme.colors.backgroundInput } : null,
        ]}
      >
        <Text
          allowFontScaling={false}
          style={[interno ? Theme.stylesGeral.inputLabel : styles.label, { color: corLabel() }]}
        >
          {rotulo}
          {estrela ? <Text style={{ color: corAviso() }}> *</Text> : null}
        </Text>
        <View
          style={[
            styles.linha,
            !cores && !interno ? { backgroundColor: Theme.colors.backgroundInput } : null,
          ]}
        >
          {children}
        </View>
      </LinearGradient>
      {mostraMensagem ? (
        <Text allowFontScaling={false} style={[styles.mensagem, { color: corAviso() }]}>
          {mensagem}
        </Text>
      ) : null}
    </View>
  );
}

/** The plain input of a field box; greyed when it cannot be changed. */
export const Entrada = forwardRef<TextInput, TextInputProps & { cinza?: boolean }>(function Entrada(
  { cinza, style, ...props },
  ref,
) {
  const interno = Boolean(g()?.innerLabel);
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      returnKeyType="done"
      placeholderTextColor={Theme.colors.placeholder}
      style={[
        interno ? Theme.stylesGeral.input : styles.input,
        styles.cresce,
        { color: cinza ? Theme.colors.gray : corLabel() },
        style,
      ]}
      {...props}
    />
  );
});

/** The search icon of an empty picker field. */
export function Lupa() {
  return (
    <FontAwesome
      name="search"
      size={26}
      color={Theme.colors.placeholder}
      style={styles.lupa}
      testID="lupa"
    />
  );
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
