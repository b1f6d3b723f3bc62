/*
 * Drives the inbox screen against the AsyncStorage mock: entries are stored as JSON, the screen is
 * rendered, and taps are followed by checks of the rows, the stored text, the alerts and the
 * counts sent out. Those counts are gathered from the updateNotifications event in a list that
 * starts empty for each test. The age text is tested on its own with a fixed current time. The
 * failure tests make a single storage call reject and check that the screen still settles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addNotification, NOTIFICACAO_KEY } from '../../../services/inbox';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { reportaFalha } from '../../../services/api/pixels';
import { events } from '../../../services/events';
import { MSG_LISTA_REINICIADA } from '../../../services/listasGuardadas';
import { NotificacaoScreen } from './index';
import { getTime } from './rules';

// Only the failure report is replaced, so that calls to it can be counted; everything else in the
// module stays real.
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));

const entrada = (id: number, titulo = `T${id}`) => ({
  id,
  titulo,
  descricao: `D${id}`,
  data: '2026-12-28T10:00:00.000Z',
});
const guarda = (l: unknown) => AsyncStorage.setItem(NOTIFICACAO_KEY, JSON.stringify(l));
const guardada = async () => JSON.parse((await AsyncStorage.getItem(NOTIFICACAO_KEY)) ?? 'null');
/**
 * The ids of the rows from top to bottom. The pattern allows digits alone after the prefix, which
 * keeps out the text and button testIDs of the same rows.
 */
const ordem = () =>
  screen
    .queryAllByTestId(/^notificacao-\d+$/)
    .map((e) => Number(String(e.props.testID).replace('notificacao-', '')));

/**
 * The screen reads the storage after its first render; the empty act lets that read and the
 * resulting update finish before the test looks at the rows.
 */
async function mostra() {
  await render(<NotificacaoScreen />);
  await act(async () => {});
}

let contagens: number[] = [];
let sair: () => void = () => undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  clearAlertLog();
  jest.mocked(reportaFalha).mockClear();
  // Undoes the spies that the failure tests put on AsyncStorage, so a forced rejection cannot leak
  // into the next test.
  jest.restoreAllMocks();
  contagens = [];
  sair = events.on('updateNotifications', (n) => contagens.push(n));
});
// Without this the listener of each finished test would stay subscribed.
afterEach(() => sair());

describe('getTime', () => {
  const agora = Date.parse('2026-12-28T12:00:00Z');
  const antes = (ms: number) => new Date(agora - ms).toISOString();
  // The limits are inclusive: 60 minutes are still minutes and 24 hours still hours. Part units
  // are dropped, so 36 hours give 1 day, and a time 2 hours ahead reads like one 2 hours ago.
  it.each([
    [30_000, '0 minutos atrás'],
    [3_600_000, '60 minutos atrás'],
    [61 * 60_000, '1 horas atrás'],
    [24 * 3_600_000, '24 horas atrás'],
    [36 * 3_600_000, '1 dias atrás'],
    [50 * 3_600_000, '2 dias atrás'],
    [-2 * 3_600_000, '2 horas atrás'],
  ])('%d ms ago gives %j', (ms, texto) => expect(getTime(antes(ms), agora)).toBe(texto));

  it('a date that cannot be read has no age', () => expect(getTime('ontem', agora)).toBe(''));
});

