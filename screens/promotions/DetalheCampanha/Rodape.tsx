/*
 * Draws the foot of the campaign card: the synchronisation time, a fixed note about its time zone
 * and a refresh button. It keeps no state and starts no load itself; the press goes straight to
 * the caller's callback.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { semantic, Theme } from '../../../config/Theme';

/** When the counters were last synchronised, and the button to load them again. */
export function Rodape({
  sincronizacao,
  onAtualizar,
}: {
  /**
   * Printed exactly as received, with no parsing and no conversion to the phone's time zone, which
   * is why the Brasília note stands below it. It is an empty text until a campaign has been filled
   * in.
   */
  sincronizacao: string;
  /**
   * Runs on every press, as the button is not disabled while a load is under way.
   */
  onAtualizar: () => void;
}) {
  return (
    <View style={$.footer}>
      <Text style={$.footerText} allowFontScaling={false}>
        Dados atualizados até:
      </Text>
      <Text style={$.footerText} allowFontScaling={false} testID="detalhe-sincronizacao">
        {sincronizacao}
      </Text>
      <Text style={$.footerText} allowFontScaling={false}>
        * Horário de Brasília
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Atualizar"
        style={$.atualizar}
        onPress={onAtualizar}
      >
        <FontAwesome name="refresh" size={16} color={Theme.colors.gray} />
        <Text style={[$.atualizarText, { color: Theme.colors.gray }]} allowFontScaling={false}>
          Atualizar
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const $ = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 10 },
  footerText: { fontSize: 12, color: semantic.textMuted, textAlign: 'center' },
  atualizar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  atualizarText: { marginLeft: 6, fontSize: 14 },
});
