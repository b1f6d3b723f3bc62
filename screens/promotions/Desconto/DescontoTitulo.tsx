/*
 * Draws a centred row with an icon beside one or two lines of text; the discounts list uses it as
 * a header with a title alone, and the locked view adds the second line.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../../config/Theme';
import type { TituloLook } from './look';

/** The tab's icon beside its title (and a second line when there is one). */
export function DescontoTitulo({
  look,
  texto,
  subtitulo,
}: {
  /**
   * Gives the icon its own colour, while both lines of text share `cor`.
   */
  look: TituloLook;
  texto: string;
  /**
   * When omitted or empty no second line is drawn, so the title alone is centred against the icon.
   */
  subtitulo?: string;
}) {
  return (
    <View style={$.titulo} testID="desconto-titulo">
      <MaterialCommunityIcons name={look.icone} size={30} color={look.corIcone} />
      <View>
        <Text style={[$.tituloTxt, { color: look.cor }]} allowFontScaling={false}>
          {texto}
        </Text>
        {subtitulo ? (
          <Text style={[$.subtitulo, { color: look.cor }]} allowFontScaling={false}>
            {subtitulo}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const $ = StyleSheet.create({
  titulo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    gap: 10,
  },
  tituloTxt: { fontSize: Theme.fonts.h4, fontWeight: 'bold' },
  subtitulo: { fontSize: Theme.fonts.normal },
});
