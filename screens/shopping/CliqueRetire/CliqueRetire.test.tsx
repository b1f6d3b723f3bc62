/*
 * Renders the click-and-collect lists screen over the AsyncStorage mock and checks what the
 * customer sees, what ends up stored, and which alerts and navigation calls follow. A test seeds
 * the storage, lets `abrir` render the screen and finish its first read, acts through labels,
 * texts and test IDs, then reads the stored JSON back with `guardadas`. Storage, alert log, mock
 * calls and login status are shared between tests, so `beforeEach` resets them. Writes and
 * navigation follow asynchronous work, which is why expectations on them often poll with
 * `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { events } from '../../../services/events';
import { MSG_LISTA_REINICIADA } from '../../../services/listasGuardadas';
import { reportaFalha, service } from '../../../services/service';
import { Login } from '../../../services/StateStore';
import { paddingOf } from '../../../test/paddingOf';
import { CliqueRetireScreen } from './index';
import { LISTAS_KEY, novoIdLista, type ListaCliqueRetire } from './rules';
import { fakeNavigation } from '../../../test/navigation';

// The rest of the module stays real; only the failure pixel and the order request are replaced.
// Without an answer set by a test, `cadastrarPedido` returns undefined.
jest.mock('../../../services/service', () => {
  const real = jest.requireActual('../../../services/service');
  return {
    ...real,
    reportaFalha: jest.fn(),
    service: { ...real.service, cadastrarPedido: jest.fn() },
  };
});

/**
 * The idlista follows from the id, so `lista(1, '')` and `lista(1, 'A')` share
 * 'LISTA-01/03/24-09:07:02'. That lets a test ask for the expected key without keeping the object.
 * Single-digit ids keep the two-digit day.
 */
const lista = (id: number, descricao: string, over: Partial<ListaCliqueRetire> = {}) => ({
  id,
  descricao,
  idlista: `LISTA-0${id}/03/24-09:07:02`,
  valorTotal: 0,
  ativo: true,
  ...over,
});

/**
 * A missing key gives null, so a test can tell "never written" from a stored empty array.
 */
const guardadas = async (): Promise<ListaCliqueRetire[]> =>
  JSON.parse((await AsyncStorage.getItem(LISTAS_KEY)) ?? 'null');

/**
 * Leave `listas` out when the test has prepared the storage itself, for instance with text that
 * does not parse.
 */
async function abrir(listas?: ListaCliqueRetire[]) {
  if (listas) await AsyncStorage.setItem(LISTAS_KEY, JSON.stringify(listas));
  const navigation = fakeNavigation();
  await render(
    <CliqueRetireScreen
      navigation={navigation as any}
      route={{ key: 'c', name: 'CliqueRetire', params: { name: 'Fazer Pedido' } } as any}
    />,
  );
  // The first read has ended here, whether it succeeded or failed, so a test does not act on a
  // screen that is still loading.
  await waitFor(() => expect(screen.queryByText('Carregando')).toBeNull());
  return navigation;
}

/**
 * Needs the sheet to be open already. It serves creating and renaming alike, as both use the same
 * field and button.
 */
async function nomear(nome: string) {
  await fireEvent.changeText(screen.getByTestId('lista-nome'), nome);
  await fireEvent.press(screen.getByText('CRIAR LISTA'));
}

// The store's mock keeps its own behaviour after these one-off failures.
function falharLeitura(vezes: number) {
  // Each queued failure is used up by the next `getItem`, whatever its key, including one made by
  // `guardadas`. The count must therefore match the reads the screen makes.
  for (let i = 0; i < vezes; i++)
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disco cheio');
    });
}

/** Presses a button of the last alert, as the customer would. */
async function responder(texto: string) {
  // Looks at the newest alert only. With no alert, or no button of that text, it throws and the
  // test fails.
  const botao = alertLog()
    .at(-1)!
    .buttons.find((b) => b.text === texto)!;
  await act(async () => botao.onPress?.());
}

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations; the storage mock needs its own to go on
  // storing.
  jest.clearAllMocks();
  clearAlertLog();
  await AsyncStorage.clear();
  Login.status = 2;
});

