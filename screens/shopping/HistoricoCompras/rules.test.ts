/*
 * Tests the history rules on hand-made lines, without a screen or a request. Several rules write
 * into the list they are given, so the tests look at the input afterwards as well as at the
 * result. Ids come both as numbers and as texts, because the rules compare them as texts.
 */
import type { ItemHistoricoCompra } from '../../../services/StateStore';
import { comprasDoMes, itensDaCompra, nomeiaLojas, periodo, ultimosTresMeses } from './rules';

/**
 * Builds a line whose month follows its date: characters 3 to 5 of '26/02/2026 08:00:00' give 2.
 * `extra` is spread last and can override any field.
 */
const linha = (
  id: number,
  idfrequencia: number | string,
  dataconsumo: string,
  extra: Partial<ItemHistoricoCompra> = {},
): ItemHistoricoCompra => ({
  id,
  idfrequencia,
  idloja: 1,
  mesconsumo: Number(dataconsumo.slice(3, 5)),
  dataconsumo,
  valorvenda: 'R$ 10,00',
  codigobarra: `789${id}`,
  produto: `PRODUTO ${id}`,
  quantidade: 1,
  ...extra,
});

test.each([
  ['2026-03-15', 'Março 2026, Fevereiro 2026, Janeiro 2026'],
  ['2027-01-10', 'Janeiro 2027, Dezembro 2026, Novembro 2026'],
  ['2026-02-28', 'Fevereiro 2026, Janeiro 2026, Dezembro 2025'],
  ['2026-12-31', 'Dezembro 2026, Novembro 2026, Outubro 2026'],
])('the three months on %s: %s', (dia, meses) => {
  // Built from parts at local noon, with the month counted from 0. Parsing '2026-03-01' directly
  // would mean midnight UTC, which is still February west of Greenwich.
  const [y, m, d] = dia.split('-').map(Number);
  expect(
    ultimosTresMeses(new Date(y, m - 1, d, 12))
      .map((x) => `${x.mes} ${x.ano}`)
      .join(', '),
  ).toBe(meses);
});

test.each([
  ['Fevereiro', 2024, '01/02/2024 - 29/02/2024'],
  ['Fevereiro', 2025, '01/02/2025 - 28/02/2025'],
  ['Fevereiro', 2000, '01/02/2000 - 29/02/2000'],
  ['Fevereiro', 1900, '01/02/1900 - 28/02/1900'],
  ['Abril', 2026, '01/04/2026 - 30/04/2026'],
  ['Dezembro', 2026, '01/12/2026 - 31/12/2026'],
])('a month without purchases: %s %p gives "%s"', (mes, ano, texto) => {
  expect(periodo([], mes, ano)).toBe(texto);
});

test('with purchases the period follows the latest line, whatever the route says', () => {
  // Month and route agree on February, so the year decides: 2028 from the line, not 2020.
  expect(periodo([linha(1, 1, '09/02/2028 10:00:00')], 'Fevereiro', 2020)).toBe(
    '01/02/2028 - 29/02/2028',
  );
});

test('the month: lines sorted by day, latest first, one per purchase, only that month', () => {
  const historico = [
    linha(1, 10, '03/03/2026 09:00:00'),
    linha(2, 10, '03/03/2026 09:00:00'),
    linha(3, 11, '19/03/2026 11:00:00'),
    linha(4, 12, '26/02/2026 08:00:00'),
    linha(5, '11', '19/03/2026 11:00:00'),
    linha(6, 13, '19/03/2026 18:00:00'),
  ];
  const compras = comprasDoMes(historico, 'Março');
  expect(compras.map((l) => l.id)).toEqual([3, 6, 1]);
  // The held history itself is sorted, same-day lines in their order.
  expect(historico.map((l) => l.id)).toEqual([4, 3, 5, 6, 1, 2]);
  expect(comprasDoMes(historico, 'Janeiro')).toEqual([]);
});

test('store names: numbers and their texts match, upper case, unknown stores stay unnamed', () => {
  const historico = [
    linha(1, 1, '01/03/2026 10:00:00', { idloja: '3' }),
    linha(2, 2, '01/03/2026 10:00:00', { idloja: 1 }),
    linha(3, 3, '01/03/2026 10:00:00', { idloja: 99 }),
  ];
  nomeiaLojas(historico, [
    { id: 1, nome: 'Lumivar Cambuí' },
    { id: 3, nome: 'Lumivar Centro' },
  ]);
  expect(historico.map((l) => l.loja)).toEqual(['LUMIVAR CENTRO', 'LUMIVAR CAMBUÍ', undefined]);
});

test('the lines of one purchase are numbered 1..n in the held order', () => {
  const historico = [
    linha(1, 7, '01/03/2026 10:00:00'),
    linha(2, 8, '01/03/2026 10:00:00'),
    linha(3, '7', '01/03/2026 10:00:00'),
    linha(4, 7, '01/03/2026 10:00:00'),
  ];
  // The text '7' finds the lines stored as 7 and as '7'.
  const itens = itensDaCompra(historico, { idfrequencia: '7' });
  expect(itens.map((l) => [l.id, l.num])).toEqual([
    [1, 1],
    [3, 2],
    [4, 3],
  ]);
  // Numbers are written into the held lines themselves, so the line of purchase 8 must stay
  // untouched.
  expect(historico[1].num).toBeUndefined();
});
