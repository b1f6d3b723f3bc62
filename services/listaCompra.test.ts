/*
 * Tests the shopping list in two layers: the functions that read and write the phone's store, and
 * the pure ones that only turn one array into another. The first kind runs against the in-memory
 * store, with the alert log, the analytics log and a mocked pixel showing what the customer and
 * the platform would get. Failures are forced by rejecting a single store call, which leaves the
 * later checks reading real data. The stored text, the alerts and the logged events are emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertLog, clearAlertLog } from './alert';
import { analytics } from './analytics';
import { reportaFalha } from './api/pixels';
import {
  alternaAtivo,
  formaDaLista,
  itemNaLista,
  lerListaCompra,
  LISTA_COMPRA_KEY,
  removePorId,
  setListaCompra,
  type ItemListaCompra,
  type RelatoLista,
} from './listaCompra';
import { MSG_LISTA_REINICIADA } from './listasGuardadas';

jest.mock('./api/pixels', () => ({
  ...jest.requireActual('./api/pixels'),
  reportaFalha: jest.fn(),
}));

const relato: RelatoLista = { local: 'tela_CardOfertas_setListaCompra', alerta: 'titulo' };
/**
 * The defaults are what an addition from a card writes: no quantity and still to buy. A test
 * spells out only what differs.
 */
const item = (id: number, descricao: string, extra: Partial<ItemListaCompra> = {}) => ({
  id,
  descricao,
  qtd: '',
  ativo: true,
  ...extra,
});
const guarda = (lista: unknown) => AsyncStorage.setItem(LISTA_COMPRA_KEY, JSON.stringify(lista));
/**
 * An absent key is read as the text "null" and so parses to null, which keeps it apart from a
 * stored empty list.
 */
const guardada = async () => JSON.parse((await AsyncStorage.getItem(LISTA_COMPRA_KEY)) ?? 'null');
const adicoes = () =>
  analytics.logged().filter((e) => e.params.content_type === 'Adicionar a lista de Produto');

beforeEach(async () => {
  await AsyncStorage.clear();
  clearAlertLog();
  analytics.clearLogged();
  jest.mocked(reportaFalha).mockClear();
  // Spies are undone before each test rather than at its end, so one that stops early cannot pass
  // a rigged store on to the next.
  jest.restoreAllMocks();
});

describe('formaDaLista', () => {
  // Upper-casing happens before the split, so <br>, <Br> and <BR> have all become the same
  // separator by then, and "A<BR>B<Br>C" gives "A B C".
  it.each([
    ['Queijo muçarela<br>fatiado', 'QUEIJO MUÇARELA FATIADO'],
    ['A<BR>B<Br>C', 'A B C'],
    ['arroz', 'ARROZ'],
    ['', ''],
  ])('%j -> %j', (titulo, forma) => expect(formaDaLista(titulo)).toBe(forma));
});

describe('lerListaCompra', () => {
  it('reads an absent key as an empty list', async () => {
    await expect(lerListaCompra()).resolves.toEqual([]);
  });

  // The texts fail at different depths: not an array, entries that are not objects, an entry
  // without descricao, and not JSON at all. The third one parses, yet its entry is refused and the
  // whole text goes aside.
  it.each([['{"a":1}'], ['[1,2]'], ['[{"id":1}]'], ['não é json']])(
    'sets aside a stored text that is not a list of entries and starts empty: %s',
    async (texto) => {
      await AsyncStorage.setItem(LISTA_COMPRA_KEY, texto);
      await expect(lerListaCompra(relato)).resolves.toEqual([]);
      expect(await AsyncStorage.getItem('listacomprainvalida')).toBe(texto);
      expect(await guardada()).toEqual([]);
      expect(alertLog()).toEqual([expect.objectContaining({ title: MSG_LISTA_REINICIADA })]);
      expect(reportaFalha).toHaveBeenCalledWith(
        relato.local,
        expect.stringContaining('listacompra'),
      );
    },
  );

  // A store failure is not an unreadable text: nothing is set aside or replaced, and the read
  // itself raises no alert, leaving the report to its caller.
  it('rejects when the phone store fails, leaving the stored text alone', async () => {
    await guarda([item(1, 'ARROZ')]);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco cheio'));
    await expect(lerListaCompra()).rejects.toThrow('disco cheio');
    expect(await guardada()).toEqual([item(1, 'ARROZ')]);
    expect(alertLog()).toEqual([]);
  });
});

