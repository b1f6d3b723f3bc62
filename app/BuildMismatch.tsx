/*
 * Draws one centred page of three texts: a fixed title, a fixed instruction and the `detail` line
 * passed in by its caller. It holds no state and offers no button, so nothing on it leads further
 * into the app. Root works the line out once, when it mounts, and draws this page in place of the
 * router.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';

/**
 * Exported so that Root.test.tsx looks for the very text drawn here.
 */
export const TITULO_MISMATCH = 'Não foi possível abrir o aplicativo';
export const TEXTO_MISMATCH =
  'Esta instalação não corresponde ao aplicativo da sua loja. Instale-o novamente pela loja de aplicativos.';

/** Shown instead of the app when the build carries another retailer's record. */
export function BuildMismatch({ detail }: { detail: string }) {
  return (
    <View style={styles.page} testID="build-mismatch">
      <Text accessibilityRole="header" allowFontScaling={false} style={styles.title}>
        {TITULO_MISMATCH}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {TEXTO_MISMATCH}
      </Text>
      <Text allowFontScaling={false} style={styles.detail}>
        {detail}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: 30,
    backgroundColor: Theme.colors.white,
  },
  title: {
    fontSize: Theme.fonts.h4,
    fontWeight: 'bold',
    color: Theme.colors.black,
    textAlign: 'center',
    marginBottom: 15,
  },
  text: { fontSize: Theme.fonts.normal, color: Theme.colors.black, textAlign: 'center' },
  detail: {
    fontSize: Theme.fonts.small,
    color: Theme.colors.black,
    textAlign: 'center',
    marginTop: 20,
  },
});
