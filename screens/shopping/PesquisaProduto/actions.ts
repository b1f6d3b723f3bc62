import type { AppNavigation } from '../../../services/navigation';
import { service } from '../../../services/service';
import { validaRequest } from '../../../services/validaRequest';
import { TAMANHO_PAGINA, type Buscador } from './search';

/** One page of the server's product search, judged by the screen's check. */
export const buscadorDe =
  (navigation: AppNavigation): Buscador =>
  async (texto, pagina) => {
    const resposta = await service.getPesquisaProduto(texto, TAMANHO_PAGINA, pagina);
    return validaRequest(navigation, resposta, 'getPesquisaProduto');
  };
