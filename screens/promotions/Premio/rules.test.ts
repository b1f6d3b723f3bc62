/*
 * Checks the order of the merged campaigns list, the keys of its rows and the card chosen for a
 * category. Small campaigns built by `c` go through `linhasCampanhas`, and the order is read back
 * from the rows as ids or list names.
 */
import type { ItemCampanha } from '../../../services/StateStore';
import { cardDaCategoria, chaveLinha, linhasCampanhas } from './rules';

/**
 * Fills in only the id, start date and category; the cast covers the item's other fields. Ids may
 * be numbers or strings because the sort parses both.
 */
const c = (
  idcampanha: number | string,
  datainiciocampanha: string,
  extra: Partial<ItemCampanha> = {},
) => ({ idcampanha, datainiciocampanha, idcategoria: '1', ...extra }) as ItemCampanha;

const ids = (linhas: ReturnType<typeof linhasCampanhas>) => linhas.map((l) => l.item.idcampanha);

describe('the campaigns list', () => {
  test('same start day: the higher id first; a later start before both', () => {
    const linhas = linhasCampanhas({
      fidelidade: [c(7, '10/03/2026')],
      promocional: [c(12, '10/03/2026')],
      sorteio: [c(3, '11/03/2026')],
    });
    // 11/03 is later than 10/03, so id 3 leads. The other two share their start text and are
    // settled by id, 12 before 7.
    expect(ids(linhas)).toEqual([3, 12, 7]);
  });

  test('dates compare as dates, not as texts; ids as integers', () => {
    const linhas = linhasCampanhas({
      fidelidade: [c('9', '15/01/2026'), c('10', '15/01/2026')],
      sorteio: [c(1, '01/02/2026')],
    });
    // Compared as texts, '15/01/2026' would come before '01/02/2026' and '9' before '10'. As a
    // date 1 February is later than 15 January, and as an integer 10 is above 9.
    expect(ids(linhas)).toEqual([1, '10', '9']);
  });

  test('equal dates written differently keep the order of loyalty, promotional, raffle', () => {
    const linhas = linhasCampanhas({
      sorteio: [c(1, '1/2/2026')],
      promocional: [c(2, '01/02/2026')],
      fidelidade: [c(3, '01/2/2026')],
    });
    // The start texts differ, so the ids are not compared, and the dates differ by 0. The stable
    // sort then keeps the order of merging, which does not depend on the key order of the object
    // above.
    expect(linhas.map((l) => l.lista)).toEqual(['fidelidade', 'promocional', 'sorteio']);
  });

  test.each([
    ['absent', {}],
    ['null', { fidelidade: null, promocional: null, sorteio: null }],
  ])('%s lists are skipped', (_, listas) => {
    expect(linhasCampanhas(listas)).toEqual([]);
  });

  test('the same id in two lists gives two rows with different keys', () => {
    const linhas = linhasCampanhas({
      fidelidade: [c(5, '01/01/2026')],
      sorteio: [c('5', '01/01/2026')],
    });
    // Without the list in the key both rows would give '5'; with it they are 'fidelidade-5' and
    // 'sorteio-5'.
    expect(new Set(linhas.map(chaveLinha)).size).toBe(2);
  });
});

// Numbers and numeric strings select alike. 4 and 0 are valid numbers that no card covers, while
// undefined and 'x' become NaN and are turned away before the comparisons.
test.each([
  ['1', 'fidelidade'],
  [1, 'fidelidade'],
  ['3', 'sorteio'],
  ['5', 'sorteio'],
  ['2', 'promocional'],
  ['6', 'promocional'],
  [9, 'promocional'],
  ['4', null],
  ['0', null],
  ['', null],
  [undefined, null],
  [null, null],
  ['x', null],
])('category %p selects the %p card', (idcategoria, card) => {
  expect(cardDaCategoria(idcategoria)).toBe(card);
});
