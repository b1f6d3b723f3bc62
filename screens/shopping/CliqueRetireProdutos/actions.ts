import type { AppNavigation } from '../../../services/navigation';
import { service } from '../../../services/service';
import { validaRequest } from '../../../services/validaRequest';

/**
 * The retailer's note for online orders. `mostra` gets it when the answer is good; `depois`
 * runs once answered either way (not after a failed request), while the screen is still open.
 */
export async function carregaMensagem(
  navigation: AppNavigation,
  aberta: () => boolean,
  mostra: (mensagem: string) => void,
  depois: () => void,
): Promise<void> {
  let resposta;
  try {
    resposta = await service.getConfiguracaoVarejista();
  } catch {
    return; // the search then waits for the add button
  }
  const validado = validaRequest(navigation, resposta, 'configuracao');
  if (!aberta()) return;
  if (validado.success) mostra(validado.data?.mensagemCompraOnline ?? '');
  depois();
}
