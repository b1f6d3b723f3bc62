import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { LockedBox } from '../../../components/LockedBox';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { nomesPremio } from './tabName';

/** Shown instead of the campaigns until the customer logs in. */
export function PremioLocked({ onLogin }: { onLogin: () => void }) {
  const { nome, titulo, icone } = nomesPremio();
  const cor = BuildConfig.premio?.colorTitleTxt ?? Theme.colors.black;
  return (
    <View style={$.panel} testID="premio-locked">
      <View style={$.header}>
        <MaterialCommunityIcons name={icone} size={24} color={Theme.colors.graylight} />
        <View style={$.lines}>
          <Text style={[$.line, { color: cor }]} allowFontScaling={false}>
            {titulo}
          </Text>
          <Text style={[$.line, { color: cor }]} allowFontScaling={false}>
            {nome.toUpperCase()}
          </Text>
        </View>
      </View>
      <LockedBox
        line1="Participe das nossas promoções,"
        line2="Faça seu login ou cadastre-se!"
        // The page's pill has a darker circle behind the lock than the timeline's boxes.
        circleColor="rgba(0,0,0,0.2)"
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
