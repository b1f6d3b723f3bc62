// The shopping list kept on the phone under `listacompra`: one module for every writer (the offer
// card, the discount card and the shopping list screen), so the stored form, the add and remove
// rules and the renumbering cannot drift between them.
//
// Stored form: the JSON text of an array of `ItemListaCompra` in list order; an absent key is an
// empty list; the key is never removed. Ids are the 1-based positions, renumbered 1..n after
// every removal. It is read and written through services/listasGuardadas.ts, like every list on
// the phone: a text that cannot be read is set aside once and the list starts empty.
//
// Use from a card (see components/cards/CardOfertas.tsx):
//   const descricao = formaDaLista(titulo);
//   const lida = await itemNaLista(descricao, { local: 'tela_CardOfertas_itemNaLista', alerta: 'titulo' });
//   if (lida) setQuero(lida.naLista);           // null: failure already shown and reported
//   const nova = await setListaCompra(descricao, true /* add */, relato);
//   if (!nova) setQuero(antes);                 // null: nothing was written
//
// Use from a list screen: `lerListaCompra` / `gravarListaCompra` (they reject only when the
// phone's store fails; report with `relataFalhaLista`), `novoItem`, `removePorId`,
// `alternaAtivo`, `renumera`, and `juntaComGuardada` before the first write after a failed read.
import { analytics } from './analytics';
import {
  gravarLista,
  lerLista,
  mudarLista,
  registro,
  relataFalhaLista,
  type ListaGuardada,
  type RelatoLista,
} from './listasGuardadas';

export { relataFalhaLista, type RelatoLista };

export const LISTA_COMPRA_KEY = 'listacompra';

/** One entry of the shopping list; members in the stored order. */
export type ItemListaCompra = {
  /** 1-based position in the list. */
  id: number;
  /** The product, in upper case. */
  descricao: string;
  /** Quantity as typed; "" when none (the cards always write ""). */
  qtd: string;
  /** True while still to buy, false once ticked off. */
  ativo: boolean;
};

/** Content type of the analytics event sent on every addition from a card. */
export const EVENTO_ADICIONAR = 'Adicionar a lista de Produto';

/** The list form of a product name: upper case, every `<BR>` (any case) a blank. */
export function formaDaLista(titulo: string | null | undefined): string {
  return (titulo ?? '').toUpperCase().split('<BR>').join(' ');
}

/** A stored entry as the list holds it; one without a product text cannot be used. */
function entradaListaCompra(valor: unknown): ItemListaCompra | null {
  const r = registro(valor);
  if (!r || typeof r.descricao !== 'string') return null;
  return {
    ...r,
    id: Number(r.id),
    descricao: r.descricao,
    qtd: r.qtd == null ? '' : String(r.qtd),
    ativo: r.ativo !== false,
  };
}

const LISTA: ListaGuardada<ItemListaCompra> = {
  chave: LISTA_COMPRA_KEY,
  entrada: entradaListaCompra,
};

/** How the list screen reports a read. */
export const RELATO_LEITURA_TELA: RelatoLista = {
  local: 'tela_Listacompra__retrieveData',
  alerta: 'mensagem',
};

/**
 * The stored list; [] when nothing is stored, or when the text could not be read (set aside,
 * and the customer told as `relato` says). Rejects only when the phone's store fails.
 */
export function lerListaCompra(
  relato: RelatoLista = RELATO_LEITURA_TELA,
): Promise<ItemListaCompra[]> {
  return lerLista(LISTA, relato);
}

/** Writes the whole list under `listacompra`. Rejects when the write fails. */
export function gravarListaCompra(lista: readonly ItemListaCompra[]): Promise<void> {
  return gravarLista(LISTA_COMPRA_KEY, lista);
}

/** Ids 1..n in list order; every other member kept. */
export function renumera(lista: readonly ItemListaCompra[]): ItemListaCompra[] {
  return lista.map((item, i) => ({ ...item, id: i + 1 }));
}

/** Whether an entry's `descricao` equals `descricao` exactly. */
export function constaNaLista(lista: readonly ItemListaCompra[], descricao: string): boolean {
  return lista.some((item) => item.descricao === descricao);
}

/** The list with a new entry at the end (no test for one already there). */
export function novoItem(
  lista: readonly ItemListaCompra[],
  descricao: string,
  qtd = '',
): ItemListaCompra[] {
  return [...lista, { id: lista.length + 1, descricao: descricao.toUpperCase(), qtd, ativo: true }];
}

/** Drops every entry whose upper-cased `descricao` equals `descricao`, then renumbers. */
export function semProduto(
  lista: readonly ItemListaCompra[],
  descricao: string,
): ItemListaCompra[] {
  const alvo = descricao.toUpperCase();
  return renumera(lista.filter((item) => item.descricao.toUpperCase() !== alvo));
}

/** Drops the entry with `id`, then renumbers. */
export function removePorId(lista: readonly ItemListaCompra[], id: number): ItemListaCompra[] {
  return renumera(lista.filter((item) => item.id !== id));
}

/** Flips `ativo` of the entry with `id`; it keeps its place and id. */
export function alternaAtivo(lista: readonly ItemListaCompra[], id: number): ItemListaCompra[] {
  return lista.map((item) => (item.id === id ? { ...item, ativo: !item.ativo } : item));
}

/**
 * For a screen whose first read failed: the list it shows holds only what was changed since, so
 * before its first write it reads again and puts those entries after the stored ones (never
 * writing a list that was not read). Rejects when the read fails again.
 */
export async function juntaComGuardada(
  mostrada: readonly ItemListaCompra[],
  relato: RelatoLista = RELATO_LEITURA_TELA,
): Promise<ItemListaCompra[]> {
  const guardada = await lerListaCompra(relato);
  return renumera([...guardada, ...mostrada]);
}

/**
 * Reads the list and tells whether `descricao` (already in list form) is on it. On a failed
 * read it shows and reports the failure and resolves to null: the caller keeps what it held.
 */
export async function itemNaLista(
  descricao: string,
  relato: RelatoLista,
): Promise<{ naLista: boolean; lista: ItemListaCompra[] } | null> {
  try {
    const lista = await lerListaCompra(relato);
    return { naLista: constaNaLista(lista, descricao), lista };
  } catch (falha) {
    relataFalhaLista(falha, relato);
    return null;
  }
}

/**
 * Adds (`adicionar` true: appended, and the analytics event sent) or removes (every entry of
 * that product, then renumbered) `descricao` on the stored list, reading it afresh first.
 * Resolves to the list written, or to null when the read or the write failed: the failure is
 * then shown and reported, the stored list is as it was, and the caller should undo its flip.
 */
export async function setListaCompra(
  descricao: string,
  adicionar: boolean,
  relato: RelatoLista,
): Promise<ItemListaCompra[] | null> {
  try {
    // Read and written in one turn: two cards toggling at once never lose a change.
    const nova = await mudarLista(LISTA, relato, (atual) =>
      adicionar ? novoItem(atual, descricao) : semProduto(atual, descricao),
    );
    if (adicionar) {
      const item = nova[nova.length - 1].descricao;
      analytics.logEvent('select_content', {
        item_id: item,
        item_name: item,
        content_type: EVENTO_ADICIONAR,
      });
    }
    return nova;
  } catch (falha) {
    relataFalhaLista(falha, relato);
    return null;
  }
}
