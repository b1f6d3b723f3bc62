/*
 * Drives the products screen of one order list through rendering, taps and the callback it hands
 * to the product search. Each test seeds the phone's store, mounts the screen, acts, then compares
 * what is drawn, what is stored and which lists were announced by event. Server requests and the
 * error report are mocked, while the rest of the service module stays real. The login, the alert
 * log and the event listener are shared by the tests and set up afresh before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { alertLog, clearAlertLog } from '../../../services/alert';
import type { ProdutoPesquisa } from '../../../services/api/types';
import { events } from '../../../services/events';
import { reportaFalha, service } from '../../../services/service';
import { Cliente, Login } from '../../../services/StateStore';
import { LISTAS_KEY, type ListaCliqueRetire } from '../CliqueRetire/rules';
import type { ProdutoLista } from '../CliqueRetire/actions';
import { paddingOf } from '../../../test/paddingOf';
import { MSG_LIMITE } from './storage';
import { CliqueRetireProdutosScreen } from './index';
import { fakeNavigation } from '../../../test/navigation';

// Spreading the real module keeps helpers such as textoFalha working, so the alerts carry real
// error texts.
jest.mock('../../../services/service', () => {
  const real = jest.requireActual('../../../services/service');
  return {
    ...real,
    reportaFalha: jest.fn(),
    service: {
      ...real.service,
      cadastrarPedido: jest.fn(),
      getConfiguracaoVarejista: jest.fn(),
    },
  };
});

const configuracao = service.getConfiguracaoVarejista as jest.Mock;
/**
 * Already in capitals, so it equals the key that chaveProdutos derives and can be used directly to
 * seed and read the products.
 */
const IDLISTA = 'LISTA-05/03/24-09:07:02';
const MENSAGEM = 'Retire seu pedido em até 2 horas.';

/**
 * FESTA starts inactive with a total of 0, so a change to either field shows. OUTRA is there to
 * prove that other lists are left as they were.
 */
const listas = (over: Partial<ListaCliqueRetire> = {}): ListaCliqueRetire[] => [
  { id: 1, descricao: 'OUTRA', idlista: 'LISTA-01/01/24-08:00:00', valorTotal: 3, ativo: true },
  { id: 2, descricao: 'FESTA', idlista: IDLISTA, valorTotal: 0, ativo: false, ...over },
];

/**
 * The barcode is the length of the name, '5' for ARROZ and '6' for FEIJAO. Leaving out the price
 * gives a product without one; the cast lets that pass the type.
 */
const pesquisa = (descricao: string, preco?: number): ProdutoPesquisa => ({
  descricao,
  preco: preco as number,
  limite: 0,
  codigobarra: descricao.length.toString(),
});

/**
 * The expected stored form of a search result: its fields plus the position in the list, the
 * quantity and the active flag.
 */
const naLista = (id: number, p: ProdutoPesquisa, quantidade: number): ProdutoLista => ({
  id,
  descricao: p.descricao,
  preco: p.preco,
  codigobarra: p.codigobarra,
  limite: p.limite,
  quantidade,
  ativo: true,
});

/**
 * A key that holds nothing reads as null, which keeps it apart from a stored empty array.
 */
const lido = async <T,>(chave: string): Promise<T> =>
  JSON.parse((await AsyncStorage.getItem(chave)) ?? 'null');

/**
 * Makes the next `vezes` reads fail, whatever key they ask for. The test must use them all up:
 * jest.clearAllMocks forgets calls but keeps queued implementations, so a leftover would break a
 * read in a later test.
 */
function falharLeitura(vezes: number) {
  for (let i = 0; i < vezes; i++)
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disco cheio');
    });
}

/**
 * Seeds both keys before mounting, because the screen reads them as it opens. Tests that need a
 * failing read seed by hand and call `montar` themselves.
 */
async function abrir({ redirect = false, produtos = [] as ProdutoLista[] } = {}) {
  await AsyncStorage.setItem(IDLISTA, JSON.stringify(produtos));
  await AsyncStorage.setItem(LISTAS_KEY, JSON.stringify(listas()));
  return montar(redirect);
}

async function montar(redirect = false) {
  const navigation = fakeNavigation();
  await render(
    <CliqueRetireProdutosScreen
      navigation={navigation as any}
      route={
        {
          key: 'p',
          name: 'CliqueRetireProdutos',
          params: { name: 'FESTA', idlista: IDLISTA, redirect },
        } as any
      }
    />,
  );
  // Waits for the loading text to go, so the tests start from a screen whose first reads have
  // ended.
  await waitFor(() => expect(screen.queryByText('Carregando')).toBeNull());
  return navigation;
}

