/*
 * Draws the panel that PremioView puts in place of the campaigns list while `logado` is false: the
 * build's icon beside two title lines, then a box whose press calls `onLogin`. The icon, words and
 * title colour come ready in `look`; the component keeps no state and leaves the navigation to its
 * caller.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { LockedBox } from '../../../components/LockedBox';
import { neutrals, Theme } from '../../../config/Theme';
import type { PremioLook } from './look';

/** Shown instead of the campaigns until the customer logs in. */
export function PremioLocked({ look, onLogin }: { look: PremioLook; onLogin: () => void }) {
  // `linhas` is a fixed pair that is never reordered, so the index can serve as the key below.
  // When the build sets no names it holds 'Meus' and 'PRÊMIOS': only the second word is
  // upper-cased.
  const { linhas, cor } = look.bloqueado;
  return (
    <View style={$.panel} testID="premio-locked">
      <View style={$.header}>
        <MaterialCommunityIcons name={look.icone} size={24} color={Theme.colors.graylight} />
        <View style={$.lines}>
          {linhas.map((linha, i) => (
            <Text key={i} style={[$.line, { color: cor }]} allowFontScaling={false}>
              {linha}
            </Text>
          ))}
        </View>
      </View>
      <LockedBox
        line1="Participe das nossas promoções,"
        line2="Faça seu login ou cadastre-se!"
        // The page's pill has a darker circle behind the lock than the timeline's boxes.
        circleColor={neutrals.scrim20}
        onPress={onLogin}
        testID="premio-login"
      />
    </View>
  );
}

const $ = StyleSheet.create({
  panel: { padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  lines: { marginLeft: 8 },
  line: { fontWeight: 'bold', fontSize: 15 },
});
