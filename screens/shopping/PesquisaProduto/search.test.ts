/*
 * Drives the throttled product search with a fake clock and a fake server, and checks which
 * requests go out, when, and what state is announced. Requests are recorded with handles to answer
 * or fail them later, so a test decides the order in which answers arrive. Time moves only through
 * jest.advanceTimersByTime, while answers are applied in promise callbacks; a test therefore
 * awaits a resolved promise after answering, so that the callbacks run before it reads the state.
 */
import type { ProdutoPesquisa, RespostaPesquisaProduto } from '../../../services/api/types';
import type { RetornoValidado } from '../../../services/validaRequest';
import { RespostaInvalida } from '../../../services/api/forma';
import { BuscaProdutos, INTERVALO_BUSCA, type EstadoBusca } from './search';

type Pedido = {
  texto: string;
  pagina: number;
  responder(dados: RespostaPesquisaProduto, success?: boolean): void;
  falhar(erro?: Error): void;
};

const produto = (descricao: string): ProdutoPesquisa => ({
  descricao,
  preco: 1,
  codigobarra: descricao,
});

/**
 * Builds a search whose requests stay open until the test settles them. pedidos keeps them in
 * sending order, and estado() gives the state announced last, so it is undefined until the first
 * change.
 */
function montar() {
  const pedidos: Pedido[] = [];
  let estado: EstadoBusca | undefined;
  const busca = new BuscaProdutos(
    (texto, pagina) =>
      new Promise<RetornoValidado<RespostaPesquisaProduto>>((resolve, reject) => {
        pedidos.push({
          texto,
          pagina,
          // A refusal resolves with data null instead of rejecting, so it reaches aplicar and not
          // the failure handler.
          responder: (data, success = true) => resolve({ success, data: success ? data : null }),
          falhar: (erro = new Error('Network request failed')) => reject(erro),
        });
      }),
    (e) => (estado = e),
  );
  const itens = () => estado?.resultados?.items.map((p) => p.descricao) ?? [];
  return { busca, pedidos, estado: () => estado!, itens };
}

/** Types a text one character at a time, `passo` ms apart. */
function digitar(busca: BuscaProdutos, texto: string, passo: number) {
  // The clock also advances after the last character, so ten characters at 200 ms end at 2000 ms.
  for (let i = 1; i <= texto.length; i++) {
    busca.digitar(texto.slice(0, i));
    jest.advanceTimersByTime(passo);
  }
}

/**
 * Pages count from 0, so paginaAtual 0 with totalPagina 1 means that one more page follows.
 */
const pagina = (nomes: string[], paginaAtual: number, totalPagina: number) => ({
  items: nomes.map(produto),
  paginaAtual,
  totalPagina,
});

// The throttle compares Date.now() with the time of the last send, so the clock has to be faked
// together with the timers.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 10, 12, 0, 0) });
});
afterEach(() => jest.useRealTimers());

test('ten keystrokes in 2 s: one request at the third character, one deferred with the last text', () => {
  const { busca, pedidos } = montar();
  digitar(busca, 'ARROZ BRAN', 200); // ten characters, 2 s; ARR at 400 ms
  expect(pedidos.map((p) => p.texto)).toEqual(['ARR']);

  // ARR went out at 400 ms and the clock stands at 2000 ms, so advancing 400 + 3000 - 2000 - 1 =
  // 1399 ms leads to 3399 ms, one short of the deferred send.
  jest.advanceTimersByTime(400 + INTERVALO_BUSCA - 2000 - 1); // just before 3000 ms after ARR
  expect(pedidos).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(pedidos.map((p) => [p.texto, p.pagina])).toEqual([
    ['ARR', 0],
    ['ARROZ BRAN', 0],
  ]);

  // The other deferred searches find the text already sent.
  jest.advanceTimersByTime(10 * INTERVALO_BUSCA);
  expect(pedidos).toHaveLength(2);
});

test.each([
  ['two characters', 'AR', []],
  ['accents and lower case', 'maçã', ['MAC']],
])('%s: what is sent at once', (_nome, texto, esperado) => {
  const { busca, pedidos } = montar();
  // The third keystroke, maç, goes out as MAC; the fourth comes 10 ms later and is deferred, so it
  // does not show up here.
  digitar(busca, texto, 10);
  expect(pedidos.map((p) => p.texto)).toEqual(esperado);
});

test('an accented text is sent without accents once, never again for the same text', () => {
  const { busca, pedidos } = montar();
  busca.digitar('MAÇÃ');
  expect(pedidos.map((p) => p.texto)).toEqual(['MACA']);
  // txtLastSearch keeps the accented text and both sides are normalised before they are compared,
  // so this call ends before it could set a timer.
  busca.digitar('MAÇÃ');
  jest.advanceTimersByTime(3 * INTERVALO_BUSCA);
  expect(pedidos).toHaveLength(1);
});

