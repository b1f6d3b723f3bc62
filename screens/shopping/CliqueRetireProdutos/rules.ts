import type { ProdutoPesquisa } from '../../../services/api/types';
import { tamanhoLinkWhatsapp } from '../../../services/utils';
import { renumerar } from '../CliqueRetire/rules';
import type { ProdutoLista } from '../CliqueRetire/actions';

/** Longest order link (UTF-16 code units) the customer's WhatsApp is trusted to take. */
export const TAMANHO_MAXIMO_LINK = 8000;

/** The products with the picked one appended; the same product picked twice gives two rows. */
export function comProduto(
  produtos: readonly ProdutoLista[],
  escolhido: ProdutoPesquisa,
  quantidade: number,
): ProdutoLista[] {
  return [
    ...produtos,
    {
      id: produtos.length + 1,
      descricao: escolhido.descricao,
      preco: escolhido.preco,
      codigobarra: escolhido.codigobarra,
      limite: escolhido.limite,
      quantidade,
      ativo: true,
    },
  ];
}

/** Whether the order link of these products would be too long (measured with a total of 10). */
export const passaDoLimite = (produtos: readonly ProdutoLista[]) =>
  tamanhoLinkWhatsapp(produtos, 10) > TAMANHO_MAXIMO_LINK;

export const semProduto = (produtos: readonly ProdutoLista[], id: number) =>
  renumerar(produtos.filter((p) => p.id !== id));
