/*
 * Checks the discount card through what the user sees, what is stored and what is posted. The
 * activation request and the failure report are mocked, while the list goes through AsyncStorage
 * and alerts are read from their log. A test sets the reply of `ativa`, renders with `mostra`,
 * presses a button and then compares the screen, `item.ativado`, `guardada()` and `alertas()`. The
 * mutable `BuildConfig` is shared by all tests, so whoever changes it has to put it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { reportaFalha } from '../../../services/api/pixels';
import { LISTA_COMPRA_KEY } from '../../../services/listaCompra';
import { service } from '../../../services/service';
import type { ItemDesconto } from '../../../services/StateStore';
import { redimensiona } from '../../../test/resizeWindow';
import { CardDescontos } from './index';
import { fakeNavigation } from '../../../test/navigation';

// The rest of the module stays real; the failure report alone becomes a mock that can be
// inspected.
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));
// `service` is an object inside the module, so it is spread as well: one method is replaced and
// its other own properties are kept.
jest.mock('../../../services/service', () => ({
  ...jest.requireActual('../../../services/service'),
  service: {
    ...jest.requireActual('../../../services/service').service,
    postAtivaDesconto: jest.fn(),
  },
}));

const ativa = jest.mocked(service.postAtivaDesconto);
/**
 * The original menu, kept so that each test builds its variant from it and the last hook can
 * restore it.
 */
const MENU = BuildConfig.menu;

function navegacao() {
  return fakeNavigation();
}

/**
 * Builds a new record on each call, which matters because an activation writes to it: a shared one
 * would stay activated for the next test. The `<br>` in the name is there to exercise the clean-up
 * of names.
 */
const desconto = (over: Partial<ItemDesconto> = {}): ItemDesconto => ({
  idoferta: 501,
  nomeoferta: 'Café Torrado<br>500g',
  percentualdesconto: 20,
  imagem: 'http://x/cafe.png',
  selo_promocao: '',
  valorpor: 15.9,
  valorde: 19.9,
  textolimite: 'Limite de 2 unidades',
  textosaldoutilizado: 'Você já usou 0',
  validade: 'Válido até 31/12',
  eans: ['7891000000011', '7891000000028'],
  ativado: false,
  diasexpiracao: null,
  url_desconto: '',
  ...over,
});

/**
 * The empty `act` lets the promises started on mount, such as the reading of the list, settle
 * before the test goes on. The navigation is returned for tests that check where a press leads.
 */
async function mostra(item: ItemDesconto, props: { feed?: boolean } = {}) {
  const navigation = navegacao();
  await render(<CardDescontos navigation={navigation as never} item={item} {...props} />);
  await act(async () => {});
  return navigation;
}
/**
 * Gives null when nothing was ever stored, and `[]` when a list was stored and is empty. The tests
 * rely on this difference to tell "not written" from "last entry removed".
 */
const guardada = async () => JSON.parse((await AsyncStorage.getItem(LISTA_COMPRA_KEY)) ?? 'null');
const alertas = () => alertLog().map((a) => [a.title, a.message]);

// The list is on by default here; a test that needs it off replaces the menu itself. `mockReset`
// also drops the replies set by the previous test, so each test must set its own before pressing.
beforeEach(async () => {
  BuildConfig.menu = { ...MENU, listacompra_show: true };
  await AsyncStorage.clear();
  clearAlertLog();
  ativa.mockReset();
  jest.mocked(reportaFalha).mockReset();
});
// Each `beforeEach` leaves a changed menu behind, so the original returns once after the last
// test.
afterAll(() => {
  BuildConfig.menu = MENU;
});

// With `valorde` 19.9 and `valorpor` 15.9 the texts are "De R$ 19,90" and " 15,90", the latter
// with its leading space. The `<br>` of the name shows as a space.
test('the full look: prices, badge, texts and the activation button', async () => {
  await mostra(desconto());
  expect(screen.getByText('De R$ 19,90')).toBeTruthy();
  expect(screen.getByText(' 15,90')).toBeTruthy();
  expect(screen.getByText('20%')).toBeTruthy();
  expect(screen.getByText('Limite de 2 unidades')).toBeTruthy();
  expect(screen.getByText('Café Torrado 500g')).toBeTruthy();
  expect(screen.getByText('ATIVAR DESCONTO')).toBeTruthy();
});