test.each([true, false])(
  'the empty text keeps off the edges of its panel (rounded: %s)',
  async (redondo) => {
    // BuildConfig is one object shared by the whole test file, so the old value is put back in
    // `finally`, even when an expectation fails.
    const antes = BuildConfig.listacompra.usarBordaArredondada;
    BuildConfig.listacompra.usarBordaArredondada = redondo;
    try {
      await abrir();
      const painel = screen.getByTestId('listas-vazio');
      // Both card styles are tried because the padding has to survive whatever the card style sets
      // for itself.
      expect(paddingOf(painel.props.style, 'Top')).toBeGreaterThan(0);
      expect(paddingOf(painel.props.style, 'Left')).toBeGreaterThan(0);
    } finally {
      BuildConfig.listacompra.usarBordaArredondada = antes;
    }
  },
);

test('no lists: the title, the empty text and the add button', async () => {
  const navigation = await abrir();
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Fazer Pedido' });
  expect(screen.getByTestId('listas-vazio')).toBeTruthy();
  expect(screen.getByText(BuildConfig.cliqueRetireCard.msgListaVazia!)).toBeTruthy();
  expect(screen.queryAllByTestId('lista-linha')).toHaveLength(0);
});

test('a new list name and idlista: LISTA- and the moment the dialog opened', () => {
  // Months count from 0 in Date, so 2 is March. Day, hour, minute and second are padded to two
  // digits: 5 becomes 05 and 9:7:2 becomes 09:07:02.
  expect(novoIdLista(new Date(2024, 2, 5, 9, 7, 2))).toBe('LISTA-05/03/24-09:07:02');
});

test('creating with the proposed name stores the list and opens its products with redirect', async () => {
  const navigation = await abrir();
  await fireEvent.press(screen.getByTestId('lista-adicionar'));
  // The proposed name holds the current time, so it is checked by pattern and kept for comparing
  // with what is stored and passed on.
  const proposto = screen.getByTestId('lista-nome').props.value as string;
  expect(proposto).toMatch(/^LISTA-\d\d\/\d\d\/\d\d-\d\d:\d\d:\d\d$/);
  await fireEvent.press(screen.getByText('CRIAR LISTA'));

  // The first list gets id 1, and an unedited proposal serves as both descricao and idlista.
  await waitFor(async () =>
    expect(await guardadas()).toEqual([
      { id: 1, descricao: proposto, idlista: proposto, valorTotal: 0, ativo: true },
    ]),
  );
  // Once the sheet has zoomed out.
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('CliqueRetireProdutos', {
      name: proposto,
      idlista: proposto,
      redirect: true,
    }),
  );
  expect(screen.queryByTestId('lista-dialog')).toBeNull();
});

