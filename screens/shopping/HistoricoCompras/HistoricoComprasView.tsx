/*
 * Draws the purchase history's entry screen from a single state value. Its kind decides the
 * content: month rows, the empty text or the loading overlay. The panel with the bottom notes is
 * drawn for every kind. A pressed month is handed to the caller, which decides where to go.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Loading } from '../../../components/Loading';
import { Theme } from '../../../config/Theme';
import type { EstadoHistorico } from './actions';
import { HistoricoFundo, Painel } from './HistoricoWidgets';
import type { HistoricoComprasLook } from './look';
import type { MesHistorico } from './rules';

type Props = {
  look: HistoricoComprasLook;
  /**
   * Only "meses" carries rows to draw. A kind other than "meses", "vazio" or "carregando" leaves
   * just the bottom notes, so a failed request need not look like a period without purchases.
   */
  estado: EstadoHistorico;
  /**
   * Gets the whole month object, because the month's screen needs the year as well as the name to
   * work out its period.
   */
  onMes(m: MesHistorico): void;
};

/** The last three months, an empty period's panel, the bottom notes. */
export function HistoricoComprasView({ look: s, estado, onMes }: Props) {
  // Row keys join month and year, as three months counted back from January reach into the
  // previous year. The screen-reader label is the month name alone, without the icon.
  return (
    <HistoricoFundo s={s}>
      <ScrollView contentContainerStyle={styles.lista}>
        {estado.kind === 'meses'
          ? estado.meses.map((m) => (
              <Pressable
                key={`${m.mes}-${m.ano}`}
                accessibilityRole="button"
                accessibilityLabel={m.mes}
                testID="historico-mes"
                onPress={() => onMes(m)}
                style={[
                  styles.mes,
                  s.margemMes,
                  { backgroundColor: s.cardMes, borderRadius: s.raio },
                ]}
              >
                <Text allowFontScaling={false} style={[styles.mesTexto, { color: s.txtCardMes }]}>
                  {m.mes}
                </Text>
                <FontAwesome name="chevron-right" size={18} color={s.iconCardMes} />
              </Pressable>
            ))
          : null}
        {estado.kind === 'vazio' ? (
          <Painel
            s={s}
            testID="historico-sem-compras"
            linhas={[s.textoSemCompras]}
            corTexto={s.txtEmpty}
          />
        ) : null}
        <Painel
          s={s}
          testID="historico-rodape"
          linhas={[s.rodape1, s.rodape2]}
          corTexto={s.txtCardMes}
        />
      </ScrollView>
      <Loading visible={estado.kind === 'carregando'} />
    </HistoricoFundo>
  );
}

const styles = StyleSheet.create({
  lista: { paddingVertical: 10, paddingHorizontal: 5 },
  mes: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 60,
    marginBottom: 1,
  },
  mesTexto: {
    fontSize: Theme.fonts.h4,
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
  },
});
