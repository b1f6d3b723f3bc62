import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { corTitulo } from './look';
import { nomesPremio } from './tabName';

/** The list header ("MEUS PRÊMIOS"), drawn only when the build asks for it. */
export function PremioTitulo() {
  const mostra = BuildConfig.premio?.showTitle as unknown;
  if (mostra !== true && mostra !== 1) return null;
  const { nome, titulo, icone } = nomesPremio();
  const cor = BuildConfig.premio?.colorTitleTxt;
  return (
    <View style={$.row} testID="premio-titulo">
      <MaterialCommunityIcons name={icone} size={24} color={cor ?? corTitulo()} />
      <Text style={[$.text, { color: cor ?? Theme.colors.black }]} allowFontScaling={false}>
        {`${titulo.toUpperCase()} ${nome.toUpperCase()}`}
      </Text>
    </View>
  );
}

const $ = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginBottom: 5 },
  text: { marginLeft: 8, fontWeight: 'bold', fontSize: 16 },
});
