/*
 * Pins the store locator's arithmetic and list rules: distance, its text, which coordinates count,
 * sorting and searching. The distances are checked against known geography first, then the same
 * function is used through comDistancias on the fixture stores, whose expected order and texts are
 * spelled out.
 */
import {
  comDistancias,
  distanciaMetros,
  filtraLojas,
  formataDistancia,
  posicaoDaLoja,
  semDistancias,
} from './rules';
import { AQUI, LOJAS } from '../../../test/storeFixtures';

describe('great-circle distance', () => {
  test('one degree of longitude on the equator, in whole metres', () => {
    // One degree is 1/360 of the circumference: 6371008.8 * π / 180 is about 111195.08, rounded to
    // 111195.
    expect(distanciaMetros({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 })).toBe(
      111195,
    );
  });

  test('Paris to London is about 344 km, the same both ways; a point is 0 from itself', () => {
    const paris = { latitude: 48.8566, longitude: 2.3522 };
    const londres = { latitude: 51.5074, longitude: -0.1278 };
    const d = distanciaMetros(paris, londres);
    expect(Math.abs(d - 343_900)).toBeLessThan(1_000);
    expect(distanciaMetros(londres, paris)).toBe(d);
    expect(distanciaMetros(paris, paris)).toBe(0);
  });

  test('antipodes: half the circumference, no NaN from rounding', () => {
    // At opposite points the haversine term reaches 1, and rounding could push it just above,
    // where asin gives NaN. Capped at 1, asin gives π/2 and the distance is the radius times π.
    const d = distanciaMetros({ latitude: 10, longitude: 20 }, { latitude: -10, longitude: -160 });
    expect(d).toBe(Math.round(6371008.8 * Math.PI));
  });
});

// The switch to kilometres lies strictly above 1000. Rounding goes through tenths: 1549 / 100
// rounds to 15 and gives 1.5, while 1550 / 100 rounds to 16 and gives 1.6.
test.each([
  [850, '850mt'],
  [1000, '1000mt'],
  [1001, '1.0km'],
  [1549, '1.5km'],
  [1550, '1.6km'],
  [2000, '2.0km'],
  [12345, '12.3km'],
  [0, '0mt'],
])('%p m is shown as %p', (dist, texto) => {
  expect(formataDistancia(dist)).toBe(texto);
});

// Numeric text is as good as a number, but one unusable coordinate is enough to leave the store
// without a position. A plain 0 counts as absent.
test.each([
  [{ lat: -22.9, lon: -47.06 }, true],
  [{ lat: '-22.9', lon: '-47.06' }, true],
  [{ lat: 0, lon: -47.06 }, false],
  [{ lat: -22.9, lon: '' }, false],
  [{ lat: null, lon: -47.06 }, false],
  [{ lon: -47.06 }, false],
  [{ lat: 'abc', lon: -47.06 }, false],
])('coordinates %p: has a position %p', (loja, tem) => {
  expect(posicaoDaLoja(loja) !== undefined).toBe(tem);
});

test('nearest first, the store without coordinates before them all, with the shown distance', () => {
  const lista = comDistancias(LOJAS, AQUI);
  expect(lista.map((l) => [l.nome, l.dist, l.distFormated])).toEqual([
    ['Loja Sem Mapa', 0, undefined],
    ['Loja Perto', 850, '850mt'],
    ['Loja Média', 1000, '1000mt'],
    ['Loja Longe', 2000, '2.0km'],
  ]);
  // The answer's list is left as it came.
  expect(LOJAS.map((l) => l.id)).toEqual([1, 2, 3, 4]);
});

test('equal distances keep the order of the answer', () => {
  // Coordinates of 0 count as absent, so all four stores get distance 0 and tie; only the
  // stability of the sort keeps 5, 6, 7, 8.
  const mesmas = [5, 6, 7, 8].map((id) => ({ id, nome: `L${id}`, lat: 0, lon: 0 }));
  expect(comDistancias(mesmas, AQUI).map((l) => l.id)).toEqual([5, 6, 7, 8]);
});

test('after a failed position request no store has a distance', () => {
  // The stores are measured first, so the test shows that existing distances are cleared to null
  // and not merely left unset.
  const medidas = comDistancias(LOJAS, AQUI);
  expect(semDistancias(medidas).map((l) => [l.dist, l.distFormated])).toEqual(
    LOJAS.map(() => [null, null]),
  );
});

test.each([
  ['', [1, 2, 3, 4]],
  ['perto', [1]],
  ['LOJA M', [3]],
  ['rua', [1, 3]],
  ['s/n', [4]],
  ['nada', []],
])('search %p matches name or address in any case: %p', (texto, ids) => {
  expect(filtraLojas(LOJAS, texto).map((l) => l.id)).toEqual(ids);
});

test('a store without name or address counts as empty text there', () => {
  // The entry with only an id would throw on toUpperCase if the missing texts were not replaced by
  // an empty one.
  const lista = [{ id: 9 } as never, { id: 10, nome: 'X' }];
  expect(filtraLojas(lista, '')).toHaveLength(2);
  expect(filtraLojas(lista, 'x')).toEqual([{ id: 10, nome: 'X' }]);
});
