// The local search: the set of what the holders already have, and the match over it.
import type { ItemDesconto, ItemOferta, OfertasLists } from '../../../services/StateStore';
import { removeAcento } from '../../../services/acentos';

export type Entrada =
  | { tipo: 'oferta'; item: ItemOferta; chave: string }
  | { tipo: 'desconto'; item: ItemDesconto; chave: string };

/** Fewer typed characters than this show nothing. */
export const MINIMO_BUSCA = 3;

const ORDEM: readonly (keyof OfertasLists)[] = [
  'ofertas_da_semana',
  'ofertas_destaque',
  'ofertas_para_voce',
];

/**
 * The form a name (or the typed text) is compared in: upper case, accents and cedilla taken
 * off, and a `<br>` marker a blank, every run of blanks one, since the card shows it so.
 */
export const formaDeBusca = (texto: string | null | undefined) =>
  removeAcento((texto ?? '').toUpperCase())
    .replace(/<BR\s*\/?>/g, ' ')
    .replace(/\s+/g, ' ');

/**
 * The searchable set, in order: weekly, featured, for-you offers row by row (`o1`, then `o2`),
 * then every discount. Nothing merged; each name's search form computed once, here.
 */
export function montaConjunto(
  ofertas: Partial<OfertasLists>,
  descontos: readonly ItemDesconto[],
): Entrada[] {
  const conjunto: Entrada[] = [];
  const poe = (o: ItemOferta | ItemDesconto | null | undefined) => {
    if (!o) return;
    // An entry with `produto` is an offer; anything else a discount.
    if ('produto' in o && o.produto !== undefined) {
      conjunto.push({ tipo: 'oferta', item: o, chave: formaDeBusca(o.produto) });
    } else {
      const d = o as ItemDesconto;
      conjunto.push({ tipo: 'desconto', item: d, chave: formaDeBusca(d.nomeoferta) });
    }
  };
  for (const lista of ORDEM) {
    for (const par of ofertas[lista] ?? []) {
      poe(par?.o1);
      poe(par?.o2);
    }
  }
  descontos.forEach(poe);
  return conjunto;
}

/** The entries whose name holds the typed text, in the set's order; null below 3 characters. */
export function filtraProdutos(conjunto: readonly Entrada[], texto: string): Entrada[] | null {
  if (texto.length < MINIMO_BUSCA) return null;
  const busca = formaDeBusca(texto);
  return conjunto.filter((e) => e.chave.includes(busca));
}
