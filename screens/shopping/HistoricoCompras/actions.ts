import { Alerta } from '../../../services/alert';
import { avisadaPeloCliente } from '../../../services/api/http';
import type { AppNavigation } from '../../../services/navigation';
import { reportaFalha, service, textoFalha } from '../../../services/service';
import { HistoricoCompra } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { nomeiaLojas, ultimosTresMeses, type MesHistorico } from './rules';

/** What the history request left: still loading, the months, an empty period, or nothing. */
export type EstadoHistorico =
  | { kind: 'carregando' }
  | { kind: 'meses'; meses: MesHistorico[] }
  | { kind: 'vazio' }
  | { kind: 'falha' };

/** Asks for the customer's purchases, holds them and says what the months screen shows. */
export async function carregaHistorico(
  navigation: AppNavigation,
  vivo: () => boolean,
  mostra: (e: EstadoHistorico) => void,
): Promise<void> {
  try {
    const res = await service.postHistoricoDeCompras();
    if (!vivo()) return;
    const v = validaRequest(navigation, res, 'historicoCompras');
    // A refusal was already told by the check; it says nothing about purchases.
    if (!v.success) return mostra({ kind: 'falha' });
    const historico = res.data?.historico;
    if (!Array.isArray(historico)) throw new Error('O histórico de compras não veio na resposta.');
    HistoricoCompra.current = historico;
    mostra(
      historico.length ? { kind: 'meses', meses: ultimosTresMeses(new Date()) } : { kind: 'vazio' },
    );
  } catch (e) {
    if (!vivo()) return;
    mostra({ kind: 'falha' });
    // Not an empty period: the customer must not read "no purchases" into a failure. One
    // message per failure: offline, the client has said so already.
    if (!avisadaPeloCliente(e)) Alerta.alert('', textoFalha(e));
    reportaFalha('tela_HistoricoCompras_componentDidMount', e);
  }
}

/** Writes the stores' names into the held purchases; `pronto` once done, failed or not. */
export async function carregaLojas(
  navigation: AppNavigation,
  vivo: () => boolean,
  pronto: () => void,
): Promise<void> {
  try {
    const res = await service.getLoja();
    if (!vivo()) return;
    const v = validaRequest(navigation, res, 'loja');
    if (v.success && Array.isArray(v.data)) nomeiaLojas(HistoricoCompra.current, v.data);
  } catch (e) {
    if (!vivo()) return;
    Alerta.alert('', textoFalha(e));
    reportaFalha('tela_HistoricoComprasDetalhe_componentDidMount', e);
  }
  pronto();
}
