import { events } from '../../../services/events';
import { avisaFalha } from '../../../services/falhaTela';
import { service, type RespostaOfertas } from '../../../services/service';
import { Cliente, LojaOferta, Ofertas } from '../../../services/StateStore';
import { formatOfertas } from '../../../services/utils';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * Reloads the favourite store's offers into the `Ofertas` holder and announces them with
 * `updateOferta` (whose listeners clear the refreshing flag). Without a favourite store the
 * customer record's store becomes the favourite. A failure calls `falhou` after its alert.
 */
export async function recarregaOfertas(falhou: () => void): Promise<void> {
  const cliente = Cliente.getCurrent();
  if (!LojaOferta.current && cliente.idloja && Number(cliente.idloja) !== 0) {
    LojaOferta.setCurrent(cliente.idloja, cliente.loja ?? '').catch(() => undefined);
  }
  try {
    const resposta: unknown = await service.getOfertas(cliente.cpfcnpj, LojaOferta.current?.id);
    if (isObject(resposta) && resposta.Erro != null) {
      events.emit('updateOferta', 0);
      return;
    }
    // A gateway error ({"message": …}) has no lists: it must not wipe the offers held.
    if (!isObject(resposta) || !isObject(resposta.ofertas)) {
      throw new Error(`Resposta sem ofertas: ${JSON.stringify(resposta)?.slice(0, 200)}`);
    }
    Ofertas.setCurrent(formatOfertas(resposta.ofertas as RespostaOfertas['ofertas']));
    events.emit('updateOferta', 0);
  } catch (falha) {
    falhou();
    avisaFalha('0s01', 'tela_Ofertas_getOfertas', falha, { comoMensagem: true });
  }
}