test('back to two characters clears and hides the results; the third again searches again', async () => {
  const { busca, pedidos, estado, itens } = montar();
  busca.digitar('ARR');
  pedidos[0].responder(pagina(['ARROZ'], 0, 0));
  await Promise.resolve();
  expect(estado().mostraLista).toBe(true);

  busca.digitar('AR');
  expect(estado()).toMatchObject({ resultados: null, mostraLista: false, isLoading: false });
  // Falling below three characters forgets the last text but not the time of the last send, so the
  // interval must pass before ARR can go out at once.
  jest.advanceTimersByTime(INTERVALO_BUSCA);
  busca.digitar('ARR');
  expect(pedidos.map((p) => p.texto)).toEqual(['ARR', 'ARR']);
  pedidos[1].responder(pagina(['ARROZ'], 0, 0));
  await Promise.resolve();
  expect(itens()).toEqual(['ARROZ']);
});

test('an answer that arrives after the text fell below three characters does not bring the list back', async () => {
  const { busca, pedidos, estado } = montar();
  busca.digitar('ARR');
  // Raises the request number, so the answer to ARR no longer matches the latest one.
  busca.digitar('AR');
  pedidos[0].responder(pagina(['ARROZ'], 0, 0));
  await Promise.resolve();
  expect(estado()).toMatchObject({ resultados: null, mostraLista: false });
});

test('a late answer to an older text is dropped, before or after the newer one arrives', async () => {
  const { busca, pedidos, itens } = montar();
  busca.digitar('ARR');
  jest.advanceTimersByTime(INTERVALO_BUSCA);
  busca.digitar('FEIJ');
  expect(pedidos.map((p) => p.texto)).toEqual(['ARR', 'FEIJ']);

  pedidos[1].responder(pagina(['FEIJAO'], 0, 0));
  await Promise.resolve();
  // This answer belongs to request 1 while 2 is the latest, so it is ignored.
  pedidos[0].responder(pagina(['ARROZ'], 0, 0));
  await Promise.resolve();
  expect(itens()).toEqual(['FEIJAO']);
});

test('pages: the next page is appended; deferred to 3000 ms after the last request; none after the last page', async () => {
  const { busca, pedidos, estado, itens } = montar();
  busca.digitar('LEI');
  pedidos[0].responder(pagina(['L1', 'L2'], 0, 1));
  await Promise.resolve();

  jest.advanceTimersByTime(1000);
  // Called 1000 ms after LEI, so page 1 waits the remaining 2000 ms. The page indicator comes on
  // at once and blocks a second call.
  busca.proximaPagina();
  expect(pedidos).toHaveLength(1);
  expect(estado().loading).toBe(true);
  busca.proximaPagina(); // page indicator on: nothing more is asked for
  jest.advanceTimersByTime(INTERVALO_BUSCA - 1000);
  expect(pedidos.map((p) => [p.texto, p.pagina])).toEqual([
    ['LEI', 0],
    ['LEI', 1],
  ]);
  pedidos[1].responder(pagina(['L3'], 1, 1));
  await Promise.resolve();
  expect(itens()).toEqual(['L1', 'L2', 'L3']);
  expect(estado()).toMatchObject({ loading: false, isLoading: false });

  jest.advanceTimersByTime(INTERVALO_BUSCA);
  // The last answer was page 1 of 1, and 1 < 1 is false, so no request follows.
  busca.proximaPagina();
  jest.advanceTimersByTime(INTERVALO_BUSCA);
  expect(pedidos).toHaveLength(2);
});

test('a next page deferred before the text changed is dropped; the new text still gets its first page', async () => {
  const { busca, pedidos, itens } = montar();
  busca.digitar('LEI');
  pedidos[0].responder(pagina(['L1'], 0, 3));
  await Promise.resolve();

  busca.proximaPagina(); // deferred: less than 3000 ms since LEI
  busca.digitar('CAFE'); // deferred too
  // Both timers fire at 3000 ms, the page first: the text CAFE no longer matches the LEI results,
  // so the page is dropped, and the second timer sends CAFE.
  jest.advanceTimersByTime(INTERVALO_BUSCA);
  expect(pedidos.map((p) => [p.texto, p.pagina])).toEqual([
    ['LEI', 0],
    ['CAFE', 0],
  ]);
  pedidos[1].responder(pagina(['CAFE 1'], 0, 0));
  await Promise.resolve();
  expect(itens()).toEqual(['CAFE 1']);
});

test.each([
  ['refused', (p: Pedido) => p.responder({}, false)],
  ['failed', (p: Pedido) => p.falhar()],
])('a %s answer keeps the results and switches both indicators off', async (_n, acabar) => {
  const { busca, pedidos, estado, itens } = montar();
  busca.digitar('ARR');
  pedidos[0].responder(pagina(['ARROZ'], 0, 0));
  await Promise.resolve();
  jest.advanceTimersByTime(INTERVALO_BUSCA);
  busca.digitar('ARROZ');
  // Neither outcome touches resultados or mostraLista; both end in parar, which only switches the
  // indicators off.
  acabar(pedidos[1]);
  await Promise.resolve();
  await Promise.resolve();
  expect(itens()).toEqual(['ARROZ']);
  expect(estado()).toMatchObject({ mostraLista: true, isLoading: false, loading: false });
});

