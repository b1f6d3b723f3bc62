/*
 * Exercises the local product search from building the set to matching a typed text. A shared set
 * mixes the three offer lists with discounts, and the cases read results back as plain names, so
 * order, duplicates and entry kind all show in one comparison. Null and an empty array are told
 * apart throughout: the first means too little was typed, the second that nothing matched.
 */
import type { ItemDesconto, ItemOferta, ParOfertas } from '../../../services/StateStore';
import { filtraProdutos, montaConjunto } from './rules';

/**
 * The casts let a fixture carry only the few fields the search reads.
 */
const oferta = (produto: string, eans?: string[]) => ({ produto, eans }) as unknown as ItemOferta;
const par = (o1: ItemOferta, o2?: ItemOferta): ParOfertas =>
  ({ o1, o2, favorita: false }) as unknown as ParOfertas;
const desconto = (nomeoferta: string) => ({ nomeoferta, idoferta: 1 }) as unknown as ItemDesconto;

/**
 * Placed in both the featured and the weekly list below, to show that a repeated offer is kept
 * twice.
 */
const feijao = oferta('Feijão Carioca 1kg');
/**
 * The lists are written in the reverse of the expected order, so a set that followed the object's
 * key order would fail.
 */
const conjunto = montaConjunto(
  {
    ofertas_para_voce: [par(oferta('Arroz Integral 1kg'))],
    ofertas_destaque: [par(oferta('ARROZ TIPO 1 5KG'), feijao)],
    ofertas_da_semana: [par(feijao), par(oferta('Açúcar Refinado<br>1kg'))],
  },
  [desconto('Arroz Parboilizado 2kg'), desconto('Café<br>Torrado')],
);
/**
 * Discounts get a prefix so that an offer and a discount with similar names cannot be confused;
 * null stays null.
 */
const nomes = (r: ReturnType<typeof filtraProdutos>) =>
  r?.map((e) => (e.tipo === 'oferta' ? e.item.produto : `desconto ${e.item.nomeoferta}`)) ?? null;

// Five offers come first: two weekly, two featured and one for-you. The two discounts follow.
test('the set runs weekly, featured, for-you (o1 then o2), then the discounts, nothing merged', () => {
  expect(conjunto.map((e) => e.tipo)).toEqual([
    'oferta',
    'oferta',
    'oferta',
    'oferta',
    'oferta',
    'desconto',
    'desconto',
  ]);
  expect(nomes(filtraProdutos(conjunto, 'feij'))).toEqual([
    'Feijão Carioca 1kg',
    'Feijão Carioca 1kg',
  ]);
});

// Case and accents are dropped on both sides, so `árroz` finds `ARROZ`. `ar` has 2 characters and
// gives null, while `chocolate` is long enough and gives an empty array.
test.each([
  ['arroz', ['ARROZ TIPO 1 5KG', 'Arroz Integral 1kg', 'desconto Arroz Parboilizado 2kg']],
  ['ARROZ', ['ARROZ TIPO 1 5KG', 'Arroz Integral 1kg', 'desconto Arroz Parboilizado 2kg']],
  ['árroz', ['ARROZ TIPO 1 5KG', 'Arroz Integral 1kg', 'desconto Arroz Parboilizado 2kg']],
  ['acucar', ['Açúcar Refinado<br>1kg']],
  ['AÇÚCAR', ['Açúcar Refinado<br>1kg']],
  ['REFINADO 1KG', ['Açúcar Refinado<br>1kg']],
  ['CAFE', ['desconto Café<br>Torrado']],
  ['ar', null],
  ['', null],
  ['chocolate', []],
])('%p finds %p', (texto, esperado) => {
  expect(nomes(filtraProdutos(conjunto, texto))).toEqual(esperado);
});

// `Muçarela <br> Fatiado` first becomes three blanks in a row and then one, so it matches text
// typed with a single blank. The marker never joins words: `MUÇARELAFATIADO` finds nothing.
test.each([
  ['MUÇARELA FATIADO', ['QUEIJO MUÇARELA<br>FATIADO KG', 'desconto Queijo Muçarela <br> Fatiado']],
  ['mucarela  fatiado', ['QUEIJO MUÇARELA<br>FATIADO KG', 'desconto Queijo Muçarela <br> Fatiado']],
  ['PRATO FATIADO', ['QUEIJO PRATO<BR/>FATIADO']],
  ['MUÇARELAFATIADO', []],
])('a <br> marker counts as a blank, and runs of blanks as one: %p finds %p', (texto, esperado) => {
  const queijos = montaConjunto(
    {
      ofertas_da_semana: [
        par(oferta('QUEIJO MUÇARELA<br>FATIADO KG'), oferta('QUEIJO PRATO<BR/>FATIADO')),
      ],
    },
    [desconto('Queijo Muçarela <br> Fatiado')],
  );
  expect(nomes(filtraProdutos(queijos, texto))).toEqual(esperado);
});

// Missing lists count as empty ones, so the set can be built before any offers have loaded.
test('empty holders: every search of 3 letters or more finds nothing', () => {
  const vazio = montaConjunto({}, []);
  expect(filtraProdutos(vazio, 'arroz')).toEqual([]);
});
