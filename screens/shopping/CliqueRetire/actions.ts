import { Linking } from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { Alerta } from '../../../services/alert';
import { confereSaida } from '../../../services/saida';
import { service, textoFalha } from '../../../services/service';
import { Login } from '../../../services/StateStore';
import { msgWhatsapp } from '../../../services/utils';

/** A product of an order list, stored under the list's own key. */
export type ProdutoLista = {
  id: number;
  descricao: string;
  preco?: number | string | null;
  codigobarra: string;
  limite?: number | string | null;
  quantidade: number;
  ativo: boolean;
};

/** Sum of price × quantity over the products that have a price. */
export function totalPedido(produtos: readonly ProdutoLista[]): number {
  return produtos.reduce(
    (soma, p) => (p.preco ? soma + Number(p.preco) * Number(p.quantidade) : soma),
    0,
  );
}

type Navegacao = Pick<AppNavigation, 'navigate'>;

async function podeAbrir(link: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(link);
  } catch {
    return false;
  }
}

/** Opens the order link in the phone's WhatsApp, or in the in-app page when nothing takes it. */
export async function abrirPedido(navigation: Navegacao, link: string): Promise<void> {
  if (confereSaida(link, 'tela_CliqueRetire_abrirPedido') && (await podeAbrir(link))) {
    try {
      await Linking.openURL(link);
      return;
    } catch {
      // Falls through to the in-app page.
    }
  }
  navigation.navigate('WebView', { url: link, title: 'Meu Pedido' });
}

// A second tap while an order is under way would register the same order twice.
let enviando = false;

/**
 * Sends an order list: registers the order, then opens the WhatsApp message. `produtos` gives
 * the list's products (read from the store, or those shown). Sending never changes the list.
 */
export async function enviarPedido(
  navigation: Navegacao,
  produtos: () => Promise<readonly ProdutoLista[]>,
): Promise<void> {
  if (Login.status !== 2) {
    navigation.navigate('Login', { page: 'CliqueRetire' });
    return;
  }
  if (enviando) return;
  enviando = true;
  try {
    const itens = [...(await produtos())];
    if (itens.length === 0) {
      Alerta.alert('', 'Lista vazia');
      return;
    }
    const total = totalPedido(itens);
    try {
      // The answer, whatever its status, does not stop the order.
      await service.cadastrarPedido(total, itens);
    } catch (erro) {
      Alerta.alert('', textoFalha(erro));
      return;
    }
    await abrirPedido(navigation, msgWhatsapp(itens, total));
  } finally {
    enviando = false;
  }
}