test('a second list with an existing name, in any case, is refused', async () => {
  const navigation = await abrir([lista(1, 'CHURRASCO')]);
  await fireEvent.press(screen.getByTestId('lista-adicionar'));
  // The field upper-cases what is typed, so the screen receives 'CHURRASCO', equal to the stored
  // name.
  await nomear('churrasco');
  await waitFor(() =>
    expect(alertLog().at(-1)).toMatchObject({
      title: 'Lista de compras',
      message: 'Lista duplicada. Favor criar a lista com outro nome.',
    }),
  );
  // The refusal leaves storage as it was, and no products screen opens.
  expect(await guardadas()).toEqual([lista(1, 'CHURRASCO')]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('an empty name does nothing and keeps the dialog open', async () => {
  await abrir();
  await fireEvent.press(screen.getByTestId('lista-adicionar'));
  await nomear('');
  expect(screen.getByTestId('lista-nome')).toBeTruthy();
  // Null means the key was never written, not even with an empty array.
  expect(await guardadas()).toBeNull();
});

test('rename keeps the idlista; renaming to an existing name is allowed and then both follow', async () => {
  const navigation = await abrir([lista(1, 'FESTA'), lista(2, 'MES')]);
  // A long press on the name opens the sheet with the current name filled in; a plain tap would
  // open the products.
  await fireEvent(screen.getByText('MES'), 'longPress');
  expect(screen.getByTestId('lista-nome').props.value).toBe('MES');
  await nomear('festa');
  await waitFor(async () =>
    expect((await guardadas()).map((l) => [l.descricao, l.idlista])).toEqual([
      ['FESTA', lista(1, '').idlista],
      ['FESTA', lista(2, '').idlista],
    ]),
  );

  // Two rows now read FESTA, hence `getAllByText`. Renaming the first turns both into NATAL, as
  // the change reaches each list that holds the old name.
  await fireEvent(screen.getAllByText('FESTA')[0], 'longPress');
  await nomear('Natal');
  await waitFor(async () =>
    expect((await guardadas()).map((l) => l.descricao)).toEqual(['NATAL', 'NATAL']),
  );
  // Renaming ends on this screen; only creating goes on to the products.
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a tap on a list opens its products by its unchanged idlista', async () => {
  const navigation = await abrir([lista(1, 'festa', { idlista: 'LISTA-01/01/25-10:00:00' })]);
  await fireEvent.press(screen.getByText('festa'));
  // The name is upper-cased on the way, 'festa' to 'FESTA', but the idlista passes as stored,
  // because it is also the storage key of the products.
  expect(navigation.navigate).toHaveBeenCalledWith('CliqueRetireProdutos', {
    name: 'FESTA',
    idlista: 'LISTA-01/01/25-10:00:00',
  });
});

test('delete asks first; OK renumbers the rest and removes the products key', async () => {
  const tres = [lista(1, 'A'), lista(2, 'B'), lista(3, 'C')];
  // Gives list B a products key of its own, so that its removal can be seen at the end.
  await AsyncStorage.setItem(tres[1].idlista, '[]');
  await abrir(tres);
  await fireEvent.press(screen.getByLabelText('Excluir B'));
  expect(alertLog().at(-1)).toMatchObject({
    title: 'Lista de compras',
    message: 'Deseja excluir esta lista?',
    cancelable: false,
  });
  expect(
    alertLog()
      .at(-1)!
      .buttons.map((b) => b.text),
  ).toEqual(['Cancelar', 'OK']);
  await responder('Cancelar');
  // Cancelling must leave all three lists untouched; the second press then asks again.
  expect(await guardadas()).toEqual(tres);

  await fireEvent.press(screen.getByLabelText('Excluir B'));
  await responder('OK');
  // C moves from id 3 to 2 so the ids stay consecutive, yet keeps its idlista and with it the link
  // to its products.
  await waitFor(async () =>
    expect(await guardadas()).toEqual([lista(1, 'A'), { ...lista(3, 'C'), id: 2 }]),
  );
  expect(await AsyncStorage.getItem(tres[1].idlista)).toBeNull();
  expect(screen.queryByText('B')).toBeNull();
});

test('the lists of an updateListaCliqueRetire event replace those shown', async () => {
  await abrir([lista(1, 'A')]);
  // Emitted inside `act` so the screen has redrawn before the expectation. The row shows a total
  // only when it is not 0, and 12.5 is formatted as R$12,50.
  await act(async () =>
    events.emit('updateListaCliqueRetire', [lista(1, 'A', { valorTotal: 12.5 })]),
  );
  expect(screen.getByText('R$12,50')).toBeTruthy();
});

test('a failed read sends the pixel only; the first write reads again and keeps the stored lists', async () => {
  await AsyncStorage.setItem(LISTAS_KEY, JSON.stringify([lista(1, 'A'), lista(2, 'B')]));
  // Only the opening read fails; the read before the first write succeeds.
  falharLeitura(1);
  const navigation = await abrir();
  expect(reportaFalha).toHaveBeenCalledWith(
    'tela_listasCliqueRetire__retrieveData',
    expect.any(Error),
  );
  // The customer sees an empty screen and no alert, although two lists are stored.
  expect(alertLog()).toEqual([]);
  expect(screen.getByTestId('listas-vazio')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('lista-adicionar'));
  await nomear('NOVA');
  // NOVA gets id 3, which shows that the write started from the two lists read again. Starting
  // from the empty screen would have stored NOVA alone and lost A and B.
  await waitFor(async () =>
    expect((await guardadas()).map((l) => [l.id, l.descricao])).toEqual([
      [1, 'A'],
      [2, 'B'],
      [3, 'NOVA'],
    ]),
  );
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CliqueRetireProdutos',
      expect.objectContaining({ name: 'NOVA', redirect: true }),
    ),
  );
});

test('when the second read fails too nothing is written: the write-failure alert and pixel', async () => {
  await AsyncStorage.setItem(LISTAS_KEY, JSON.stringify([lista(1, 'A')]));
  // One failure is for the opening read, the other for the read that comes before the write.
  falharLeitura(2);
  const setItem = AsyncStorage.setItem as jest.Mock;
  // Drops the seeding call above, so the later `not.toHaveBeenCalled` counts the screen's writes
  // only.
  setItem.mockClear();
  const navigation = await abrir();

  await fireEvent.press(screen.getByTestId('lista-adicionar'));
  await nomear('NOVA');
  await waitFor(() =>
    expect(alertLog().at(-1)).toMatchObject({ title: '', message: 'disco cheio' }),
  );
  expect(reportaFalha).toHaveBeenCalledWith(
    'tela_listasCliqueRetire__storeData',
    expect.any(Error),
  );
  expect(setItem).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Both failures are used up by now, so this read works and shows the stored list intact.
  expect(await guardadas()).toEqual([lista(1, 'A')]);
});

test.each([
  ['an empty array', '[]'],
  ['nothing stored', null],
])('the send button of a list with %s answers "Lista vazia"', async (_n, produtos) => {
  const l = lista(1, 'A');
  // For the null case the key is not created at all, unlike the stored '[]'; both must end in the
  // same answer.
  if (produtos) await AsyncStorage.setItem(l.idlista, produtos);
  await abrir([l]);
  await fireEvent.press(screen.getByLabelText('Enviar A'));
  await waitFor(() => expect(alertLog().at(-1)).toMatchObject({ message: 'Lista vazia' }));
  expect(service.cadastrarPedido).not.toHaveBeenCalled();
});

test('the send button sends the stored products; an inactive list cannot be sent', async () => {
  const produto = {
    id: 1,
    descricao: 'ARROZ',
    preco: 10,
    codigobarra: '1',
    limite: 0,
    quantidade: 3,
    ativo: true,
  };
  const ativa = lista(1, 'A');
  const inativa = lista(2, 'B', { ativo: false });
  await AsyncStorage.setItem(ativa.idlista, JSON.stringify([produto]));
  await AsyncStorage.setItem(inativa.idlista, JSON.stringify([produto]));
  (service.cadastrarPedido as jest.Mock).mockResolvedValue({ status: 200, data: {} });
  await abrir([ativa, inativa]);

  // The button of an inactive list is disabled, so the press does nothing even though products are
  // stored for it.
  await fireEvent.press(screen.getByLabelText('Enviar B'));
  expect(service.cadastrarPedido).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByLabelText('Enviar A'));
  // The total is preco times quantidade: 10 * 3 = 30.
  await waitFor(() => expect(service.cadastrarPedido).toHaveBeenCalledWith(30, [produto]));
});