test.each([
  ['its gradient', ['#112233', '#445566']],
  ['no gradient without the setting', null],
])('the footer of the action area: %s', async (_caso, cores) => {
  const antes = BuildConfig.desconto;
  // Set before rendering, since the card takes its colours from the build's configuration.
  BuildConfig.desconto = { ...antes, colorFooterCardDesconto: cores as [string, string] | null };
  try {
    await mostra(desconto());
    const rodape = screen.getByTestId('desconto-rodape');
    // The gradient's host view receives colours already converted to numbers, so the expected ones
    // go through `processColor`. With null both sides are undefined, because a plain view has no
    // `colors`.
    expect(rodape.props.colors).toEqual(cores?.map((c) => processColor(c)));
    expect(within(rodape).getByText('ATIVAR DESCONTO')).toBeTruthy();
  } finally {
    // In `finally`, so a failed expectation does not leak the colours into later tests.
    BuildConfig.desconto = antes;
  }
});

test('an activated discount without its days reads "ATIVADA" on the strip', async () => {
  await mostra(desconto({ ativado: true, diasexpiracao: null }));
  expect(within(screen.getByTestId('desconto-expira')).getByText('ATIVADA')).toBeTruthy();
});

// A limit text is set in the record, so its absence comes from the look and not from missing data.
test('the feed look shows neither the texts nor any button', async () => {
  await mostra(desconto(), { feed: true });
  expect(screen.getByTestId('card-desconto-feed')).toBeTruthy();
  expect(screen.queryByText('Limite de 2 unidades')).toBeNull();
  expect(screen.queryByText('ATIVAR DESCONTO')).toBeNull();
  expect(screen.queryByText(' Detalhes')).toBeNull();
});

test('"ATIVAR DESCONTO" posts, marks the shared record and shows the expiry strip', async () => {
  // An accepted reply: status 200 and no error in the data.
  ativa.mockResolvedValue({ data: { mensagem: 'ok' }, status: 200, body: {} });
  const item = desconto({ diasexpiracao: 7 });
  await mostra(item);
  await fireEvent.press(screen.getByText('ATIVAR DESCONTO'));
  await waitFor(() => expect(screen.getByText('ATIVADA - EXPIRA EM 7 DIAS')).toBeTruthy());
  expect(ativa).toHaveBeenCalledWith(501);
  // Checked on the object the test passed in, which proves that the record itself is marked and
  // not a copy.
  expect(item.ativado).toBe(true);
  // The write to storage ends after the screen has changed, so it is polled. On an empty list the
  // new entry takes id 1, and its description is the name in capitals with the `<br>` as a space.
  await waitFor(async () =>
    expect(await guardada()).toEqual([
      { id: 1, descricao: 'CAFÉ TORRADO 500G', qtd: '', ativo: true },
    ]),
  );
  expect(screen.getByText('Produto ativado e adicionado na sua Lista de Compras')).toBeTruthy();
});

test('the confirmation and the list wait for the activation to be accepted', async () => {
  // Holds the resolver of the pending post, so the test can look at the card between the press and
  // the answer.
  let responde: (r: Awaited<ReturnType<typeof ativa>>) => void = () => undefined;
  ativa.mockReturnValue(new Promise((r) => (responde = r)));
  await mostra(desconto());
  await fireEvent.press(screen.getByText('ATIVAR DESCONTO'));
  // Gives any early list write or confirmation the chance to happen; without it the two checks
  // below could pass just by being too soon.
  await act(async () => {});
  expect(screen.queryByText(/Lista de Compras/)).toBeNull();
  expect(await guardada()).toBeNull();
  await act(async () => responde({ data: { mensagem: 'ok' }, status: 200, body: {} }));
  await waitFor(() =>
    expect(screen.getByText('Produto ativado e adicionado na sua Lista de Compras')).toBeTruthy(),
  );
  await waitFor(async () => expect(await guardada()).toHaveLength(1));
});

/**
 * A list with another product. An unwanted write would change it, which an empty storage would
 * show less fully.
 */
const OUTRA_LISTA = [{ id: 1, descricao: 'LEITE', qtd: '', ativo: true }];

