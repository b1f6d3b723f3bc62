import type { ProdutoPesquisa } from '../../../services/api/types';

/** The quantity typed: first comma as the decimal point, read from the start (1,5 gives 1.5). */
export const lerQuantidade = (texto: string) => parseFloat(texto.replace(',', '.'));

/** What the add button says about the pick, or null when it may be handed back. */
export function recusaPedido(produto: ProdutoPesquisa | null, texto: string): string | null {
  if (!produto) return 'Selecione um produto da lista.';
  const quantidade = lerQuantidade(texto);
  const limite = Number(produto.limite ?? 0) || 0;
  if (texto === '' || Number.isNaN(quantidade) || quantidade <= 0)
    return 'Informe a quantidade que deseja comprar.';
  if (limite && quantidade > limite) return 'O limite de compras pra esse produto é ' + limite;
  return null;
}