test('a products key that cannot be read: set aside, told once, then "Lista vazia"', async () => {
  const l = lista(1, 'A');
  await AsyncStorage.setItem(l.idlista, '{corrompido');
  await abrir([l]);
  await fireEvent.press(screen.getByLabelText('Enviar A'));
  await waitFor(() => expect(alertLog().at(-1)).toMatchObject({ message: 'Lista vazia' }));
  // Two alerts come in order: first the notice that the list was restarted, then "Lista vazia" for
  // the now empty list.
  expect(alertLog()[0]).toMatchObject({ title: '', message: MSG_LISTA_REINICIADA });
  expect(reportaFalha).toHaveBeenCalledWith(
    'tela_listasCliqueRetire__retrieveData',
    expect.stringContaining(l.idlista),
  );
  // The unreadable text is kept under the same key with 'invalida' appended, and the key itself
  // restarts as '[]'. The next read therefore finds valid JSON.
  expect(await AsyncStorage.getItem(`${l.idlista}invalida`)).toBe('{corrompido');
  expect(await AsyncStorage.getItem(l.idlista)).toBe('[]');
});

test('order lists that cannot be read: set aside, told once, and a new list is saved', async () => {
  // This is valid JSON, but descricao is null: the entry is turned down for its shape, not its
  // syntax.
  await AsyncStorage.setItem(LISTAS_KEY, '[{"id":1,"descricao":null}]');
  const navigation = await abrir();
  expect(alertLog()).toEqual([
    expect.objectContaining({ title: '', message: MSG_LISTA_REINICIADA }),
  ]);
  expect(await AsyncStorage.getItem('listasCliqueRetireinvalida')).toBe(
    '[{"id":1,"descricao":null}]',
  );
  await fireEvent.press(screen.getByTestId('lista-adicionar'));
  await nomear('NOVA');
  await waitFor(async () => expect((await guardadas()).map((l) => l.descricao)).toEqual(['NOVA']));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  // Still the one alert from opening: adding a list does not repeat the notice.
  expect(alertLog()).toHaveLength(1);
});
