import type { CampanhasLists, ItemCampanha } from '../../../services/StateStore';
import { parseToDate } from '../../../services/utils';

export type ListaCampanha = 'fidelidade' | 'promocional' | 'sorteio';

/** One row of the campaigns list: the campaign and the list it came from. */
export type LinhaCampanha = { lista: ListaCampanha; item: ItemCampanha };

export type TipoCard = 'fidelidade' | 'promocional' | 'sorteio';

const LISTAS: readonly ListaCampanha[] = ['fidelidade', 'promocional', 'sorteio'];

const id = (item: ItemCampanha) => parseInt(String(item.idcampanha), 10) || 0;

/** Later start first; on the same start text, the higher id first. Equal dates keep their order. */
function compara(a: ItemCampanha, b: ItemCampanha): number {
  if (a.datainiciocampanha === b.datainiciocampanha) return id(b) - id(a);
  const diff =
    parseToDate(b.datainiciocampanha).getTime() - parseToDate(a.datainiciocampanha).getTime();
  return Number.isNaN(diff) ? 0 : diff;
}

/** The three lists merged (loyalty, promotional, raffle; absent lists skipped) and sorted. */
export function linhasCampanhas(listas: CampanhasLists): LinhaCampanha[] {
  const linhas = LISTAS.flatMap((lista) => (listas[lista] ?? []).map((item) => ({ lista, item })));
  return linhas.sort((a, b) => compara(a.item, b.item));
}

/** The card a category selects: 1 loyalty, 3 or 5 raffle, 2 or above 5 promotional, else none. */
export function cardDaCategoria(idcategoria: unknown): TipoCard | null {
  const n = Number(idcategoria);
  if (idcategoria === null || idcategoria === '' || !Number.isFinite(n)) return null;
  if (n === 1) return 'fidelidade';
  if (n === 3 || n === 5) return 'sorteio';
  if (n === 2 || n > 5) return 'promocional';
  return null;
}

// The same id may stand in two lists, so the list is part of the key.
export const chaveLinha = ({ lista, item }: LinhaCampanha) => `${lista}-${item.idcampanha}`;
