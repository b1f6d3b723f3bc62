/*
 * Runs the inbox against the in-memory phone store, with a map standing in for the native store
 * and a mock for the error pixel. Notifications enter either straight through addNotification or
 * through the native intake, which feeds the same function, and the tests then compare the stored
 * JSON, the events heard, the alerts and the pixels. The queue inside inbox.ts is module state
 * that nothing resets between tests, so a test has to await its calls before it ends, or a late
 * append would land in the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BuildConfig } from '../config/BuildConfig';
import { alertLog, clearAlertLog } from './alert';
import { events } from './events';
import { MSG_LISTA_REINICIADA } from './listasGuardadas';
import {
  addNotification,
  intakeNotifications,
  NOTIFICACAO_INVALIDA_KEY,
  NOTIFICACAO_KEY,
} from './inbox';

/**
 * Jest lifts the mock factories above the constants and lets them refer to outside variables only
 * when the name starts with "mock". The map is touched inside the methods, not while the factory
 * runs, so it is already set by the first call.
 */
const mockNative = new Map<string, string>();
jest.mock('./nativeHandover', () => ({
  nativeHandover: {
    read: async (key: string) => mockNative.get(key) ?? null,
    // Map.delete returns a boolean; void drops it so that the promise resolves to nothing.
    clear: async (key: string) => void mockNative.delete(key),
  },
}));

const mockPixel = jest.fn();
// Only the pixel function is replaced, the rest of the module stays real. The wrapper looks up
// mockPixel when it is called, because the factory may run before that constant has a value.
jest.mock('./service', () => ({
  ...jest.requireActual('./service'),
  reportaFalha: (...args: unknown[]) => mockPixel(...args),
}));

/**
 * One log for both events, in the order they arrive, so a test can check the sequence as well as
 * the payloads.
 */
const heard: [string, unknown][] = [];
const stops: (() => void)[] = [];

/**
 * An absent key gives null and an emptied list would give [], so a test can tell "never written"
 * from "written empty".
 */
