/*
 * Draws a gradient card with an invitation and two buttons, one leading to `Register` and the
 * other to `Login`. It reads its colours from the build's `timeline` group at each drawing, with
 * the theme as fallback, and navigates by itself. It does not check the login state: whoever draws
 * it decides when it appears.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { settingSet } from '../../../services/settings';
import { CardButton } from './CardButton';

type Props = { navigation: Pick<AppNavigation, 'navigate'> };

export const TEXTO_CADASTRO =
  'Faça agora seu cadastro para liberar todos os seus benefícios, ofertas exclusivas e novidades.';

/** The call to register, for customers who are not logged in. */
export function CardFeedCadastro({ navigation }: Props) {
  // The group may be missing, hence `t?.` in each read below; `settingSet` then gives the theme's
  // colour.
  const t = BuildConfig.timeline;
  // The gradient needs two definite colours while the theme's may be unset, so black fills each
  // gap: with only `primary` set, the card runs from it to black. The build's own pair replaces
  // both at once.
  const colors = settingSet(t?.colorBackgroundCadastro, [
    Theme.colors.primary ?? '#000000',
    Theme.colors.primarylight ?? '#000000',
  ] as [string, string]);
  // The first label mixes plain and bold text, so its accessibility label repeats the words as one
  // string.
  return (
    <LinearGradient colors={colors} style={styles.card} testID="card-cadastro">
      <Text
        allowFontScaling={false}
        style={[styles.text, { color: settingSet(t?.colorTxt, Theme.colors.white) }]}
      >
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
        color={settingSet(t?.colorBtnCadastrar, Theme.colors.btnSecondary)}
        textColor={settingSet(t?.colorTxtCadastrar, Theme.colors.white)}
        onPress={() => navigation.navigate('Register')}
      />
      <CardButton
        label="Já sou cadastrado!"
        accessibilityLabel="Já sou cadastrado!"
        height={50}
        color={settingSet(t?.colorBtnLogar, Theme.colors.btnPrimary)}
        textColor={settingSet(t?.colorTxtLogar, Theme.colors.white)}
        onPress={() => navigation.navigate('Login')}
      />
    </LinearGradient>
  );
}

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
