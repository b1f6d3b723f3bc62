/*
 * Draws the registration card from props alone: `look` brings the colours already resolved, and
 * the two handlers decide where the buttons lead. It reads neither the build's settings nor the
 * navigation. CardFeedCadastro.tsx holds its own copy of the text, so a change of wording here
 * does not reach it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { Theme } from '../../../../config/Theme';
import { CardButton } from '../CardButton';
import type { CardFeedCadastroLook } from '../look';

export const TEXTO_CADASTRO =
  'Faça agora seu cadastro para liberar todos os seus benefícios, ofertas exclusivas e novidades.';

type Props = { look: CardFeedCadastroLook; onCadastrar: () => void; onLogar: () => void };

export function CardFeedCadastroView({ look, onCadastrar, onLogar }: Props) {
  // The `{' '}` in the first label keeps the space before the bold word, which JSX would otherwise
  // drop at the line break.
  return (
    <LinearGradient colors={look.fundo} style={styles.card} testID="card-cadastro">
      <Text allowFontScaling={false} style={[styles.text, { color: look.texto }]}>
        {TEXTO_CADASTRO}
      </Text>
      <CardButton
        label={
          <>
            Quero me{' '}
            <Text style={styles.bold} allowFontScaling={false}>
              Cadastrar
            </Text>
          </>
        }
        accessibilityLabel="Quero me Cadastrar"
        height={50}
        color={look.cadastrar.fundo}
        textColor={look.cadastrar.texto}
        onPress={onCadastrar}
      />
      <CardButton
        label="Já sou cadastrado!"
        accessibilityLabel="Já sou cadastrado!"
        height={50}
        color={look.logar.fundo}
        textColor={look.logar.texto}
        onPress={onLogar}
      />
    </LinearGradient>
  );
}

/**
 * `bold` sets only the family and weight: nested in the button's Text, the word inherits its size
 * and colour.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', padding: 20, marginTop: 10 },
  text: {
    fontFamily: Theme.fonts.fontFamilyRegular,
    fontSize: Theme.fonts.h3,
    textAlign: 'center',
    marginBottom: 10,
  },
  bold: { fontFamily: Theme.fonts.fontFamilyBold, fontWeight: Theme.fonts.bold },
});