async function stored() {
  const text = await AsyncStorage.getItem(NOTIFICACAO_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockNative.clear();
  mockPixel.mockReset();
  clearAlertLog();
  heard.length = 0;
  stops.push(
    events.on('updateNotifications', (n) => heard.push(['updateNotifications', n])),
    events.on('updateFeed', () => heard.push(['updateFeed', undefined])),
  );
  // With dev on, the intake would put a sample entry ahead of the native ones and shift the ids
  // the intake tests expect.
  (BuildConfig as { dev?: boolean | null }).dev = false;
});
// splice(0) empties the array while handing over its functions, so each subscription is ended once
// and no listener from an earlier test logs an event twice.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('addNotification', () => {
  test('the first entry of an empty list gets id 1, then both events in order', async () => {
    await addNotification('Oferta', 'Leve 3 pague 2', '2024-05-01T10:00:00.000Z');
    expect(await stored()).toEqual([
      { id: 1, titulo: 'Oferta', descricao: 'Leve 3 pague 2', data: '2024-05-01T10:00:00.000Z' },
    ]);
    expect(heard).toEqual([
      ['updateNotifications', 1],
      ['updateFeed', undefined],
    ]);
  });

  test('without a date the entry is stamped with the current time as ISO text', async () => {
    // The clock is frozen at a known instant, while nextTick and setImmediate stay real so that
    // asynchronous code relying on them can still finish during the await.
    jest.useFakeTimers({
      now: new Date('2024-06-02T08:09:10.123Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      await addNotification('A', 'B');
    } finally {
      // Done in finally so that a failing append cannot leave the frozen clock to the tests after
      // it.
      jest.useRealTimers();
    }
    expect((await stored())[0].data).toBe('2024-06-02T08:09:10.123Z');
  });

  test('calls made together never overlap: every append sees the one before', async () => {
    // None of the three calls waits for the others here; the order comes from the queue. The
    // appends find 0, 1 and 2 entries, which gives ids 1, 2 and 3, and each emits its count before
    // the next one starts.
    await Promise.all([
      addNotification('1', 'a', 1),
      addNotification('2', 'b', 2),
      addNotification('3', 'c', 3),
    ]);
    const list = await stored();
    expect(list.map((e: { id: number; titulo: string }) => [e.id, e.titulo])).toEqual([
      [1, '1'],
      [2, '2'],
      [3, '3'],
    ]);
    expect(heard.filter(([n]) => n === 'updateNotifications').map(([, c]) => c)).toEqual([1, 2, 3]);
  });

  // Both parts must be non-empty strings: '' fails the emptiness test, undefined and null fail the
  // type test. The check comes before anything is queued, hence no write and no event.
  test.each([
    ['', 'corpo'],
    ['titulo', ''],
    [undefined, 'corpo'],
    ['titulo', null],
  ])('title %p with body %p is skipped', async (titulo, descricao) => {
    await addNotification(titulo, descricao);
    expect(await stored()).toBeNull();
    expect(heard).toEqual([]);
  });

  // The second text is valid JSON, but its title is an object, so the entry check refuses it and
  // the whole text is treated as unreadable.
  test.each([
    ['not JSON', 'not json'],
    ['a list with an entry the inbox cannot draw', '[{"id":1,"titulo":{"a":1}}]'],
  ])(
    'a stored list that is %s is set aside once; the new entry starts the list',
    async (_, text) => {
      await AsyncStorage.setItem(NOTIFICACAO_KEY, text);
      await expect(addNotification('A', 'B')).resolves.toBeUndefined();
      expect(await AsyncStorage.getItem(NOTIFICACAO_INVALIDA_KEY)).toBe(text);
      expect(await stored()).toEqual([expect.objectContaining({ id: 1, titulo: 'A' })]);
      expect(heard).toContainEqual(['updateNotifications', 1]);
      expect(alertLog()).toEqual([
        expect.objectContaining({ title: '', message: MSG_LISTA_REINICIADA }),
      ]);
      expect(mockPixel).toHaveBeenCalledWith('tela_index_addNotification', expect.anything());
    },
  );

  test('a store that fails to read leaves the list as it was, with an alert and the error pixel', async () => {
    const text = JSON.stringify([{ id: 1, titulo: 'X', descricao: 'Y', data: 1 }]);
    await AsyncStorage.setItem(NOTIFICACAO_KEY, text);
    // Only the next read fails, and addNotification uses it up; the check of the stored text
    // further down reads the real store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco cheio'));
    // The promise resolves despite the failure because append catches the error, reports it and
    // returns before either event is emitted.
    await expect(addNotification('A', 'B')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(NOTIFICACAO_KEY)).toBe(text);
    expect(heard).toEqual([]);
    expect(alertLog()).toEqual([expect.objectContaining({ title: '', message: 'disco cheio' })]);
    expect(mockPixel).toHaveBeenCalledWith('tela_index_addNotification', expect.any(Error));
  });

  test('a stored text that is not a list is reported once, kept aside, and the list starts afresh', async () => {
    await AsyncStorage.setItem(NOTIFICACAO_KEY, '{"id":1}');
    await addNotification('A', 'B');
    expect(await AsyncStorage.getItem(NOTIFICACAO_INVALIDA_KEY)).toBe('{"id":1}');
    expect(await stored()).toEqual([expect.objectContaining({ id: 1, titulo: 'A' })]);
    expect(alertLog()).toHaveLength(1);
    expect(mockPixel).toHaveBeenCalledTimes(1);
    expect(heard).toContainEqual(['updateNotifications', 1]);
    // The next start adds to the new list without a word.
    await addNotification('C', 'D');
    // The restarted list is an ordinary one: it holds one entry, so the second append gets id 2
    // and sets nothing aside.
    expect((await stored()).map((n: { id: number }) => n.id)).toEqual([1, 2]);
    expect(alertLog()).toHaveLength(1);
    expect(mockPixel).toHaveBeenCalledTimes(1);
  });

  test('a failed write emits nothing and the next call still runs', async () => {
    // The storage mock's functions are jest.fn: fail the next write only.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('disco cheio')),
    );
    await addNotification('A', 'B');
    expect(alertLog()[0].message).toBe('disco cheio');
    expect(heard).toEqual([]);
    // The failed entry never reached the store, so the list is still empty and this one gets id 1,
    // not 2. The queue goes on because a failed append does not leave it rejected.
    await addNotification('C', 'D');
    expect((await stored())[0]).toMatchObject({ id: 1, titulo: 'C' });
  });
});

