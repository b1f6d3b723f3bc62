/*
 * Exercises the stored lists end to end: each test seeds raw text in AsyncStorage, runs a read or
 * a change through the queue of its key, then checks the main key, the set-aside key, the alert
 * log and the failure pixel. The reading tests separate text that parses as a list from text that
 * must be set aside, and a store that fails from a text that is bad. The changing tests check that
 * read, change and write act as one step. Storage, alerts and mocks are shared, so they are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertLog, clearAlertLog } from './alert';
import { reportaFalha } from './api/pixels';
import {
  chaveDeLado,
  gravarLista,
  lerLista,
  MSG_LISTA_REINICIADA,
  mudarLista,
  registro,
  type ListaGuardada,
  type RelatoLista,
} from './listasGuardadas';

// Only the pixel call is replaced; the module's other exports stay real.
jest.mock('./api/pixels', () => ({
  ...jest.requireActual('./api/pixels'),
  reportaFalha: jest.fn(),
}));

type Item = { id: number; nome: string };
const LISTA: ListaGuardada<Item> = {
  chave: 'teste',
  // Checks `nome` alone and returns the same record, so members it does not know, such as `extra`
  // in the cases below, survive the read.
  entrada: (v) => {
    const r = registro(v);
    return r && typeof r.nome === 'string' ? (r as Item) : null;
  },
};
const RELATO: RelatoLista = { local: 'tela_Teste__retrieveData', alerta: 'mensagem' };
const guardado = () => AsyncStorage.getItem(LISTA.chave);
const deLado = () => AsyncStorage.getItem(chaveDeLado(LISTA.chave));

beforeEach(async () => {
  await AsyncStorage.clear();
  clearAlertLog();
  jest.mocked(reportaFalha).mockClear();
  // Ends the spies on AsyncStorage, so a forced rejection cannot leak into the next test.
  jest.restoreAllMocks();
});

describe('reading', () => {
  it.each([
    ['nothing stored', null, []],
    ['JSON null', 'null', []],
    ['an empty list', '[]', []],
    ['entries', '[{"id":1,"nome":"A","extra":true}]', [{ id: 1, nome: 'A', extra: true }]],
  ])('%s reads as the list, silently and untouched', async (_, texto, lista) => {
    // A null `texto` means the key is absent, which differs from the stored text 'null'; both read
    // as [].
    if (texto !== null) await AsyncStorage.setItem(LISTA.chave, texto);
    await expect(lerLista(LISTA, RELATO)).resolves.toEqual(lista);
    expect(await guardado()).toBe(texto);
    expect(await deLado()).toBeNull();
    expect(alertLog()).toEqual([]);
    expect(reportaFalha).not.toHaveBeenCalled();
  });

  // One bad entry condemns the whole list: with `nome` 7 in the second, `entrada` returns null,
  // the reason becomes "entrada 2 ilegível", and the good first entry is not returned either.
  it.each([
    ['not JSON', '{quebrado'],
    ['an object', '{"id":1,"nome":"A"}'],
    ['a number', '42'],
    ['a text', '"lista"'],
    ['a list with an entry of the wrong kind', '[{"id":1,"nome":"A"},{"id":2,"nome":7}]'],
    ['a list of numbers', '[1,2]'],
  ])('%s is set aside once, told in Portuguese, and the list starts empty', async (_, texto) => {
    await AsyncStorage.setItem(LISTA.chave, texto);
    await expect(lerLista(LISTA, RELATO)).resolves.toEqual([]);
    expect(await deLado()).toBe(texto);
    expect(await guardado()).toBe('[]');
    // The parser's words never reach the screen; the pixel names the key.
    expect(alertLog()).toEqual([
      expect.objectContaining({ title: '', message: MSG_LISTA_REINICIADA }),
    ]);
    expect(reportaFalha).toHaveBeenCalledTimes(1);
    expect(reportaFalha).toHaveBeenCalledWith(RELATO.local, expect.stringContaining('teste:'));

    // The second read finds the '[]' left by the first, so it parses normally and adds no alert.
    await expect(lerLista(LISTA, RELATO)).resolves.toEqual([]);
    expect(alertLog()).toHaveLength(1);
  });

  it('readers that start together set the text aside once and tell once', async () => {
    await AsyncStorage.setItem(LISTA.chave, 'não é json');
    // The five reads queue on one key: the first sets the text aside and leaves '[]', which the
    // other four then read as an ordinary empty list.
    const leituras = await Promise.all([1, 2, 3, 4, 5].map(() => lerLista(LISTA, RELATO)));
    expect(leituras).toEqual([[], [], [], [], []]);
    expect(alertLog()).toHaveLength(1);
    expect(reportaFalha).toHaveBeenCalledTimes(1);
    expect(await deLado()).toBe('não é json');
  });

  it('the title form shows the notice as the alert title', async () => {
    await AsyncStorage.setItem(LISTA.chave, '{');
    await lerLista(LISTA, { ...RELATO, alerta: 'titulo' });
    expect(alertLog()).toEqual([expect.objectContaining({ title: MSG_LISTA_REINICIADA })]);
  });

  it('a store that fails rejects and leaves the stored text where it is', async () => {
    await AsyncStorage.setItem(LISTA.chave, '{quebrado');
    // Rejects one call only, the one inside `lerLista`, so `guardado()` below reads the real store
    // again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco cheio'));
    await expect(lerLista(LISTA, RELATO)).rejects.toThrow('disco cheio');
    expect(await guardado()).toBe('{quebrado');
    expect(alertLog()).toEqual([]);
  });

  it('when the text cannot be set aside it stays, and the next read tries again', async () => {
    await AsyncStorage.setItem(LISTA.chave, '{quebrado');
    // The set-aside is awaited before the alert and the return, so its failure rejects the read
    // instead of passing for an empty list.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
    await expect(lerLista(LISTA, RELATO)).rejects.toThrow('disco cheio');
    expect(await guardado()).toBe('{quebrado');
    await expect(lerLista(LISTA, RELATO)).resolves.toEqual([]);
    expect(await deLado()).toBe('{quebrado');
  });
});

describe('changing', () => {
  // The id comes from the length of the list received, so a change that missed an earlier one
  // would repeat an id.
  const mais = (nome: string) => (l: Item[]) => [...l, { id: l.length + 1, nome }];

  it('changes started together each see the one before: none is lost', async () => {
    await Promise.all(['A', 'B', 'C'].map((n) => mudarLista(LISTA, RELATO, mais(n))));
    expect(JSON.parse((await guardado()) ?? 'null')).toEqual([
      { id: 1, nome: 'A' },
      { id: 2, nome: 'B' },
      { id: 3, nome: 'C' },
    ]);
  });

  it('a change over an unreadable text is saved after the text is set aside', async () => {
    await AsyncStorage.setItem(LISTA.chave, '[{"nome":null}]');
    await expect(mudarLista(LISTA, RELATO, mais('A'))).resolves.toEqual([{ id: 1, nome: 'A' }]);
    expect(JSON.parse((await guardado()) ?? 'null')).toEqual([{ id: 1, nome: 'A' }]);
    expect(await deLado()).toBe('[{"nome":null}]');
  });

  it('null from the change writes nothing', async () => {
    await gravarLista(LISTA.chave, [{ id: 1, nome: 'A' }]);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // When `setItem` is already a mock, `spyOn` returns that same mock with its past calls, among
    // them the write by `gravarLista` above.
    setItem.mockClear();
    await expect(mudarLista(LISTA, RELATO, () => null)).resolves.toBeNull();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('a failed write rejects and keeps the stored list', async () => {
    await gravarLista(LISTA.chave, [{ id: 1, nome: 'A' }]);
    // Set after the seeding write, so the rejection meets the write of `mudarLista`.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio'));
    await expect(mudarLista(LISTA, RELATO, mais('B'))).rejects.toThrow('cheio');
    expect(JSON.parse((await guardado()) ?? 'null')).toEqual([{ id: 1, nome: 'A' }]);
  });
});
