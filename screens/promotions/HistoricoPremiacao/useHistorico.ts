import { useEffect, useEffectEvent, useState } from 'react';

import type { AppNavigation, RootStackParamList } from '../../../services/navigation';
import { avisaFalha } from '../../../services/falhaTela';
import { service, type ItemPremiacao } from '../../../services/service';
import { soTexto } from '../../../services/utils';
import { validaRequest } from '../../../services/validaRequest';

// Opened by the cards and the detail with a campaign; without one the history of "0" is asked for.
type HistoricoPremiacaoParams = Partial<RootStackParamList['HistoricoPremio']> | undefined;

type Navegacao = { getParent?: () => Pick<AppNavigation, 'reset'> | undefined };

/**
 * One tab page's chances: loaded when the page first shows and on each pull. Each page sends
 * its own request; a failed or refused load keeps what was shown.
 */
export function useHistorico(
  navigation: Navegacao,
  params: HistoricoPremiacaoParams,
  codigo: 'hps01' | 'hps02',
) {
  // The first load starts at once, so the spinner starts on.
  const [isLoading, setLoading] = useState(true);
  const [itens, setItens] = useState<ItemPremiacao[]>([]);
  const [dataHoraSincronizacao, setSincronizacao] = useState('');
  const idcampanha = params?.idcampanha;

  const carrega = () =>
    // Started from a resolved promise, so an offline refusal also lands in the catch.
    Promise.resolve(
      idcampanha === undefined || idcampanha === null || idcampanha === '' ? '0' : idcampanha,
    )
      .then((id) => service.getHistoricopremiacao(id))
      .then((res) => {
        // An expired login resets the stack, not the tab pages.
        const r = validaRequest(navigation.getParent?.(), res, 'historicopremiacao');
        if (r.success && r.data) {
          const premiacao: unknown = r.data.premiacao ?? [];
          // Chances of another kind cannot be drawn: the load failed, and says so.
          if (!Array.isArray(premiacao)) throw new Error('premiacao não é uma lista');
          setItens(premiacao);
          setSincronizacao(soTexto(r.data.dataHoraSincronizacao));
        }
        setLoading(false);
      })
      .catch((e: unknown) => {
        setLoading(false);
        avisaFalha(codigo, 'tela_HistoricoPremiacao__onRefresh', e);
      });

  const onRefresh = () => {
    setLoading(true);
    return carrega();
  };

  const primeiraCarga = useEffectEvent(() => void carrega());
  useEffect(() => primeiraCarga(), []);

  return { isLoading, itens, dataHoraSincronizacao, onRefresh };
}