describe('intake of the native store', () => {
  // The intake awaits each entry before the next and clears the native key after the last. Dates
  // pass through as they came, a number staying a number and a text staying a text.
  test('two Android notifications arrive in stored order with consecutive ids', async () => {
    mockNative.set(
      'notificacao',
      JSON.stringify([
        { titulo: 'Primeira', descricao: 'um', data: 1714557600000 },
        { titulo: 'Segunda', descricao: 'dois', data: '2024-05-01' },
      ]),
    );
    await intakeNotifications('android');
    expect(await stored()).toEqual([
      { id: 1, titulo: 'Primeira', descricao: 'um', data: 1714557600000 },
      { id: 2, titulo: 'Segunda', descricao: 'dois', data: '2024-05-01' },
    ]);
    expect(heard.filter(([n]) => n === 'updateNotifications').map(([, c]) => c)).toEqual([1, 2]);
    expect(mockNative.has('notificacao')).toBe(false);
  });

  // The empty title is turned away by addNotification, not by the intake loop, so it uses up no
  // id: the list still holds one entry and "Nova" becomes 2.
  test('an Android entry with an empty title is skipped and the next takes the next id', async () => {
    await addNotification('Antiga', 'x', 'd0');
    mockNative.set(
      'notificacao',
      JSON.stringify([
        { titulo: '', descricao: 'sem título' },
        { titulo: 'Nova', descricao: 'y' },
      ]),
    );
    await intakeNotifications('android');
    const list = await stored();
    expect(list.map((e: { id: number }) => e.id)).toEqual([1, 2]);
    expect(list[1]).toMatchObject({ titulo: 'Nova', descricao: 'y' });
    expect(typeof list[1].data).toBe('string'); // stamped at intake
  });

  // On Android the parse comes before the clear, so a text cut short leaves the function early
  // with the key untouched.
  test('an Android value that is not JSON stays for the next start', async () => {
    mockNative.set('notificacao', '[{"titulo": ');
    await intakeNotifications('android');
    expect(mockNative.get('notificacao')).toBe('[{"titulo": ');
    expect(await stored()).toBeNull();
  });

  // The value is two objects joined by a comma, which parse only once wrapped in brackets. The
  // title also holds a real line break, which JSON forbids inside a string, so breaks are stripped
  // before parsing: "D'Ávila", break, "ofertas" becomes "DÁvilaofertas".
  test('iOS payloads lose apostrophes and line breaks, and the key is cleared', async () => {
    mockNative.set(
      'notificacao',
      `{"aps":{"alert":{"title":"D'Ávila\nofertas","body":"Corra, é só hoje's"}},"date":"2024-05-01 10:00"},\n` +
        `{"aps":{"alert":{"title":"Dois","body":"b"}},"date":1714557600000}`,
    );
    await intakeNotifications('ios');
    expect(await stored()).toEqual([
      { id: 1, titulo: 'DÁvilaofertas', descricao: 'Corra, é só hojes', data: '2024-05-01 10:00' },
      { id: 2, titulo: 'Dois', descricao: 'b', data: 1714557600000 },
    ]);
    expect(mockNative.has('notificacao')).toBe(false);
  });

  // The opposite of Android: iOS clears the key right after reading it, before the parse, so a
  // broken value is not tried again.
  test('an iOS value that does not parse is lost', async () => {
    mockNative.set('notificacao', '{"aps": ');
    await intakeNotifications('ios');
    expect(mockNative.has('notificacao')).toBe(false);
    expect(await stored()).toBeNull();
  });

  // The sample is awaited before the native store is read, which fixes its place at the head of
  // the list.
  test('a development build adds the sample first, before the native entries', async () => {
    (BuildConfig as { dev?: boolean | null }).dev = true;
    mockNative.set('notificacao', JSON.stringify([{ titulo: 'Nativa', descricao: 'n' }]));
    await intakeNotifications('android');
    const list = await stored();
    expect(list.map((e: { titulo: string }) => e.titulo)).toEqual(['Titulo de exemplo', 'Nativa']);
    expect(list[0].descricao).toBe('Minha mensagem de exemplo');
  });

  // A missing key reads as null and the intake returns before any append, so the list key is not
  // even created as an empty array.
  test.each(['android', 'ios'])(
    '%s: nothing stored natively leaves the list and events alone',
    async (os) => {
      await intakeNotifications(os);
      expect(await stored()).toBeNull();
      expect(heard).toEqual([]);
    },
  );
});
