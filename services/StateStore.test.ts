/*
 * Pins down the app's in-memory state holders and what of them is kept on the device. The customer
 * record is followed from blank record and login answer through storing, loading and migration to
 * removal, with the password going to the secure store and the rest, except the token, to
 * AsyncStorage. The holders are shared module state, so what one test changes is still there for
 * the next unless a hook resets it. Many tests read the stores directly, beside the holders' own
 * methods, to see what was really written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import {
  Cliente,
  Config,
  LojaOferta,
  NoTracking,
  CLIENTE_INVALIDO_KEY,
  SENHA_KEY,
  Tracking,
  type ClienteRecord,
} from './StateStore';
import { secure } from '../test/secureStoreMock';

/**
 * Both are used as jest mocks, so a test can make a single write fail with mockRejectedValueOnce.
 */
const secureSet = ExpoSecureStore.setItemAsync as jest.Mock;
const storageSet = AsyncStorage.setItem as jest.Mock;

async function stored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/**
 * Gives a copy of a blank record with the given members on top. It also resets the current
 * customer, so a password held there is gone: set it after calling this.
 */
function record(members: Partial<ClienteRecord> & Record<string, unknown>): ClienteRecord {
  Cliente.setNewCliente();
  return { ...Cliente.getCurrent(), ...members } as ClienteRecord;
}

// Empties both stores and starts a new customer. clearAllMocks forgets recorded calls but keeps
// the mocks' implementations. The tracking lists, timeline flags and chosen shop are not reset
// here; their own describe blocks do that.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  jest.clearAllMocks();
  Cliente.setNewCliente();
});

describe('initial state', () => {
  test('every holder starts with its documented value', () => {
    // Loads a separate copy of the module, since the shared one has already been through
    // beforeEach and may carry values from other tests.
    jest.isolateModules(() => {
      const s = require('./StateStore') as typeof import('./StateStore');
      expect({
        ofertas: s.Ofertas.getCurrent(),
        descontos: s.Descontos.getCurrent(),
        campanhas: s.Campanhas.getCurrent(),
        feeds: s.Feeds.getCurrent(),
        noTracking: [s.NoTracking.current, s.NoTracking.heightTotal],
        tracking: s.Tracking.current,
        tracked: s.Tracked.current,
        login: [s.Login.status, s.Login.pushid, s.Login.celular, s.Login.autologin],
        internet: s.Internet.isConnected,
        tab: [s.TabActive.page, s.TabActive.oferta],
        config: [
          s.Config.revisaoApple,
          s.Config.temFeed,
          s.Config.temOferta,
          s.Config.temCampanha,
          s.Config.temDesconto,
          s.Config.sessionid,
          s.Config.permissionLocation,
          s.Config.version,
          s.Config.protocolo,
          s.Config.urlloja,
        ],
        acesso: s.AcessoExterno.current,
        loja: s.LojaOferta.current,
        historico: s.HistoricoCompra.current,
        token: s.TokenJWT.current,
      }).toEqual({
        ofertas: { ofertas_para_voce: [], ofertas_destaque: [], ofertas_da_semana: [] },
        descontos: [],
        campanhas: { fidelidade: [], promocional: [], sorteio: [] },
        feeds: [],
        noTracking: [[], 0],
        tracking: [],
        tracked: [],
        login: [0, '', '', true],
        internet: false,
        tab: ['Feed', ''],
        config: [false, true, false, false, false, 0, false, '', 'https', ''],
        acesso: [],
        loja: undefined,
        historico: [],
        token: '',
      });
    });
  });
});

