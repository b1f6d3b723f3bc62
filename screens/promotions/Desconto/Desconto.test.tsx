/*
 * Runs the discounts screen with its real view and list, replacing just the discount request, two
 * tracking functions and a counting wrapper around the card. Each test starts from a logged-in
 * customer with 12 held discounts, then drives the screen through the list's own callbacks, button
 * presses or the `updateDescontos` event. Results are read from the drawn cards, the holder, the
 * alert log and the logged analytics.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertLog, clearAlertLog } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { reportaFalha } from '../../../services/api/pixels';
import { events } from '../../../services/events';
import { service } from '../../../services/service';
import { Cliente, Descontos, Login } from '../../../services/StateStore';
import { DescontoScreen } from '.';
import { fakeNavigation } from '../../../test/navigation';
import { desconto } from '../../../test/factories';

// Every discount card drawn, by id: the real card, counted.
const mockDesenhados: number[] = [];
// Jest lifts this call above the other statements and lets its factory refer to outside variables
// only when their names start with `mock`. The array is touched when a card draws, by which time
// it exists.
jest.mock('../../../components/cards/CardDescontos', () => {
  const real = jest.requireActual('../../../components/cards/CardDescontos');
  return {
    ...real,
    CardDescontos: (p: { item: { idoferta: number } }) => {
      mockDesenhados.push(p.item.idoferta);
      // Called as a plain function, so a push is recorded exactly when the card's body runs, not
      // when its parent merely draws again.
      return real.CardDescontos(p);
    },
  };
});

jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
  getPixelTracking2: jest.fn(() => Promise.resolve(200)),
}));
// The other members are copied from the real service; only the request for discounts is replaced.
jest.mock('../../../services/service', () => ({
  ...jest.requireActual('../../../services/service'),
  service: { ...jest.requireActual('../../../services/service').service, getDescontos: jest.fn() },
}));
const getDescontos = jest.mocked(service.getDescontos);

/**
 * Names and ids follow the position, so a list of ids tells which page a card belongs to.
 */
const item = (i: number) => desconto({ idoferta: i, nomeoferta: `PRODUTO ${i}` });
const lista = (n: number) => Array.from({ length: n }, (_, i) => item(i + 1));
const cartoes = () => screen.queryAllByTestId('card-desconto').length;

/**
 * The empty `act` lets effects and already settled promises finish before a test looks at the
 * screen.
 */
async function mostra() {
  const navigation = fakeNavigation();
  await render(<DescontoScreen navigation={navigation as never} />);
  await act(async () => {});
  return navigation;
}

beforeEach(async () => {
  // Comes first because two tests switch to fake timers, which would otherwise carry over into the
  // next test.
  jest.useRealTimers();
  await AsyncStorage.clear();
  clearAlertLog();
  analytics.clearLogged();
  // Drops the answer or rejection set by an earlier test, not only the recorded calls.
  getDescontos.mockReset();
  jest.mocked(reportaFalha).mockReset();
  // 2 is the one status for which the screen shows the list; the locked-panel test overrides it
  // before drawing.
  Login.status = 2;
  Cliente.setNewCliente();
  // The reload test expects this same value as the argument of `getDescontos`.
  Cliente.getCurrent().cpfcnpj = '39053344705';
  // 12 gives two full pages of 5 and a last one of 2, so the end of the list is tested too.
  Descontos.setCurrent(lista(12));
});

test('12 held discounts show 5, then 10, then 12, a second after each end-reach', async () => {
  jest.useFakeTimers();
  await mostra();
  expect(cartoes()).toBe(5);
  const alcanca = () => fireEvent(screen.getByTestId('desconto-lista'), 'onEndReached');
  // Starts the timer. The repeated call two lines down must be ignored: a second timer would fire
  // at the same moment and give 12 cards instead of 10.
  await alcanca();
  expect(screen.getByTestId('desconto-paginando')).toBeTruthy();
  await alcanca(); // while paging: nothing more
  // At 999 ms nothing has been added yet; the next single millisecond completes the second.
  await act(async () => void jest.advanceTimersByTime(999));
  expect(cartoes()).toBe(5);
  await act(async () => void jest.advanceTimersByTime(1));
  expect(cartoes()).toBe(10);
  expect(screen.queryByTestId('desconto-paginando')).toBeNull();
  await alcanca();
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(cartoes()).toBe(12);
  // All 12 are already shown, so reaching the end must not start the spinner again.
  await alcanca();
  expect(screen.queryByTestId('desconto-paginando')).toBeNull();
});

