/*
 * Produces the three offer lists of a store from short seeds joined with the product catalogue.
 * Each seed gives the offer price and optional extras, and one conversion step adds the regular
 * price, discount, instalments, validity and links as the texts the app receives. Sorting comes
 * after that step, so the comparators have to read numbers back out of formatted text. The
 * featured list can be swapped for a generated one of any length, which passes through the same
 * conversion.
 */
import { validoAte } from './datas';
import { preco, produtos, type Produto } from './produtos';
import type { ItemOferta } from './tipos';
import { marca } from '../retailer';

type Seed = {
  /**
   * Must exist in the catalogue, or building the list throws.
   */
  ean: string;
  /** Offer price; the catalogue price is the regular one. */
  por: number;
  /**
   * Replaces the catalogue description when present, and may hold a <br> line break.
   */
  titulo?: string;
  detalhes?: string;
  dica?: string;
  /**
   * Days until the offer ends, 6 when left out.
   */
  dias?: number;
  /**
   * Doubles as the file name of the badge picture, so a new value needs a matching image and a
   * '-v2' twin.
   */
  selo?: 'oferta' | 'leve3' | 'exclusivo';
  /**
   * Number of instalments; leaving it out blanks all three additional-value fields.
   */
  parcelas?: number;
  pagina?: boolean;
};

const seeds: Record<'ofertas_para_voce' | 'ofertas_destaque' | 'ofertas_da_semana', Seed[]> = {
  // Odd length on purpose: the last row of the pairs holds a single offer.
  ofertas_para_voce: [
    { ean: '7891000100042', por: 15.9, dica: 'Você compra sempre: aproveite!', selo: 'exclusivo' },
    { ean: '7891000100080', por: 4.49, dica: 'Leve 12 e ganhe 5% a mais de desconto', dias: 3 },
    {
      ean: '7891000100110',
      por: 42.9,
      titulo: 'QUEIJO MUÇARELA<br>FATIADO LACTIMAX KG',
      selo: 'exclusivo',
    },
    { ean: '7891000100264', por: 16.9, dica: 'Limite de 4 unidades por cliente' },
    { ean: '7891000100455', por: 27.9, detalhes: 'Acidez máxima 0,5%<br>Produto de Portugal' },
  ],
  ofertas_destaque: [
    { ean: '7891000100011', por: 19.9, selo: 'oferta', dica: 'Preço válido para o pacote de 5kg' },
    { ean: '7891000100028', por: 6.99, selo: 'oferta' },
    {
      ean: '7891000100035',
      por: 3.99,
      titulo: 'AÇÚCAR REFINADO DOCE VALE 1KG - EMBALAGEM ECONÔMICA COM ALÇA',
      detalhes: 'Embalagem reciclável',
    },
    {
      ean: '7891000100042',
      por: 15.9,
      selo: 'leve3',
      dica: `Leve 3 e pague 2 no cartão ${marca.nome}`,
    },
    { ean: '7891000100301', por: 14.99, dica: 'Na bandeja congelada, economize!', dias: 2 },
    {
      ean: '7891000100325',
      por: 44.9,
      selo: 'oferta',
      dica: 'Corte na hora no açougue',
      pagina: true,
    },
    { ean: '7891000100479', por: 74.9, parcelas: 3, dica: 'Em até 3x sem juros no cartão' },
    { ean: '7891000100462', por: 29.9, parcelas: 2, selo: 'exclusivo' },
  ],
  ofertas_da_semana: [
    { ean: '7891000100189', por: 7.49 },
    { ean: '7891000100196', por: 6.49 },
    { ean: '7891000100219', por: 1.99, dica: 'Fardo com 6 unidades: R$ 11,94' },
    { ean: '7891000100226', por: 2.79, dica: 'Produto destinado a maiores de 18 anos' },
    { ean: '7891000100233', por: 17.9, selo: 'oferta' },
    { ean: '7891000100240', por: 1.79 },
    { ean: '7891000100349', por: 4.99, dica: 'Quarta da feira: hortifruti fresquinho' },
    { ean: '7891000100356', por: 7.99 },
    { ean: '7891000100363', por: 6.49 },
    { ean: '7891000100400', por: 9.9, selo: 'leve3' },
    { ean: '7891000100073', por: 2.49 },
    { ean: '7891000100134', por: 9.49, dias: 1 },
  ],
};

/**
 * A mistyped EAN in a seed fails loudly with the code in the message, instead of yielding an offer
 * without price or name.
 */