describe('Cliente record', () => {
  test('a blank record has exactly these members, in this order, with these values', () => {
    Cliente.setNewCliente();
    // Compares entries rather than the object, because toEqual ignores key order and the stored
    // text is expected to follow the record's order.
    expect(Object.entries(Cliente.getCurrent())).toEqual([
      ['new', true],
      ['id', 0],
      ['nome', ''],
      ['celular', ''],
      ['loja', ''],
      ['idloja', 0],
      ['cpfcnpj', ''],
      ['rg', ''],
      ['nascimento', ''],
      ['sexo', ''],
      ['idsexo', 0],
      ['estadocivil', ''],
      ['idestadocivil', 0],
      ['email', ''],
      ['cep', ''],
      ['estado', ''],
      ['cidade', ''],
      ['bairro', ''],
      ['rua', ''],
      ['numero', ''],
      ['complemento', ''],
      ['telefone', ''],
      ['senha', ''],
      ['receberoferta', false],
      ['recebernotificacao', false],
      ['aceite', false],
      ['aceiterenda', false],
      ['renda', null],
      ['tipopessoa', 'PESSOA FÍSICA'],
      ['idtipopessoa', 1],
      ['razaosocial', ''],
      ['classificacao', ''],
      ['idclassificacao', 0],
      ['profissao', ''],
      ['idprofissao', 0],
      ['grupofamiliar', ''],
      ['idgrupofamiliar', 0],
      ['idmodulo', null],
      ['pushid', ''],
      ['datahorasincronizacao', ''],
    ]);
  });

  test('setNewCliente replaces the current record without touching one a caller holds', () => {
    const held = Cliente.getCurrent();
    held.nome = 'MARIA';
    Cliente.setNewCliente();
    expect(held.nome).toBe('MARIA');
    expect(Cliente.getCurrent()).not.toBe(held);
    expect(Cliente.getCurrent().nome).toBe('');
  });

  test('getCurrent returns the record itself, so changes in place are kept', () => {
    Cliente.getCurrent().email = 'a@b.com';
    expect(Cliente.getCurrent().email).toBe('a@b.com');
  });

  test.each([
    ['without senha', {}, 'typed'],
    ['with an empty senha', { senha: '' }, 'typed'],
    ['with senha undefined', { senha: undefined }, 'typed'],
    ['with a new senha', { senha: 'novo' }, 'novo'],
  ])('setCurrent with a login answer %s keeps the right password', (_, answer, expected) => {
    // Built before the password is typed, because record() resets the current customer. The row's
    // members are spread last, so senha: undefined really replaces the blank one.
    const login = { ...record({ nome: 'JOSE', token: 'tok' }), ...answer } as ClienteRecord;
    Cliente.getCurrent().senha = 'typed';
    Cliente.setCurrent(login);
    // The answer object itself becomes current, not a copy; the typed password goes into it when
    // its own is empty or undefined.
    expect(Cliente.getCurrent()).toBe(login);
    expect(Cliente.getCurrent().senha).toBe(expected);
  });

  test('setCurrent leaves the password empty when none was held', () => {
    Cliente.setCurrent(record({ nome: 'JOSE', senha: '' }));
    expect(Cliente.getCurrent().senha).toBe('');
  });

  // A given value becomes text with two decimals. Reading stops at a comma, so '12,5' gives
  // '12.00', and text without a number gives 'NaN'; empty text, null and undefined stay as they
  // came.
  test.each<[unknown, unknown]>([
    ['150', '150.00'],
    ['12,5', '12.00'],
    ['0', '0.00'],
    ['1500.5', '1500.50'],
    [150, '150.00'],
    ['abc', 'NaN'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('setCurrent turns valorrenda %p into %p', (given, expected) => {
    const rec = record({ valorrenda: given as ClienteRecord['valorrenda'] });
    Cliente.setCurrent(rec);
    expect(Cliente.getCurrent().valorrenda).toBe(expected);
  });
});

describe('storeCurrent / loadStored / removeStored', () => {
  test('the stored text is the whole record without senha and token, in record order', async () => {
    Cliente.setCurrent(
      record({ nome: 'ANA', cpfcnpj: '12345678909', senha: 's3cr3t', token: 'jwt', urlloja: 'u' }),
    );
    await Cliente.storeCurrent();

    const text = (await stored('cliente'))!;
    const parsed = JSON.parse(text);
    // The expected keys come from the live record, so a member added to it must be stored too
    // unless it is senha or token.
    const expected = Object.keys(Cliente.getCurrent()).filter(
      (k) => k !== 'senha' && k !== 'token',
    );
    expect(Object.keys(parsed)).toEqual(expected);
    expect(parsed).toMatchObject({ nome: 'ANA', cpfcnpj: '12345678909', urlloja: 'u' });
    expect(text).not.toContain('s3cr3t');
    expect(text).not.toContain('jwt');
    expect(secure.get(SENHA_KEY)).toBe('s3cr3t');
  });

  test('the stored text never holds the password through login, profile edit and push id save', async () => {
    const typed = 'P@ss-123';
    Cliente.getCurrent().cpfcnpj = '12345678909';
    Cliente.getCurrent().senha = typed;
    // Login answer: the server record without the password, with a token.
    Cliente.setCurrent(record({ id: 7, nome: 'ANA', new: false, token: 'jwt-abc' }));
    // record() above started a new customer and so dropped the typed password; this puts it back
    // when the record has none.
    Cliente.getCurrent().senha = Cliente.getCurrent().senha || typed;
    const steps: [string, () => void][] = [
      ['login', () => {}],
      [
        'profile edit',
        () => Object.assign(Cliente.getCurrent(), { nome: 'ANA M', cep: '01001000' }),
      ],
      ['push id', () => (Cliente.getCurrent().pushid = 'push-1')],
    ];
    for (const [, change] of steps) {
      change();
      await Cliente.storeCurrent();
      const text = (await stored('cliente'))!;
      expect(text).not.toContain(typed);
      expect(JSON.parse(text)).not.toHaveProperty('senha');
      expect(text).not.toContain('jwt-abc');
      expect(secure.get(SENHA_KEY)).toBe(typed);
    }
    expect(JSON.parse((await stored('cliente'))!)).toMatchObject({
      nome: 'ANA M',
      pushid: 'push-1',
    });
  });

  test('storing a record with an empty password removes the stored one', async () => {
    secure.set(SENHA_KEY, 'old');
    Cliente.setCurrent(record({ nome: 'ANA', senha: '' }));
    await Cliente.storeCurrent();
    // A password left behind would otherwise be joined to this record by the next load.
    expect(secure.has(SENHA_KEY)).toBe(false);
  });

  test.each([
    ['the key-value store', () => storageSet.mockRejectedValueOnce(new Error('disk full'))],
    ['the secure store', () => secureSet.mockRejectedValueOnce(new Error('keychain locked'))],
  ])('storeCurrent fails towards its caller when %s fails', async (_, breakIt) => {
    // A password has to be present: an empty one is removed instead of written, and the failing
    // setItemAsync would not be reached.
    Cliente.getCurrent().senha = 'x';
    breakIt();
    await expect(Cliente.storeCurrent()).rejects.toThrow();
  });

  test('loadStored gives null when nothing is stored', async () => {
    await expect(Cliente.loadStored()).resolves.toBeNull();
  });

  test.each([
    ['with a password', 'pw1', 'pw1'],
    ['without a password', '', ''],
  ])('a stored customer %s comes back whole', async (_, senha, expected) => {
    const rec = record({ id: 3, nome: 'ANA', celular: '11987654321', senha });
    Cliente.setCurrent(rec);
    await Cliente.storeCurrent();
    // Makes a blank customer current, so the loaded values have to come from the stores; rec
    // itself stays unchanged for the comparison.
    Cliente.setNewCliente();

    const loaded = await Cliente.loadStored();
    expect(loaded).toEqual({ ...rec, senha: expected });
    // toEqual does not look at key order, so this checks that senha returns to its old place among
    // the members.
    expect(Object.keys(loaded!)).toEqual(Object.keys(rec));
  });

  test('a text of an earlier version with the password is migrated to the secure store', async () => {
    const old = {
      ...record({ id: 9, nome: 'LUIS', cpfcnpj: '98765432100' }),
      senha: 'legado',
      token: 't-old',
    };
    await AsyncStorage.setItem('cliente', JSON.stringify(old));

    const loaded = await Cliente.loadStored();
    expect(loaded).toMatchObject({ id: 9, nome: 'LUIS', senha: 'legado' });
    expect(loaded).not.toHaveProperty('token');
    expect(secure.get(SENHA_KEY)).toBe('legado');
    // Loading has also rewritten the text: the password moved to the secure store, the token was
    // dropped and the other members stayed.
    const text = (await stored('cliente'))!;
    expect(text).not.toContain('legado');
    expect(text).not.toContain('t-old');
    expect(JSON.parse(text)).toMatchObject({ id: 9, nome: 'LUIS', cpfcnpj: '98765432100' });

    // A second read takes the password from the secure store.
    await expect(Cliente.loadStored()).resolves.toMatchObject({ senha: 'legado' });
  });

  test('when the secure store refuses the migrated password, the old text is kept', async () => {
    const oldText = JSON.stringify({ ...record({ nome: 'LUIS' }), senha: 'legado' });
    await AsyncStorage.setItem('cliente', oldText);
    jest.clearAllMocks();
    secureSet.mockRejectedValueOnce(new Error('keychain locked'));

    // The old text holds the only copy of the password, so it may be rewritten only after the
    // secure store has taken it; a failed move can then be tried again by a later load.
    await expect(Cliente.loadStored()).rejects.toThrow('keychain locked');
    expect(await stored('cliente')).toBe(oldText);
  });

  // Cut or non-JSON text, JSON that is not an object, and objects with a member of the wrong type
  // all count as unreadable. One wrong member is enough: a number for nome, an object for cpfcnpj,
  // an array for id or text for receberoferta.
  test.each([
    ['{"nome": "ANA"'],
    ['not json'],
    ['null'],
    ['[]'],
    ['42'],
    ['"text"'],
    ['{"nome":42}'],
    ['{"nome":"ANA","cpfcnpj":{"n":1}}'],
    ['{"nome":"ANA","id":[1]}'],
    ['{"nome":"ANA","receberoferta":"sim"}'],
  ])('a stored text %s is moved aside, heard once, and loads as none', async (text) => {
    await AsyncStorage.setItem('cliente', text);
    secure.set(SENHA_KEY, 'keep');
    const heard = jest.fn();

    await expect(Cliente.loadStored(heard)).resolves.toBeNull();
    expect(await stored('cliente')).toBeNull();
    // The text is kept unchanged under its own key, so nothing is lost although it no longer loads
    // as the customer.
    expect(await stored(CLIENTE_INVALIDO_KEY)).toBe(text);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(expect.any(String));
    // Nothing else stored is touched.
    expect(secure.get(SENHA_KEY)).toBe('keep');
    await expect(Cliente.loadStored(heard)).resolves.toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('two loads that overlap move an unreadable text aside once', async () => {
    await AsyncStorage.setItem('cliente', '{nome:');
    const heard = jest.fn();
    // Both loads start before either has finished, so both may meet the same bad text; one report
    // is allowed, and the copy set aside must survive the other load.
    await Promise.all([Cliente.loadStored(heard), Cliente.loadStored(heard)]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(await stored(CLIENTE_INVALIDO_KEY)).toBe('{nome:');
  });

  test('members the record does not know, nulls and ids given as text are kept', async () => {
    // Shows where the type check is lenient: id may be '7' although [1] is refused above, null
    // passes for rg, renda may be an object, and the unknown member extra does no harm.
    const text = JSON.stringify({ nome: 'ANA', id: '7', rg: null, renda: { a: 1 }, extra: [1] });
    await AsyncStorage.setItem('cliente', text);
    await expect(Cliente.loadStored()).resolves.toMatchObject({ nome: 'ANA', id: '7', rg: null });
    expect(await stored(CLIENTE_INVALIDO_KEY)).toBeNull();
  });

  test('a store that fails rejects and leaves the stored text', async () => {
    await AsyncStorage.setItem('cliente', '{nome:');
    // A failed read says nothing about the text, so it must not be moved aside as unreadable. The
    // failure applies to one call only, so stored() below reads normally.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    await expect(Cliente.loadStored()).rejects.toThrow('io');
    expect(await stored('cliente')).toBe('{nome:');
  });

  test('removeStored forgets the record and the password', async () => {
    Cliente.setCurrent(record({ nome: 'ANA', senha: 'pw' }));
    await Cliente.storeCurrent();
    await Cliente.removeStored();
    expect(await stored('cliente')).toBeNull();
    expect(secure.has(SENHA_KEY)).toBe(false);
    await expect(Cliente.loadStored()).resolves.toBeNull();
  });

  test('removeStored still removes the password when the key-value store fails, and reports it', async () => {
    secure.set(SENHA_KEY, 'pw');
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    // The failure must not keep the password from being removed, yet it still has to reach the
    // caller.
    await expect(Cliente.removeStored()).rejects.toThrow('io');
    expect(secure.has(SENHA_KEY)).toBe(false);
  });
});

describe('view tracking heights', () => {
  // The outer beforeEach does not reset these holders. The list and heightTotal are cleared
  // together, because a total left over from another test would not match an empty list.
  beforeEach(() => {
    NoTracking.current = [];
    NoTracking.heightTotal = 0;
    Tracking.current = [];
  });

  test('the same id twice keeps one entry and its height counts once', () => {
    NoTracking.setCurrent({ id: 'oferta', height: 200 });
    NoTracking.setCurrent({ id: 'oferta', height: 200 });
    expect(NoTracking.current).toEqual([{ id: 'oferta', height: 200 }]);
    expect(NoTracking.heightTotal).toBe(200);
  });

  test('a new height replaces the old one; a number and its text are one id', () => {
    NoTracking.setCurrent({ id: 'oferta', height: 200 });
    NoTracking.setCurrent({ id: 5, height: 100 });
    NoTracking.setCurrent({ id: '5', height: 150 });
    NoTracking.setCurrent({ id: 'oferta', height: 250 });
    expect(NoTracking.current).toEqual([
      { id: 'oferta', height: 250 },
      { id: 5, height: 150 },
    ]);
    // 250 + 150, as a new height replaces the old one; adding all four calls would give 700. The
    // entry keeps its id as first given, the number 5.
    expect(NoTracking.heightTotal).toBe(400);
  });

  // Falsy ids count as no id, so an id of 0 cannot be tracked.
  test.each([0, '', undefined, null])('an id of %p changes nothing', (id) => {
    NoTracking.setCurrent({ id: 'oferta', height: 200 });
    Tracking.setCurrent({ id: 1, height: 300 });
    NoTracking.setCurrent({ id, height: 999 });
    Tracking.setCurrent({ id, height: 999 });
    expect(NoTracking.current).toEqual([{ id: 'oferta', height: 200 }]);
    expect(NoTracking.heightTotal).toBe(200);
    expect(Tracking.current).toEqual([{ id: 1, height: 300 }]);
  });

  test('Tracking keeps the layout order and updates heights in place', () => {
    Tracking.setCurrent({ id: 'a', height: 10 });
    Tracking.setCurrent({ id: 'b', height: 20 });
    Tracking.setCurrent({ id: 'a', height: 30 });
    // The entry a was updated last but stays first: an update must not remove it and append it
    // again.
    expect(Tracking.current).toEqual([
      { id: 'a', height: 30 },
      { id: 'b', height: 20 },
    ]);
  });
});

describe('Config.Timeline', () => {
  afterEach(() => {
    Config.temOferta = Config.temCampanha = Config.temDesconto = false;
  });

  // The name is TimeLine plus a part for each flag that is on, in the fixed order Oferta, Premio,
  // Desconto; campanha adds Premio.
  test.each([
    [false, false, false, 'TimeLine'],
    [true, false, false, 'TimeLineOferta'],
    [false, true, false, 'TimeLinePremio'],
    [false, false, true, 'TimeLineDesconto'],
    [true, true, false, 'TimeLineOfertaPremio'],
    [true, false, true, 'TimeLineOfertaDesconto'],
    [false, true, true, 'TimeLinePremioDesconto'],
    [true, true, true, 'TimeLineOfertaPremioDesconto'],
  ])('oferta %p, campanha %p, desconto %p gives %s', (oferta, campanha, desconto, route) => {
    Config.temOferta = oferta;
    Config.temCampanha = campanha;
    Config.temDesconto = desconto;
    expect(Config.Timeline()).toBe(route);
  });
});

describe('LojaOferta', () => {
  beforeEach(() => {
    LojaOferta.current = undefined;
  });

  test('setCurrent sets the store at once and writes {id, nome} under loja', async () => {
    // Not awaited yet: the next line shows that the shop is current before the write has ended.
    const write = LojaOferta.setCurrent(12, 'LOJA CENTRO');
    expect(LojaOferta.current).toEqual({ id: 12, nome: 'LOJA CENTRO' });
    await write;
    expect(await stored('loja')).toBe('{"id":12,"nome":"LOJA CENTRO"}');

    LojaOferta.current = undefined;
    await LojaOferta.load();
    expect(LojaOferta.current).toEqual({ id: 12, nome: 'LOJA CENTRO' });
  });

  test('a failed write keeps the store for this run and the stored value as it was', async () => {
    await LojaOferta.setCurrent('3', 'ANTIGA');
    storageSet.mockRejectedValueOnce(new Error('disk full'));
    await expect(LojaOferta.setCurrent(4, 'NOVA')).rejects.toThrow('disk full');
    // After a failed write memory and storage differ: the new shop holds for this run, while a
    // later start would load the old one.
    expect(LojaOferta.current).toEqual({ id: 4, nome: 'NOVA' });
    expect(await stored('loja')).toBe('{"id":"3","nome":"ANTIGA"}');
  });

  test('load with nothing stored leaves the store unset', async () => {
    await LojaOferta.load();
    expect(LojaOferta.current).toBeUndefined();
  });

  // Cut JSON, null, an array and an object without an id all make load reject instead of setting a
  // shop that cannot be used.
  test.each(['{"id":', 'null', '[1]', '{"nome":"X"}'])(
    'load of a stored text %p fails and leaves the store unset',
    async (text) => {
      await AsyncStorage.setItem('loja', text);
      await expect(LojaOferta.load()).rejects.toThrow();
      expect(LojaOferta.current).toBeUndefined();
    },
  );

  test('a load still reading does not replace a store picked meanwhile', async () => {
    await AsyncStorage.setItem('loja', '{"id":1,"nome":"VELHA"}');
    const loading = LojaOferta.load();
    // Picked while load is still waiting for its read; the pick must win even though the older
    // value arrives after it.
    const picked = LojaOferta.setCurrent(2, 'ESCOLHIDA');
    await Promise.all([loading, picked]);
    expect(LojaOferta.current).toEqual({ id: 2, nome: 'ESCOLHIDA' });
  });
});
