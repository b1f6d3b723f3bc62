/*
 * Checks the pure rules that turn the campaign lists into the detail and its shown counters. Most
 * cases build a campaign, pass it through preencheDetalhe under one or more lists and look at the
 * merged fields; the rest try the id comparison and the cashback formatting directly.
 */
import type { ItemCampanha } from '../../../services/StateStore';
import { DETALHE_INICIAL, mesmoId, preencheDetalhe, valoresMostrados } from './rules';

/**
 * Overrides replace whole fields, so a case that gives beneficio must list every counter it needs.
 */
const c = (over: Partial<ItemCampanha>) =>
  ({
    idcampanha: 7,
    idcategoria: '1',
    titulo: 'T',
    imagem: '',
    nomecategoria: 'N',
    btnparticipar: '',
    datahorasincronizacao: '01/03/2026 10:00',
    beneficio: { total: 6, utilizado: 3, disponivel: 1, expirado: 2, impresso: 0 },
    ...over,
  }) as ItemCampanha;

// The second box adds expired and used: 2 + 3 = 5 takes the plural, while the texts '0' and '1'
// add up to 1 and take the singular. The first value is not converted, so '2' stays a text.
test.each([
  [
    'loyalty 1 available, 2 expired, 3 used',
    'fidelidade',
    {},
    ['Disponível', 1],
    ['Utilizados ou Expirados', 5],
    'bookmark',
  ],
  [
    'loyalty with one used',
    'fidelidade',
    { beneficio: { total: 3, utilizado: '1', disponivel: '2', expirado: '0', impresso: 0 } },
    ['Disponíveis', '2'],
    ['Utilizado ou Expirado', 1],
    'bookmark',
  ],
  [
    'raffle printed 1',
    'sorteio',
    { beneficio: { total: 1, utilizado: 0, disponivel: 0, expirado: 0, impresso: 1 } },
    ['Disponível', 0],
    ['Impresso', 1],
    'random',
  ],
  [
    'raffle printed 4',
    'sorteio',
    { beneficio: { total: 4, utilizado: 0, disponivel: 3, expirado: 0, impresso: 4 } },
    ['Disponíveis', 3],
    ['Impressos', 4],
    'random',
  ],
  ['promotional', 'promocional', {}, ['Disponível', 1], ['Utilizados ou Expirados', 5], 'gamepad'],
] as const)('%s', (_, lista, over, [label1, valor1], [label4, valor4], icone) => {
  // The list's name alone selects the icon and the second box's rule; the campaign itself is the
  // same in each case.
  const d = preencheDetalhe(DETALHE_INICIAL, { [lista]: [c(over)] }, 7);
  expect(d).toMatchObject({ label1, valor1, label4, valor4, label2: 'Total', icone, title: 'T' });
});

test('a promotional campaign without expired shows 0 in the second box', () => {
  // Without expirado the sum is NaN. NaN > 1 is false, which gives the singular label, and
  // valoresMostrados then turns the NaN into 0.
  const d = preencheDetalhe(
    DETALHE_INICIAL,
    { promocional: [c({ beneficio: { total: 2, utilizado: 1, disponivel: 1 } as never })] },
    7,
  );
  expect(d.label4).toBe('Utilizado ou Expirado');
  expect(valoresMostrados(d, false)).toEqual([1, 0, 2]);
});

test('the same id in several lists: the later list wins, fields it does not set stay', () => {
  // The lists are given in a different order from the one they are applied in, which shows that
  // the object's key order does not decide the winner.
  const d = preencheDetalhe(
    DETALHE_INICIAL,
    {
      promocional: [c({ titulo: 'Jogo', btnparticipar: 'JOGAR', nomecategoria: 'Raspadinha' })],
      fidelidade: [c({ titulo: 'Clube' })],
      sorteio: [c({ titulo: 'Sorteio', beneficio: [{ data: '01/03/2026', numeros: ['1'] }] })],
    },
    '7',
  );
  // The promotional list is applied last, so its title and icon replace those of the loyalty and
  // raffle lists.
  expect(d).toMatchObject({
    title: 'Jogo',
    icone: 'gamepad',
    btn: 'JOGAR',
    nomecategoria: 'Raspadinha',
  });
  // Only the raffle sets the lucky numbers.
  expect(d.beneficio).toEqual([{ data: '01/03/2026', numeros: ['1'] }]);
});

test('no campaign with the id keeps what was shown', () => {
  const antes = { ...DETALHE_INICIAL, title: 'Antes' };
  // toBe asks for the very same object: with no match nothing is copied, so React sees an
  // unchanged state.
  expect(preencheDetalhe(antes, { fidelidade: [c({ idcampanha: 8 })] }, 7)).toBe(antes);
});

// '07' and 7 match as numbers although their texts differ. Missing or empty ids match nothing,
// even though Number('') would equal 0.
test.each([
  [7, '7', true],
  ['07', 7, true],
  [7, 8, false],
  [undefined, undefined, false],
  ['', 0, false],
])('ids %p and %p are the same: %p', (a, b, same) => {
  expect(mesmoId(a, b)).toBe(same);
});

// Money formatting needs both cashback on and category 1; otherwise the values pass through with
// their types unchanged.
test.each([
  ['1', true, ['10,00', '5,00', '16,00']],
  ['1', false, [10, 5, 16]],
  ['2', true, [10, 5, 16]],
])('category %p, cashback %p: counters %p', (idcategoria, cashback, valores) => {
  const d = { ...DETALHE_INICIAL, idcategoria, valor1: 10, valor4: 5, valor2: 16 };
  expect(valoresMostrados(d, cashback)).toEqual(valores);
});
