/*
 * Draws the icon and title row that PremioView hands to the list as its header, with the text and
 * colours already resolved in `look.titulo`.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { PremioLook } from './look';

/** The list header ("MEUS PRÊMIOS"), drawn only when the build asks for it. */
export function PremioTitulo({ look }: { look: PremioLook }) {
  const t = look.titulo;
  // `titulo` is null unless the build's `showTitle` is true or 1. Returning null here leaves out
  // the whole row, its padding and margin included.
  if (!t) return null;
  return (
    <View style={$.row} testID="premio-titulo">
      <MaterialCommunityIcons name={look.icone} size={24} color={t.corIcone} />
      <Text style={[$.text, { color: t.corTexto }]} allowFontScaling={false}>
        {t.texto}
      </Text>
    </View>
  );
}

const $ = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginBottom: 5 },
  text: { marginLeft: 8, fontWeight: 'bold', fontSize: 16 },
});
