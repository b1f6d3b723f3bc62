/*
 * Loads the customer's purchase history when the screen opens and offers three months to pick
 * from. The purchases themselves go into the shared `HistoricoCompra.current`; the screen's own
 * state holds just the months, and a pressed row hands its month and year to
 * `HistoricoComprasDetalhe`. The state starts at 'carregando' and ends in months, an empty period
 * or a failure. The footer panel is drawn in all of these, so after a failure it stands alone once
 * the alert is gone.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { Loading } from '../../../components/Loading';
import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { avisadaPeloCliente } from '../../../services/api/http';
import { reportaFalha, service, textoFalha } from '../../../services/service';
import { HistoricoCompra } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { ultimosTresMeses, type MesHistorico } from './rules';
import { historicoSettings } from './look';
import { HistoricoFundo, Painel, raio } from './HistoricoWidgets';

type Props = AppScreenProps<'HistoricoCompras'>;

/** What the history request left: still loading, the months, an empty period, or nothing. */
type Estado =
  | { kind: 'carregando' }
  | { kind: 'meses'; meses: MesHistorico[] }
  | { kind: 'vazio' }
  | { kind: 'falha' };

export function HistoricoComprasScreen({ navigation }: Props) {
  const s = historicoSettings();
  // Starting at 'carregando' shows the spinner from the first draw. Each way out of the request on
  // a mounted screen sets another kind; a new path that forgot to would leave the spinner up.
  const [estado, setEstado] = useState<Estado>({ kind: 'carregando' });

  useEffect(() => {
    // Belongs to this run of the effect, so an answer that comes after the screen is gone can be
    // told apart.
    let vivo = true;
    // An effect may return only its cleanup, not a promise, hence the inner async function.
    (async () => {
      try {
        const res = await service.postHistoricoDeCompras();
        // Checked before anything else: a late answer must neither reach `validaRequest`, which is
        // given the navigation, nor replace the held history.
        if (!vivo) return;
        const v = validaRequest(navigation, res, 'historicoCompras');
        // A refusal was already told by the check; it says nothing about purchases.
        if (!v.success) return setEstado({ kind: 'falha' });
        const historico = res.data?.historico;
        // A missing list goes the way of a failure. An empty array passes and becomes 'vazio'.
        if (!Array.isArray(historico))
          throw new Error('O histórico de compras não veio na resposta.');
        // Held before the month rows exist, so no row can be pressed while the list is still the
        // former one. A refusal or failure leaves the former list in place.
        HistoricoCompra.current = historico;
        // The months come from today's date, not from the purchases: a single purchase in March
        // still gives three rows on 15 March, and two of them open a month without purchases.
        setEstado(
          historico.length
            ? { kind: 'meses', meses: ultimosTresMeses(new Date()) }
            : { kind: 'vazio' },
        );
      } catch (e) {
        // After leaving, a failure is dropped whole: no alert and no report.
        if (!vivo) return;
        setEstado({ kind: 'falha' });
        // Not an empty period: the customer must not read "no purchases" into a failure. One
        // message per failure: offline, the client has said so already.
        if (!avisadaPeloCliente(e)) Alerta.alert('', textoFalha(e));
        // Reported offline too; just the alert is held back there.
        reportaFalha('tela_HistoricoCompras_componentDidMount', e);
      }
    })();
    return () => {
      vivo = false;
    };
  }, [navigation]);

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
                onPress={() => navigation.navigate('HistoricoComprasDetalhe', m)}
                style={[
                  styles.mes,
                  s.margemMes,
                  { backgroundColor: s.cardMes, borderRadius: raio() },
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