// The alert's text comes from `Erro` or from `messageError.message`. A plain `message`, as in the
// 403 case, is not shown, and the alert then has its title alone.
test.each([
  ['Erro with its text', { data: { Erro: 'Esgotou' }, status: 409 }, [['Ops,', 'Esgotou']]],
  ['a 403 without Erro', { data: { message: 'Forbidden' }, status: 403 }, [['Ops,', undefined]]],
  [
    'a 500 with messageError',
    { data: { messageError: { message: 'Serviço indisponível.' } }, status: 500 },
    [['Ops,', 'Serviço indisponível.']],
  ],
])('a refusal (%s) alerts and keeps the activation button', async (_n, resposta, esperado) => {
  await AsyncStorage.setItem(LISTA_COMPRA_KEY, JSON.stringify(OUTRA_LISTA));
  ativa.mockResolvedValue({ ...resposta, body: {} });
  const item = desconto();
  await mostra(item);
  await fireEvent.press(screen.getByText('ATIVAR DESCONTO'));
  await waitFor(() => expect(alertas()).toEqual(esperado));
  // The record stays unmarked, which is why the activation button is still there to press again.
  expect(item.ativado).toBe(false);
  expect(screen.getByText('ATIVAR DESCONTO')).toBeTruthy();
  // Only the refusal shows; the list is as it was before the press.
  await act(async () => {});
  expect(screen.queryByText(/Lista de Compras/)).toBeNull();
  expect(await guardada()).toEqual(OUTRA_LISTA);
});

test('a failed activation says "Verifique sua Internet." and reports it', async () => {
  await AsyncStorage.setItem(LISTA_COMPRA_KEY, JSON.stringify(OUTRA_LISTA));
  // Kept in a variable because the report is expected to receive this error, and the alert to show
  // a general text instead of its message.
  const falha = new TypeError('Network request failed');
  ativa.mockRejectedValue(falha);
  const item = desconto();
  await mostra(item);
  await fireEvent.press(screen.getByText('ATIVAR DESCONTO'));
  await waitFor(() => expect(alertas()).toEqual([['Verifique sua Internet.', undefined]]));
  expect(reportaFalha).toHaveBeenCalledWith('tela_CardDescontos_ativarDesconto', falha);
  expect(item.ativado).toBe(false);
  await act(async () => {});
  expect(screen.queryByText(/Lista de Compras/)).toBeNull();
  expect(await guardada()).toEqual(OUTRA_LISTA);
});

// Refusal and network failure are set up as functions because the mock is reset before each test;
// a reply set while the table is built would be lost.
test.each([
  [
    'refused',
    () => ativa.mockResolvedValue({ data: { Erro: 'Já ativado' }, status: 409, body: {} }),
  ],
  ['failed', () => ativa.mockRejectedValue(new TypeError('Network request failed'))],
])('a %s repeat from the list button leaves the discount activated', async (_n, responde) => {
  responde();
  const item = desconto({ ativado: true, diasexpiracao: 3 });
  await mostra(item);
  await fireEvent.press(screen.getByText(' Eu Quero'));
  // One alert marks the end of the post, whichever way it failed; the `act` after it lets the last
  // redraw finish before the record and strip are checked.
  await waitFor(() => expect(alertLog()).toHaveLength(1));
  await act(async () => {});
  expect(item.ativado).toBe(true);
  expect(screen.getByText('ATIVADA - EXPIRA EM 3 DIAS')).toBeTruthy();
  expect(screen.queryByText('ATIVAR DESCONTO')).toBeNull();
});

// The quantity "3 pacotes" is the telling part: removing and adding the product again, or adding
// it twice, would not give back this exact list. The confirmation still says "adicionado".
test('"ATIVAR DESCONTO" on a product already on the list keeps every entry of it', async () => {
  const lista = [
    { id: 1, descricao: 'LEITE', qtd: '', ativo: true },
    { id: 2, descricao: 'CAFÉ TORRADO 500G', qtd: '3 pacotes', ativo: true },
  ];
  await AsyncStorage.setItem(LISTA_COMPRA_KEY, JSON.stringify(lista));
  ativa.mockResolvedValue({ data: {}, status: 200, body: {} });
  await mostra(desconto());
  await fireEvent.press(screen.getByText('ATIVAR DESCONTO'));
  await waitFor(() => expect(ativa).toHaveBeenCalled());
  await act(async () => {});
  expect(await guardada()).toEqual(lista);
  expect(screen.getByText('Produto ativado e adicionado na sua Lista de Compras')).toBeTruthy();
});

