import {
  ehTexto,
  registro,
  textoOuNada,
  type ListaGuardada,
} from '../../../services/listasGuardadas';
import type { ListaCliqueRetire } from '../../../services/StateStore.types';
import { formatToDate } from '../../../services/utils';
import type { ProdutoLista } from './actions';

export type { ListaCliqueRetire };

export const LISTAS_KEY = 'listasCliqueRetire';

/** A stored order list; without a text name and `idlista` it can be neither shown nor opened. */
function entradaLista(valor: unknown): ListaCliqueRetire | null {
  const r = registro(valor);
  if (!r || typeof r.descricao !== 'string' || typeof r.idlista !== 'string') return null;
  return r as ListaCliqueRetire;
}

/** The order lists as the phone keeps them. */
export const LISTAS: ListaGuardada<ListaCliqueRetire> = {
  chave: LISTAS_KEY,
  entrada: entradaLista,
};

/** The store key of a list's products: its unchanged `idlista`, in capitals. */
export const chaveProdutos = (idlista: string) => idlista.toUpperCase();

/** A stored product; one whose name, price or quantity cannot be drawn cannot be used. */
function entradaProduto(valor: unknown): ProdutoLista | null {
  const r = registro(valor);
  if (!r || !ehTexto(r.descricao) || !textoOuNada(r.preco) || !ehTexto(r.quantidade)) return null;
  return r as ProdutoLista;
}

/** The products of the order list `idlista`, kept under its own key (its `idlista` in capitals). */
export const produtosDaLista = (idlista: string): ListaGuardada<ProdutoLista> => ({
  chave: chaveProdutos(idlista),
  entrada: entradaProduto,
});

/** The name and `idlista` a new list starts with. */
export const novoIdLista = (agora: Date = new Date()) => 'LISTA-' + formatToDate(agora);

/** Ids 1..n in list order. */
export function renumerar<T extends { id: number }>(itens: readonly T[]): T[] {
  return itens.map((item, i) => ({ ...item, id: i + 1 }));
}

export const existeLista = (listas: readonly ListaCliqueRetire[], nome: string) =>
  listas.some((l) => l.descricao === nome);

export function criarLista(
  listas: readonly ListaCliqueRetire[],
  nome: string,
  idlista: string,
): ListaCliqueRetire[] {
  return [
    ...listas,
    { id: listas.length + 1, descricao: nome, idlista, valorTotal: 0, ativo: true },
  ];
}

/** Every list under the old name takes the new one (names may repeat after a rename). */
export function renomearLista(
  listas: readonly ListaCliqueRetire[],
  nomeAntigo: string,
  nome: string,
): ListaCliqueRetire[] {
  const antigo = nomeAntigo.toUpperCase();
  return listas.map((l) => (l.descricao === antigo ? { ...l, descricao: nome } : l));
}

export function removerLista(listas: readonly ListaCliqueRetire[], id: number) {
  return renumerar(listas.filter((l) => l.id !== id));
}

/** The list of `idlista` after a change of its products: new total, active again. */
export function atualizarTotal(
  listas: readonly ListaCliqueRetire[],
  idlista: string,
  valorTotal: number,
): ListaCliqueRetire[] {
  const chave = chaveProdutos(idlista);
  return listas.map((l) =>
    chaveProdutos(l.idlista) === chave ? { ...l, valorTotal, ativo: true } : l,
  );
}