/** The callback the products screen handed to the search. */
function busca(navigation: { navigate: jest.Mock }) {
  // Throws while the search has not been opened yet. That is why tests wrap it in waitFor: it
  // retries until the navigation call exists.
  const chamada = navigation.navigate.mock.calls.find(([rota]) => rota === 'PesquisaProduto');
  return chamada![1].addProdutoByBusca as (p: ProdutoPesquisa, q: number) => void;
}

/**
 * Presses a button of the latest alert by its text, inside act so the state changes it sets off
 * are applied.
 */
async function responder(texto: string) {
  const botao = alertLog()
    .at(-1)!
    .buttons.find((b) => b.text === texto)!;
  await act(async () => botao.onPress?.());
}

let emitidos: ListaCliqueRetire[][];
let sair: () => void;

// Clearing mocks does not restore their implementations, so the configuration answer is set again
// here after tests that made it fail. Login status 2 is the one enviarPedido accepts for sending.
beforeEach(async () => {
  jest.clearAllMocks();
  clearAlertLog();
  await AsyncStorage.clear();
  Login.status = 2;
  Cliente.setNewCliente();
  configuracao.mockResolvedValue({ status: 200, data: { mensagemCompraOnline: MENSAGEM } });
  emitidos = [];
  sair = events.on('updateListaCliqueRetire', (l) => emitidos.push(l));
});
// Without this, listeners of earlier tests would go on pushing into the shared `emitidos`, and one
// announcement would be counted several times.
afterEach(() => sair());

test.each([true, false])(
  'the empty text keeps off the edges of its panel (rounded: %s)',
  async (redondo) => {
    // The settings object is shared by the whole file, so the old value is put back in `finally`,
    // even when an expectation fails.
    const antes = BuildConfig.listacompra.usarBordaArredondada;
    BuildConfig.listacompra.usarBordaArredondada = redondo;
    try {
      await abrir();
      const painel = screen.getByTestId('produtos-vazio');
      expect(paddingOf(painel.props.style, 'Top')).toBeGreaterThan(0);
      expect(paddingOf(painel.props.style, 'Left')).toBeGreaterThan(0);
    } finally {
      BuildConfig.listacompra.usarBordaArredondada = antes;
    }
  },
);

test('first show: title, the retailer message, then the search opens for a new list', async () => {
  // This local `responder` hides the helper of the same name: it resolves the pending
  // configuration request, which lets the test look at the screen before and after the answer.
  let responder: (v: unknown) => void = () => undefined;
  configuracao.mockReturnValue(new Promise((r) => (responder = r)));
  const navigation = await abrir({ redirect: true });
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'FESTA' });
  // The search waits for the configuration answer.
  expect(navigation.navigate).not.toHaveBeenCalled();
  await act(async () => responder({ status: 200, data: { mensagemCompraOnline: MENSAGEM } }));
  expect(await screen.findByText(MENSAGEM)).toBeTruthy();
  expect(screen.getByText(BuildConfig.cliqueRetireCard.msgProdutosVazio!)).toBeTruthy();
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('PesquisaProduto', {
      addProdutoByBusca: expect.any(Function),
    }),
  );
});

// A status 500 is still an answer, so the search opens, though without a message. A rejected
// request leaves it closed.
test.each([
  ['refused', () => configuracao.mockResolvedValue({ status: 500, data: { message: 'x' } }), true],
  ['failed', () => configuracao.mockRejectedValue(new Error('Network request failed')), false],
])('configuration %s: no message; the search opens by itself: %s', async (_n, preparar, abre) => {
  preparar();
  const navigation = await abrir({ redirect: true });
  // Lets pending promises run first, so that a search opened late would still be noticed in the
  // row that expects none.
  await act(async () => undefined);
  expect(screen.queryByText(MENSAGEM)).toBeNull();
  const aberta = navigation.navigate.mock.calls.some(([rota]) => rota === 'PesquisaProduto');
  expect(aberta).toBe(abre);
});

// The total goes from 0 to 4 × 1.5 = 6 and the list turns active. The event must carry the same
// lists as the store.
test('quantity 1.5 at 4 adds a row and raises the total by 6; saved, then announced', async () => {
  const navigation = await abrir({ redirect: true });
  await waitFor(() => busca(navigation));
  const sal = pesquisa('SAL GROSSO 1KG', 4);
  await act(async () => busca(navigation)(sal, 1.5));

  // Waiting for the event is enough to read both keys straight away, as the announcement is
  // expected after the writes.
  await waitFor(() => expect(emitidos).toHaveLength(1));
  expect(await lido(IDLISTA)).toEqual([naLista(1, sal, 1.5)]);
  const esperadas = listas({ valorTotal: 6, ativo: true });
  expect(await lido(LISTAS_KEY)).toEqual(esperadas);
  expect(emitidos[0]).toEqual(esperadas);
  expect(screen.getByText('1.5')).toBeTruthy();
  expect(screen.getByText('R$4,00')).toBeTruthy();
  expect(screen.getByTestId('produtos-total').props.children).toBe('R$6,00');
});