test('the list button of an activated discount removes it and posts the activation again', async () => {
  // Stored before rendering, because the card learns from storage that the product is already
  // listed.
  await AsyncStorage.setItem(
    LISTA_COMPRA_KEY,
    JSON.stringify([{ id: 1, descricao: 'CAFÉ TORRADO 500G', qtd: '', ativo: true }]),
  );
  ativa.mockResolvedValue({ data: {}, status: 200, body: {} });
  await mostra(desconto({ ativado: true, diasexpiracao: 0 }));
  expect(screen.getByText('ATIVADA - EXPIRA HOJE')).toBeTruthy();
  // The button reads " Eu Quero" until the stored list has been read, so the press has to wait for
  // " Remover". Zero days left is a real value and reads "EXPIRA HOJE", unlike null.
  await waitFor(() => expect(screen.getByText(' Remover')).toBeTruthy());
  await fireEvent.press(screen.getByText(' Remover'));
  // An empty list, not null: the entry was removed and the result written back.
  await waitFor(async () => expect(await guardada()).toEqual([]));
  expect(ativa).toHaveBeenCalledWith(501);
  expect(screen.getByText('Produto removido da sua Lista de Compras')).toBeTruthy();
});

// Null from storage shows that the list was not even written empty. One day left reads "EXPIRA
// AMANHÃ", and the strip appears without a list button beside it.
test('with the list off only the activation is posted: no confirmation, no list', async () => {
  BuildConfig.menu = { ...MENU, listacompra_show: false };
  ativa.mockResolvedValue({ data: {}, status: 200, body: {} });
  await mostra(desconto({ diasexpiracao: 1 }));
  await fireEvent.press(screen.getByText('ATIVAR DESCONTO'));
  await waitFor(() => expect(screen.getByText('ATIVADA - EXPIRA AMANHÃ')).toBeTruthy());
  expect(await guardada()).toBeNull();
  expect(screen.queryByText(/Lista de Compras/)).toBeNull();
  expect(screen.queryByText(' Eu Quero')).toBeNull();
});

test('a cut name opens the details with the whole name and the participating codes', async () => {
  // One character over the limit: 51 letters are cut to 50 followed by "... ", trailing space
  // included, and that cut text is what takes the press.
  const nome = 'A'.repeat(51);
  await mostra(desconto({ nomeoferta: nome }));
  await fireEvent.press(screen.getByText('A'.repeat(50) + '... '));
  await waitFor(() => expect(screen.getByTestId('desconto-codigos')).toBeTruthy());
  expect(screen.getByTestId('desconto-codigos').props.children).toBe(
    '\n\nCódigos participantes:\n7891000000011\n7891000000028',
  );
  // The card behind still shows the cut name, so a match on all 51 letters comes from the dialog.
  expect(screen.getByText(nome)).toBeTruthy();
});

// The address of the record goes to the `WebView` screen unchanged, under the name of the app as
// title.
test('a discount with its own page opens it from the whole card', async () => {
  const navigation = await mostra(desconto({ url_desconto: 'https://loja.example/cafe' }));
  await fireEvent.press(screen.getByTestId('desconto-link'));
  expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
    url: 'https://loja.example/cafe',
    title: BuildConfig.displayName,
  });
});

test("the percentage ribbon keeps the window's width less 50 when the window changes size", async () => {
  await mostra(desconto());
  // A function and not a value, so each check reads the style of the latest render.
  const selo = () => StyleSheet.flatten(screen.getByTestId('desconto-badge').props.style);
  const largura = Dimensions.get('window').width;
  expect(selo()).toMatchObject({ width: largura - 50, height: (largura - 50) / 5.5 });
  const volta = await redimensiona(320, 568);
  try {
    // 320 - 50 = 270 wide and 270 / 5.5, about 49, high: the proportion holds while the size
    // follows the window.
    expect(selo()).toMatchObject({ width: 270, height: 270 / 5.5 });
  } finally {
    // Gives the window its former size back even when the check fails, since the dimensions are
    // shared by the whole test run of this suite.
    await volta();
  }
});
