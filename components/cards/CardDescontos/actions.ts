import { Alerta } from '../../../services/alert';
import { reportaFalha, service } from '../../../services/service';
import type { ItemDesconto } from '../../../services/StateStore';
import { recusaDaAtivacao } from './rules';

export type Ativacao = 'ativado' | 'recusado' | 'falhou';

/**
 * Posts the activation and applies the answer to the shared record (every card showing it
 * switches at its next display). A refusal or a failure leaves `ativado` as it was: a discount
 * still to activate keeps its button, an activated one whose repeat is refused stays activated.
 */
export async function ativarDesconto(item: ItemDesconto): Promise<Ativacao> {
  let resposta;
  try {
    resposta = await service.postAtivaDesconto(item.idoferta);
  } catch (falha) {
    Alerta.alert('Verifique sua Internet.');
    reportaFalha('tela_CardDescontos_ativarDesconto', falha);
    return 'falhou';
  }
  const { recusada, mensagem } = recusaDaAtivacao(resposta);
  if (recusada) {
    if (mensagem) Alerta.alert('Ops,', mensagem);
    else Alerta.alert('Ops,');
    return 'recusado';
  }
  item.ativado = true;
  return 'ativado';
}