// A missing price adds nothing to the sum, so two bags leave the total at 0, which is drawn as an
// empty text and not as a price.
test('a product without a price shows none and leaves the total line empty', async () => {
  const navigation = await abrir({ redirect: true });
  await waitFor(() => busca(navigation));
  await act(async () => busca(navigation)(pesquisa('SACOLA'), 2));
  await waitFor(() => expect(emitidos).toHaveLength(1));
  expect(screen.getByTestId('produtos-total').props.children).toBe('');
  expect(emitidos[0][1].valorTotal).toBe(0);
});

// Six names of 1000 characters plus one more make 7000, which fits. The eighth brings the names
// alone to 8000, and the rest of the link takes it over the limit.
test('a product that would make the order link longer than 8000 is refused', async () => {
  const longo = pesquisa('X'.repeat(1000), 1);
  const seis = [1, 2, 3, 4, 5, 6].map((i) => naLista(i, longo, 1));
  const navigation = await abrir({ produtos: seis, redirect: true });
  await waitFor(() => busca(navigation));
  await act(async () => busca(navigation)(longo, 1)); // 7000 characters of names: still fits
  await waitFor(() => expect(emitidos).toHaveLength(1));

  await act(async () => busca(navigation)(longo, 1));
  await waitFor(() =>
    expect(alertLog().at(-1)).toMatchObject({ title: 'Ops', message: MSG_LIMITE }),
  );
  // The refused product is neither stored nor announced: still seven rows and a single event.
  expect(await lido<ProdutoLista[]>(IDLISTA)).toHaveLength(7);
  expect(emitidos).toHaveLength(1);
});

// Removing ARROZ leaves 2 × 5 = 10 and moves FEIJAO from id 2 to id 1. After the last removal the
// key holds an empty array, the total is 0 and the send button is gone.
test('removing a product asks under its name; removing the last empties the list to 0', async () => {
  const arroz = pesquisa('ARROZ', 10);
  const feijao = pesquisa('FEIJAO', 5);
  await abrir({ produtos: [naLista(1, arroz, 1), naLista(2, feijao, 2)] });

  await fireEvent.press(screen.getByLabelText('Excluir ARROZ'));
  expect(alertLog().at(-1)).toMatchObject({
    title: 'ARROZ',
    message: 'Deseja excluir este item?',
    cancelable: false,
  });
  await responder('OK');
  await waitFor(async () => expect(await lido(IDLISTA)).toEqual([naLista(1, feijao, 2)]));
  expect(emitidos.at(-1)![1]).toMatchObject({ valorTotal: 10, ativo: true });

  await fireEvent.press(screen.getByLabelText('Excluir FEIJAO'));
  await responder('OK');
  await waitFor(async () => expect(await lido(IDLISTA)).toEqual([]));
  expect(emitidos.at(-1)![1].valorTotal).toBe(0);
  expect(screen.getByTestId('produtos-vazio')).toBeTruthy();
  expect(screen.queryByText('ENVIAR PEDIDO')).toBeNull();
});

test('"Excluir todos" asks, then leaves an empty array and the total 0', async () => {
  await abrir({ produtos: [naLista(1, pesquisa('ARROZ', 10), 1)] });
  await fireEvent.press(screen.getByText('Excluir todos'));
  expect(alertLog().at(-1)).toMatchObject({
    title: 'Lista de compras',
    message: 'Deseja excluir todos seus items?',
  });
  // Cancelling must leave the stored product, so the question is asked a second time before the
  // list is really emptied.
  await responder('Cancelar');
  expect(await lido<ProdutoLista[]>(IDLISTA)).toHaveLength(1);
  await fireEvent.press(screen.getByText('Excluir todos'));
  await responder('OK');
  await waitFor(async () => expect(await lido(IDLISTA)).toEqual([]));
  expect(emitidos.at(-1)![1]).toMatchObject({ valorTotal: 0, ativo: true });
});