describe('setListaCompra', () => {
  // Two entries are stored, so the new one gets id 3. The earlier "ARROZ" stays as it is, since
  // adding does not look for duplicates.
  it('appends the entry with the next id, even when the product is already there, and logs the event', async () => {
    await guarda([item(1, 'ARROZ'), item(2, 'FEIJÃO', { qtd: '2', ativo: false })]);
    const nova = await setListaCompra('ARROZ', true, relato);
    const esperada = [
      item(1, 'ARROZ'),
      item(2, 'FEIJÃO', { qtd: '2', ativo: false }),
      item(3, 'ARROZ'),
    ];
    expect(nova).toEqual(esperada);
    expect(await guardada()).toEqual(esperada);
    // One addition appears twice in the log, once for each analytics service, with the product
    // name as both id and name.
    expect(adicoes().map((e) => [e.service, e.params.item_id, e.params.item_name])).toEqual([
      ['firebase', 'ARROZ', 'ARROZ'],
      ['facebook', 'ARROZ', 'ARROZ'],
    ]);
  });

  // Entries 2 and 4 go although their case differs, because both sides are upper-cased before
  // comparing. The remaining ids 1, 3 and 5 become 1, 2 and 3, and quantity and tick move along
  // with their entry.
  it('removes every entry of the product (compared in upper case) and renumbers the rest', async () => {
    await guarda([
      item(1, 'ARROZ'),
      item(2, 'leite integral'),
      item(3, 'FEIJÃO', { qtd: '3', ativo: false }),
      item(4, 'LEITE INTEGRAL'),
      item(5, 'CAFÉ'),
    ]);
    await setListaCompra('LEITE INTEGRAL', false, relato);
    expect(await guardada()).toEqual([
      item(1, 'ARROZ'),
      item(2, 'FEIJÃO', { qtd: '3', ativo: false }),
      item(3, 'CAFÉ'),
    ]);
    expect(adicoes()).toHaveLength(0);
  });

  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)(
    'a failed %s writes nothing, resolves to null and is shown and reported',
    async (_caso, metodo) => {
      // The list is stored before the spy is set, otherwise the set-up write would use up the one
      // rejection meant for setListaCompra.
      await guarda([item(1, 'ARROZ')]);
      const falha = new Error('disco cheio');
      jest.spyOn(AsyncStorage, metodo).mockRejectedValueOnce(falha);
      await expect(setListaCompra('CAFÉ', true, relato)).resolves.toBeNull();
      expect(await guardada()).toEqual([item(1, 'ARROZ')]);
      expect(alertLog()).toEqual([expect.objectContaining({ title: 'disco cheio' })]);
      expect(reportaFalha).toHaveBeenCalledWith('tela_CardOfertas_setListaCompra', falha);
      expect(adicoes()).toHaveLength(0);
    },
  );

  it('shows the error as the message under an empty title when the writer asks for it', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('falhou'));
    await setListaCompra('CAFÉ', true, {
      local: 'tela_CardDescontos_setListacompra',
      alerta: 'mensagem',
    });
    expect(alertLog()).toEqual([expect.objectContaining({ title: '', message: 'falhou' })]);
  });
});

describe('itemNaLista', () => {
  it('finds an exact match only', async () => {
    // "Café" is stored in mixed case on purpose: the lookup compares exactly and misses "CAFÉ",
    // whereas a removal, which ignores case, would drop it.
    await guarda([item(1, 'QUEIJO MUÇARELA FATIADO'), item(2, 'Café')]);
    // A failed read would give undefined here, so it cannot pass for the false that means "not on
    // the list".
    const r = (d: string) => itemNaLista(d, relato).then((x) => x?.naLista);
    await expect(r('QUEIJO MUÇARELA FATIADO')).resolves.toBe(true);
    await expect(r('CAFÉ')).resolves.toBe(false);
    await expect(r('QUEIJO')).resolves.toBe(false);
  });

  it('resolves to null after showing and reporting a failed read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco cheio'));
    const local = { local: 'tela_CardOfertas_itemNaLista', alerta: 'titulo' } as const;
    await expect(itemNaLista('ARROZ', local)).resolves.toBeNull();
    expect(alertLog()).toHaveLength(1);
    expect(reportaFalha).toHaveBeenCalledWith('tela_CardOfertas_itemNaLista', expect.any(Error));
  });
});

describe('list screen edits', () => {
  // The tests below can share this array because the edits build new arrays and leave their input
  // unchanged.
  const lista = [item(1, 'A'), item(2, 'B'), item(3, 'C', { qtd: '4' })];
  it('removing the second of three leaves ids 1 and 2', () => {
    // C moves from id 3 to 2 and keeps its quantity.
    expect(removePorId(lista, 2)).toEqual([item(1, 'A'), item(2, 'C', { qtd: '4' })]);
  });
  it('ticking an entry keeps its place and id', () => {
    expect(alternaAtivo(lista, 2)).toEqual([
      item(1, 'A'),
      item(2, 'B', { ativo: false }),
      lista[2],
    ]);
  });
});