function produto(ean: string): Produto {
  const found = produtos.find((x) => x.ean === ean);
  if (!found) throw new Error(`seed offer names unknown EAN ${ean}`);
  return found;
}

function oferta(origin: string, s: Seed): ItemOferta {
  const prod = produto(s.ean);
  // With no badge this is an empty string, and the later replace leaves it empty, so both badge
  // fields are blank together.
  const selo = s.selo ? `${origin}/arquivos/imagens/selos/${s.selo}.png` : '';
  // Whole percent off the regular price: 20.00 down to 15.00 gives 25. Zero or a negative result,
  // when the offer is not cheaper, is shown as blank. Instalments are instead rounded up to the
  // cent, so they never add up to less than the price: 74.90 in 3 gives 24.97 each.
  const desconto = Math.round((1 - s.por / prod.preco) * 100);
  return {
    produto: s.titulo ?? prod.descricao,
    produtodetalhes: s.detalhes ?? '',
    imagem: `${origin}/arquivos/imagens/produtos/${prod.ean}.png`,
    valor: preco(prod.preco),
    valoroferta: preco(s.por),
    observacoes: s.dica ?? '',
    validade: validoAte(s.dias ?? 6),
    detalhevaloradicional: s.parcelas ? String(s.parcelas) : '',
    valoradicional: s.parcelas ? preco(Math.ceil((s.por / s.parcelas) * 100) / 100) : '',
    unidadevalor: prod.unidade,
    obsvaloradicional: s.parcelas ? 'sem juros' : '',
    desconto: desconto > 0 ? `${desconto}%` : '',
    selo_promocao: selo,
    selo_promocao_v2: selo.replace('.png', '-v2.png'),
    url_oferta: s.pagina ? `${origin}/arquivos/paginas/oferta-${prod.ean}.html` : '0.0',
    eans: [prod.ean],
  };
}

/**
 * Keys follow the seed table, so adding a list there makes the compiler demand it in ofertasDaLoja
 * too.
 */
export type Listas = Record<keyof typeof seeds, ItemOferta[]>;

/**
 * Two of these call num, which is declared further down; that works because they run only when a
 * list is sorted, after the module has loaded.
 */
const ordenadores: Record<string, (a: ItemOferta, b: ItemOferta) => number> = {
  // Portuguese collation keeps accented names beside their unaccented neighbours, which plain code
  // order would not.
  produto: (a, b) => a.produto.localeCompare(b.produto, 'pt-BR'),
  valoroferta: (a, b) => num(a.valoroferta) - num(b.valoroferta),
  // Operands are swapped to put the biggest discount first; a blank discount counts as 0 and ends
  // up last.
  desconto: (a, b) => num(b.desconto) - num(a.desconto),
};
/**
 * Turns '4,49' into 4.49 and '25%' into 25. Empty or unreadable text becomes 0, because NaN would
 * upset the sort.
 */
const num = (t: string) => Number(t.replace('%', '').replace(',', '.')) || 0;

/** `n` offers cycling through the catalogue, each name numbered so every one differs. */
function muitasOfertas(origin: string, n: number): ItemOferta[] {
  return Array.from({ length: n }, (_, i) => {
    // Wraps around at the end of the catalogue, so n may exceed the number of products.
    const prod = produtos[i % produtos.length];
    // Offer price is 85% of the regular one, rounded to cents: 10.00 becomes 8.50.
    const o = oferta(origin, { ean: prod.ean, por: Math.round(prod.preco * 85) / 100 });
    return { ...o, produto: `${o.produto} ${i + 1}` };
  });
}

/**
 * The three lists of a store; `sort` (produto, valoroferta or desconto) orders each list.
 * `destaque` replaces the featured list with that many offers.
 */
export function ofertasDaLoja(
  origin: string,
  sort: string | null,
  destaque?: number | null,
): Listas {
  // A missing or unknown sort name leaves the seed order as it is.
  const ordena = sort ? ordenadores[sort] : undefined;
  const lista = (k: keyof typeof seeds) => {
    // A destaque of 0, null or undefined keeps the seeded featured list; the other two lists
    // ignore it.
    const l =
      k === 'ofertas_destaque' && destaque
        ? muitasOfertas(origin, destaque)
        : seeds[k].map((s) => oferta(origin, s));
    // Sorting in place affects only the array just built for this call, not the order of the
    // seeds.
    return ordena ? l.sort(ordena) : l;
  };
  return {
    ofertas_para_voce: lista('ofertas_para_voce'),
    ofertas_destaque: lista('ofertas_destaque'),
    ofertas_da_semana: lista('ofertas_da_semana'),
  };
}
