import type { ListaCliqueRetire } from '../../../services/StateStore.types';
import { formatToDate } from '../../../services/utils';

export type { ListaCliqueRetire };

export const LISTAS_KEY = 'listasCliqueRetire';

/** The store key of a list's products: its unchanged `idlista`, in capitals. */
export const chaveProdutos = (idlista: string) => idlista.toUpperCase();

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