describe('inbox', () => {
  it('nothing stored: no entries and no "Limpar todos"', async () => {
    await mostra();
    expect(ordem()).toEqual([]);
    expect(screen.queryByTestId('notificacao-limpar-todos')).toBeNull();
  });

  it('shows 3, 2, 1; removing 2 renumbers, saves oldest first, and a new one gets id 3 on top', async () => {
    await guarda([entrada(1, 'A'), entrada(2, 'B'), entrada(3, 'C')]);
    await mostra();
    expect(ordem()).toEqual([3, 2, 1]);
    await fireEvent.press(screen.getByTestId('notificacao-texto-2'));
    expect(screen.getByTestId('notificacao-limpar-2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notificacao-limpar-2'));
    await act(async () => {});
    expect(alertLog()).toHaveLength(0);
    // Removing 2 closes the gap: C moves from id 3 to id 2, and the storage holds the list in
    // rising id order although the screen shows it falling.
    expect((await guardada()).map((e: { id: number; titulo: string }) => [e.id, e.titulo])).toEqual(
      [
        [1, 'A'],
        [2, 'C'],
      ],
    );
    expect(contagens).toEqual([2]);
    expect(screen.getByTestId('notificacao-2')).toHaveTextContent(/C/);

    // This writes to the storage behind the screen's back, so the new entry shows only after the
    // list is read again.
    await addNotification('D', 'nova');
    await fireEvent(screen.getByTestId('notificacao-lista'), 'refresh');
    await act(async () =>
      screen.getByTestId('notificacao-lista').props.refreshControl.props.onRefresh(),
    );
    expect(ordem()).toEqual([3, 2, 1]);
    expect(screen.getByTestId('notificacao-3')).toHaveTextContent(/D/);
  });

  it('a tap shows "Limpar", a second hides it; the flag is kept with the entry on the next save', async () => {
    await guarda([entrada(1), entrada(2), entrada(3)]);
    await mostra();
    await fireEvent.press(screen.getByTestId('notificacao-texto-1'));
    await fireEvent.press(screen.getByTestId('notificacao-texto-1'));
    expect(screen.queryByTestId('notificacao-limpar-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('notificacao-texto-1'));
    // The third tap has switched the flag on again, but toggling alone writes nothing to the
    // storage.
    expect(await guardada()).not.toContainEqual(expect.objectContaining({ delete: true }));
    await fireEvent.press(screen.getByTestId('notificacao-texto-3'));
    await fireEvent.press(screen.getByTestId('notificacao-limpar-3'));
    await act(async () => {});
    // Removing entry 3 saves the whole list as held on screen, which carries along the flag set
    // earlier on entry 1.
    expect(await guardada()).toEqual([{ ...entrada(1), delete: true }, entrada(2)]);
  });

  it('"Limpar todos": Cancel changes nothing; OK empties it and the count drops to 0', async () => {
    await guarda([entrada(1), entrada(2)]);
    await mostra();
    await fireEvent.press(screen.getByTestId('notificacao-limpar-todos'));
    const alerta = alertLog().at(-1)!;
    expect(alerta).toMatchObject({
      title: 'Atenção',
      message: 'Deseja limpar a lista de notificações?',
      cancelable: false,
    });
    expect(alerta.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // Cancel has no handler of its own, hence the optional call; the unchanged order below shows
    // that pressing it does nothing.
    await act(async () => alerta.buttons[0].onPress?.());
    expect(ordem()).toEqual([2, 1]);
    await act(async () => alerta.buttons[1].onPress?.());
    expect(ordem()).toEqual([]);
    expect(await guardada()).toEqual([]);
    // A single count proves that Cancel sent none.
    expect(contagens).toEqual([0]);
  });
});

describe('failures', () => {
  // The two cases differ in what is left behind: unreadable text is replaced by an empty list,
  // while a read that fails leaves the stored text as it was.
  it.each([
    ['a text that cannot be read', MSG_LISTA_REINICIADA, '[]'],
    ['a store that fails', 'disco cheio', '{quebrado'],
  ])('%s: one alert and the pixel, the refresh indicator stops', async (caso, texto, fica) => {
    await AsyncStorage.setItem(NOTIFICACAO_KEY, '{quebrado');
    // Both cases start from the same broken text. Here the read itself rejects, and only once, so
    // the later check of the stored text gets the real content.
    if (caso === 'a store that fails')
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco cheio'));
    await mostra();
    expect(alertLog()).toEqual([expect.objectContaining({ title: '', message: texto })]);
    expect(reportaFalha).toHaveBeenCalledWith('tela_Notificacao__retrieveData', expect.anything());
    expect(await AsyncStorage.getItem(NOTIFICACAO_KEY)).toBe(fica);
    expect(screen.getByTestId('notificacao-lista').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('a failed write keeps the change on screen and the count was sent all the same', async () => {
    await guarda([entrada(1), entrada(2)]);
    await mostra();
    // Only the write of the removal fails. The row is taken off the screen and the count sent
    // without waiting for that write, so neither is rolled back.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio'));
    await fireEvent.press(screen.getByTestId('notificacao-texto-2'));
    await fireEvent.press(screen.getByTestId('notificacao-limpar-2'));
    await act(async () => {});
    expect(ordem()).toEqual([1]);
    expect(contagens).toEqual([1]);
    expect(alertLog().at(-1)).toMatchObject({ title: '', message: 'cheio' });
    expect(reportaFalha).toHaveBeenCalledWith('tela_Notificacao__storeData', expect.any(Error));
  });
});