// The single failure hits the products, the first key read on opening. The total of 20 (10 × 1 + 5
// × 2) proves the second read: adding to the empty array on screen would have given 10 and
// overwritten ARROZ.
test('a failed products read: alert and pixel; the first add reads again and appends to what is stored', async () => {
  const arroz = pesquisa('ARROZ', 10);
  await AsyncStorage.setItem(IDLISTA, JSON.stringify([naLista(1, arroz, 1)]));
  await AsyncStorage.setItem(LISTAS_KEY, JSON.stringify(listas()));
  falharLeitura(1);
  const navigation = await montar(true);
  expect(alertLog()[0]).toMatchObject({ title: '', message: 'disco cheio' });
  expect(reportaFalha).toHaveBeenCalledWith('tela_Listacompra__retrieveData', expect.any(Error));
  expect(screen.getByTestId('produtos-vazio')).toBeTruthy();

  await waitFor(() => busca(navigation));
  const feijao = pesquisa('FEIJAO', 5);
  await act(async () => busca(navigation)(feijao, 2));
  await waitFor(async () =>
    expect(await lido(IDLISTA)).toEqual([naLista(1, arroz, 1), naLista(2, feijao, 2)]),
  );
  expect(emitidos.at(-1)![1].valorTotal).toBe(20);
});

test('lists that cannot be read twice: nothing is written, the write-failure alert and pixel', async () => {
  await AsyncStorage.setItem(IDLISTA, '[]');
  await AsyncStorage.setItem(LISTAS_KEY, JSON.stringify(listas()));
  // The order of the queued reads matters: the products succeed, the lists fail on opening, and
  // the lists fail again when the add tries to read them before writing.
  (AsyncStorage.getItem as jest.Mock)
    .mockImplementationOnce(async () => '[]') // the products
    .mockImplementationOnce(async () => {
      throw new Error('disco cheio');
    });
  falharLeitura(1); // the read again before the write
  const setItem = AsyncStorage.setItem as jest.Mock;
  // Forgets the two seeding writes, so the later check counts just the writes made by the screen.
  setItem.mockClear();
  const navigation = await montar(true);
  await waitFor(() => busca(navigation));
  await act(async () => busca(navigation)(pesquisa('ARROZ', 10), 1));

  await waitFor(() =>
    expect(reportaFalha).toHaveBeenCalledWith('tela_Listacompra__storeData', expect.any(Error)),
  );
  expect(alertLog().at(-1)).toMatchObject({ title: '', message: 'disco cheio' });
  expect(setItem).not.toHaveBeenCalled();
  expect(emitidos).toEqual([]);
  // The queued failures are used up by now, so this read reaches the real content and shows the
  // lists unchanged.
  expect(await lido(LISTAS_KEY)).toEqual(listas());
});

// Both buttons lead to the same login call, and no order is registered before the visitor signs
// in.
test('a visitor: the add button and "ENVIAR PEDIDO" lead to Login with page CliqueRetire', async () => {
  Login.status = 0;
  const navigation = await abrir({ produtos: [naLista(1, pesquisa('ARROZ', 10), 1)] });
  await fireEvent.press(screen.getByTestId('produto-adicionar'));
  await fireEvent.press(screen.getByText('ENVIAR PEDIDO'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['Login', { page: 'CliqueRetire' }],
    ['Login', { page: 'CliqueRetire' }],
  ]);
  expect(service.cadastrarPedido).not.toHaveBeenCalled();
});

// 10 × 2 = 20, as SACOLA has no price and is skipped by totalPedido; it is still sent among the
// products.
test('"ENVIAR PEDIDO" sends the products shown with their total', async () => {
  (service.cadastrarPedido as jest.Mock).mockResolvedValue({ status: 200, data: {} });
  const produtos = [naLista(1, pesquisa('ARROZ', 10), 2), naLista(2, pesquisa('SACOLA'), 1)];
  await abrir({ produtos });
  await fireEvent.press(screen.getByText('ENVIAR PEDIDO'));
  await waitFor(() => expect(service.cadastrarPedido).toHaveBeenCalledWith(20, produtos));
});

test('when no app takes the order link, "ENVIAR PEDIDO" opens it in the in-app page', async () => {
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
  // Answers false once, so abrirPedido skips openURL and goes to the in-app page; later calls get
  // the usual answer again.
  (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
  (service.cadastrarPedido as jest.Mock).mockResolvedValue({ status: 200, data: {} });
  const navigation = await abrir({ produtos: [naLista(1, pesquisa('ARROZ', 10), 1)] });
  await fireEvent.press(screen.getByText('ENVIAR PEDIDO'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      url: expect.stringMatching(
        /^https:\/\/api\.whatsapp\.com\/send\?text=.*&phone=5511999990000$/,
      ),
      title: 'Meu Pedido',
    }),
  );
  expect(Linking.openURL).not.toHaveBeenCalled();
});