test('closing the screen drops deferred searches', () => {
  const { busca, pedidos } = montar();
  busca.digitar('ARR');
  busca.digitar('ARRO');
  // Clears the timer set for ARRO, which would otherwise send its request at 3000 ms.
  busca.encerrar();
  jest.advanceTimersByTime(2 * INTERVALO_BUSCA);
  expect(pedidos).toHaveLength(1);
});

describe('paging stops at the first page that cannot be read', () => {
  /** The first page answered with `primeira`, then the end of the list reached `vezes` times. */
  async function paginar(primeira: RespostaPesquisaProduto, seguinte?: (p: Pedido) => void) {
    const m = montar();
    m.busca.digitar('LEI');
    m.pedidos[0].responder(primeira);
    await Promise.resolve();
    // Four rounds, so that paging which failed to stop would show up as extra requests. Answering
    // the same request again in a later round has no effect, as its promise is already settled.
    for (let i = 0; i < 4; i++) {
      jest.advanceTimersByTime(INTERVALO_BUSCA);
      m.busca.proximaPagina();
      jest.advanceTimersByTime(INTERVALO_BUSCA);
      const ultimo = m.pedidos.at(-1)!;
      if (m.pedidos.length > 1 && seguinte) seguinte(ultimo);
      await Promise.resolve();
      await Promise.resolve();
    }
    return m;
  }

  test.each<[string, RespostaPesquisaProduto]>([
    ['a current page beyond the last', { ...pagina(['L1'], 3, 1) }],
    ['no current page', { items: [produto('L1')], totalPagina: 2 }],
    ['no last page', { items: [produto('L1')], paginaAtual: 0 }],
  ])('%s: no next page is asked for', async (_n, primeira) => {
    const { pedidos, estado } = await paginar(primeira);
    expect(pedidos).toHaveLength(1);
    expect(estado()).toMatchObject({ loading: false, isLoading: false });
  });

  test('a page answer the client could not read: the results stay, nothing more is asked for', async () => {
    // RespostaInvalida on a next page sets semMaisPaginas; a plain Error would leave paging open.
    const { pedidos, estado, itens } = await paginar(pagina(['L1'], 0, 3), (p) =>
      p.falhar(new RespostaInvalida('produto', 'paginaAtual: Invalid input')),
    );
    expect(pedidos.map((p) => p.pagina)).toEqual([0, 1]);
    expect(itens()).toEqual(['L1']);
    expect(estado()).toMatchObject({ loading: false, isLoading: false, mostraLista: true });
  });

  test('a page answer that does not move on is not appended, and paging stops', async () => {
    // The answer to page 1 reports page 0 again, and 0 > 0 is false, so its items are not added
    // and semMaisPaginas is set.
    const { pedidos, itens, estado } = await paginar(pagina(['L1'], 0, 3), (p) =>
      p.responder(pagina(['L1'], 0, 3)),
    );
    expect(pedidos.map((p) => p.pagina)).toEqual([0, 1]);
    expect(itens()).toEqual(['L1']);
    expect(estado()).toMatchObject({ loading: false, isLoading: false });
  });

  test('after a network failure the same page is asked for again, as the pages go on', async () => {
    let vez = 0;
    const { pedidos, itens } = await paginar(pagina(['L1'], 0, 2), (p) => {
      vez += 1;
      // A plain failure leaves paginaAtual at 0, so the second round asks for page 1 again. The
      // third gets page 2 of 2, and the fourth sends nothing.
      if (vez === 1) p.falhar();
      else if (p.pagina === 1) p.responder(pagina(['L2'], 1, 2));
      else p.responder(pagina(['L3'], 2, 2));
    });
    expect(pedidos.map((p) => p.pagina)).toEqual([0, 1, 1, 2]);
    expect(itens()).toEqual(['L1', 'L2', 'L3']);
  });

  test('a new text starts paging afresh after a stop', async () => {
    const m = await paginar(pagina(['L1'], 0, 3), (p) => p.responder(pagina(['L1'], 0, 3)));
    jest.advanceTimersByTime(INTERVALO_BUSCA);
    m.busca.digitar('CAFE');
    // The answer to a first page clears semMaisPaginas, so the end of the list can ask for page 1
    // of the new text.
    m.pedidos.at(-1)!.responder(pagina(['C1'], 0, 1));
    await Promise.resolve();
    jest.advanceTimersByTime(INTERVALO_BUSCA);
    m.busca.proximaPagina();
    jest.advanceTimersByTime(INTERVALO_BUSCA);
    expect(m.pedidos.map((p) => [p.texto, p.pagina]).slice(-2)).toEqual([
      ['CAFE', 0],
      ['CAFE', 1],
    ]);
  });
});
