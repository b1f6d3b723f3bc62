// Paging through the real API client with answers whose page numbers cannot be read: the
// search asks for no more pages once one cannot be read, and its spinner stops.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertLog, clearAlertLog } from '../../../services/alert';
import { Internet } from '../../../services/StateStore';
import { INTERVALO_BUSCA } from './search';
import { PesquisaProdutoScreen } from './index';
import { fakeNavigation } from '../../../test/navigation';

/**
 * Ten products numbered from `de`: itens(10) gives LEITE 10 to LEITE 19.
 */
const itens = (de: number) =>
  Array.from({ length: 10 }, (_, i) => ({ descricao: `LEITE ${de + i}`, preco: 5 }));

/**
 * One answer per request, in order; the last one serves all later requests.
 */
let paginas: ((pagina: number) => unknown)[];
/**
 * The page numbers asked for, in order. The mock and the tests share this array, so it is emptied
 * in place and never replaced.
 */
const pedidas: number[] = [];
beforeAll(() => {
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    // Image requests get an empty answer and are not counted as pages.
    if (String(url).includes('.gif')) return new Response(null, { status: 200 });
    const { pagina } = JSON.parse(String(init?.body)) as { pagina: number };
    pedidas.push(pagina);
    // The request was pushed just above, so its index is length - 1. With two answers, a third
    // request gives min(2, 1) = 1, the second answer again.
    const responde = paginas[Math.min(pedidas.length - 1, paginas.length - 1)];
    return new Response(JSON.stringify(responde(pagina)), { status: 200 });
  }) as unknown as typeof fetch;
});

beforeEach(() => {
  // The search waits on timers, so the tests move the clock by hand; real timers come back after
  // each test.
  jest.useFakeTimers();
  clearAlertLog();
  Internet.report(true);
  pedidas.length = 0;
});
afterEach(() => jest.useRealTimers());

/** Types a text, then reaches the end of the list again and again. */
async function pagina() {
  await render(
    <PesquisaProdutoScreen
      navigation={fakeNavigation() as never}
      route={
        { key: 'p', name: 'PesquisaProduto', params: { addProdutoByBusca: jest.fn() } } as never
      }
    />,
  );
  await fireEvent.changeText(screen.getByTestId('pesquisa-texto'), 'lei');
  // Eight rounds are more than the three pages any case offers, so a request too many would show
  // up in `pedidas`.
  for (let i = 0; i < 8; i++) {
    await act(() => jest.advanceTimersByTimeAsync(INTERVALO_BUSCA));
    const lista = screen.queryByTestId('pesquisa-lista');
    // The list is not mounted until the search shows it, so a round without one only lets time
    // pass.
    if (lista) await fireEvent(lista, 'endReached');
  }
  await act(() => jest.advanceTimersByTimeAsync(INTERVALO_BUSCA));
}

// Columns: case name, answers, pages expected to be asked for, rows expected. A page number sent
// as text stops the paging and its rows are not added; in the third case page 1 is answered as
// page 0, so the first ten rows stay alone.
test.each<[string, ((p: number) => unknown)[], number[], number]>([
  [
    'every page numbered as text',
    [() => ({ items: itens(0), paginaAtual: '0', totalPagina: '3' })],
    [0],
    0,
  ],
  [
    'the second page numbered as text',
    [
      () => ({ items: itens(0), paginaAtual: 0, totalPagina: 3 }),
      () => ({ items: itens(10), paginaAtual: '1', totalPagina: 3 }),
    ],
    [0, 1],
    10,
  ],
  [
    'every page saying it is the first',
    [() => ({ items: itens(0), paginaAtual: 0, totalPagina: 3 })],
    [0, 1],
    10,
  ],
  [
    'a first page beyond the last',
    [() => ({ items: itens(0), paginaAtual: 1, totalPagina: 0 })],
    [0],
    10,
  ],
])(
  '%s: no page after the first one that cannot be read, no spinner left',
  async (_n, respostas, esperadas, linhas) => {
    paginas = respostas;
    await pagina();
    expect(pedidas).toEqual(esperadas);
    expect(screen.queryAllByTestId('pesquisa-linha')).toHaveLength(linhas);
    expect(screen.queryByTestId('pesquisa-pagina')).toBeNull();
    // The product search says nothing of its failures.
    expect(alertLog()).toEqual([]);
  },
);

test('readable pages go on to the last one', async () => {
  paginas = [(p) => ({ items: itens(p * 10), paginaAtual: p, totalPagina: 2 })];
  await pagina();
  expect(pedidas).toEqual([0, 1, 2]);
  // Page 2 is the last because totalPagina counts from 0. The list draws its rows in batches, so
  // the test asks for more than one page's worth and not for all 30.
  expect(screen.queryAllByTestId('pesquisa-linha').length).toBeGreaterThan(10);
});
