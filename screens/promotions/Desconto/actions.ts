import { avisaFalha } from '../../../services/falhaTela';
import type { AppNavigation } from '../../../services/navigation';
import { service } from '../../../services/service';
import { Cliente, Descontos } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';

/**
 * Loads the customer's discounts into the `Descontos` holder; `respondeu` runs once the answer
 * (or the failure) is in, before its alert. True when the holder was filled.
 */
export async function carregaDescontos(
  navigation: AppNavigation,
  respondeu: () => void,
): Promise<boolean> {
  let resposta;
  try {
    resposta = await service.getDescontos(Cliente.getCurrent().cpfcnpj);
  } catch (falha) {
    respondeu();
    avisaFalha('ds01', 'tela_Desconto__onRefresh', falha);
    return false;
  }
  respondeu();
  const valida = validaRequest(navigation, resposta, 'desconto');
  if (!valida.success) return false;
  Descontos.setCurrent(Array.isArray(valida.data) ? valida.data : []);
  return true;
}