test('a page added draws its own 5 cards alone', async () => {
  jest.useFakeTimers();
  await mostra();
  // Forgets the first five draws, leaving only those caused by the new page.
  mockDesenhados.length = 0;
  await fireEvent(screen.getByTestId('desconto-lista'), 'onEndReached');
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(cartoes()).toBe(10);
  // A repeated id would mean an old card was drawn again. This relies on the memoised row, whose
  // `item` and `navigation` stay the same objects while pages are added.
  expect([...mockDesenhados].sort((a, b) => a - b)).toEqual([6, 7, 8, 9, 10]);
});

// The footer depends on the number of discounts held, not on the number shown.
test('an empty holder shows the empty text and no footer', async () => {
  Descontos.setCurrent([]);
  await mostra();
  expect(screen.getByText('Em breve descontos exclusivos para você')).toBeTruthy();
  expect(screen.queryByTestId('desconto-rodape')).toBeNull();
});

test.each([0, 1])(
  'status %i sees the locked panel that opens Login, with no list nor search',
  async (status) => {
    Login.status = status as 0 | 1;
    const navigation = await mostra();
    expect(screen.queryByTestId('desconto-lista')).toBeNull();
    expect(screen.queryByTestId('desconto-busca')).toBeNull();
    expect(screen.getByTestId('desconto-titulo')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('desconto-bloqueado'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  },
);

test('a pull-down reloads, holds the answer and shows the first ones again', async () => {
  getDescontos.mockResolvedValue({ data: lista(3), status: 200, body: {} });
  await mostra();
  // The handler returns the promise of the whole reload, so awaiting it covers the request, the
  // holder and the reset of the page count.
  await act(async () => {
    await screen.getByTestId('desconto-lista').props.refreshControl.props.onRefresh();
  });
  expect(getDescontos).toHaveBeenCalledWith('39053344705');
  expect(Descontos.current).toHaveLength(3);
  // Three is below the first page of 5, so everything in the answer is shown.
  expect(cartoes()).toBe(3);
});

test('a failed reload says ds01, reports it and keeps the held discounts', async () => {
  const falha = new TypeError('Network request failed');
  getDescontos.mockRejectedValue(falha);
  await mostra();
  await act(async () => {
    await screen.getByTestId('desconto-lista').props.refreshControl.props.onRefresh();
  });
  // The code in the title is the one `carregaDescontos` hands over when the request throws.
  expect(alertLog().map((a) => a.title)).toEqual(['Erro não identificado. code: ds01']);
  expect(reportaFalha).toHaveBeenCalledWith('tela_Desconto__onRefresh', falha);
  // The holder is written only after a valid answer, so a failure leaves the old list on display.
  expect(Descontos.current).toHaveLength(12);
});

test('updateDescontos shows the first 5 of the new holder; the search button opens Busca', async () => {
  const navigation = await mostra();
  // The holder is filled before the event is sent because the listener reads its length at that
  // moment.
  await act(async () => {
    Descontos.setCurrent(lista(2));
    events.emit('updateDescontos', 0);
  });
  await waitFor(() => expect(cartoes()).toBe(2));
  await fireEvent.press(screen.getByTestId('desconto-busca'));
  expect(navigation.navigate).toHaveBeenCalledWith('Busca');
  // The id and name come from the build's tab name, so any string is accepted and only the content
  // type is fixed.
  expect(analytics.logged()).toContainEqual(
    expect.objectContaining({
      name: 'select_content',
      params: {
        item_id: expect.any(String),
        item_name: expect.any(String),
        content_type: 'Menu Principal',
      },
    }),
  );
});
