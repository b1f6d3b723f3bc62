/*
 * Drives startSplash against mocked requests, native values and app exit, while storage goes
 * through the AsyncStorage mock and the real state store. The run it checks goes in a fixed order:
 * state reset, opening pixel, up to five parallel checks, then one restore of the stored customer
 * that picks the route. Each test sets its answers and stored data first, calls start, and must
 * await flush before asserting, because startSplash returns at once. Outcomes are read from
 * navigation.reset, the alert log, reportaFalha and the shared Config, Login and AcessoExterno
 * objects, which beforeEach puts back to known values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { exitApp } from '../../../services/exitApp';
import { BuildConfig } from '../../../config/BuildConfig';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { service, reportaFalha } from '../../../services/service';
import { AcessoExterno, Cliente, Config, Login, Tracked } from '../../../services/StateStore';
import { startSplash } from './actions';
import { fakeNavigation } from '../../../test/navigation';
import { secure } from '../../../test/secureStoreMock';

// The operations are bare mocks without answers, so a request returns undefined until answerAll
// gives it a promise; beforeEach does that before every test.
jest.mock('../../../services/service', () => {
  const op = () => jest.fn();
  return {
    service: {
      getPixelTracking2: op(),
      getVersion: op(),
      getLojasTabloide: op(),
      getCampanhaAtiva: op(),
      getDescontosAtivo: op(),
      getAcessoExterno: op(),
    },
    reportaFalha: jest.fn(),
  };
});
// validaRequest is the real one; only its pixel is held back.
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  getPixelTracking2: jest.fn(() => Promise.resolve(200)),
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock". The map is touched inside read and clear, not
 * while the factory runs, because it is not initialised yet at that point.
 */
const mockNative = new Map<string, string>();
jest.mock('../../../services/nativeHandover', () => ({
  nativeHandover: {
    read: async (key: string) => mockNative.get(key) ?? null,
    clear: async (key: string) => void mockNative.delete(key),
  },
}));
// The delayed exit is a plain setTimeout ending in the mocked exitApp, so fake timers can step to
// the exact millisecond of the exit and the tests need only watch exitApp.
jest.mock('../../../services/exitApp', () => ({
  exitApp: jest.fn(),
  exitAppAfter: jest.fn((ms: number) =>
    setTimeout(() => jest.requireMock('../../../services/exitApp').exitApp(), ms),
  ),
}));
const mockVersion = { name: '1.0.25' as string | null, build: '40' };
jest.mock('expo-application', () => ({
  // Getters rather than values: each access reads mockVersion again, so a test can change the
  // installed version after the module has been loaded.
  get nativeApplicationVersion() {
    return mockVersion.name;
  },
  get nativeBuildVersion() {
    return mockVersion.build;
  },
}));

const api = service as unknown as Record<keyof typeof service, jest.Mock>;
type Splash = NonNullable<typeof BuildConfig.splash>;
const originalSplash = BuildConfig.splash;
/**
 * Replaces the whole settings object instead of merging, so a setting left out is undefined and
 * its check runs. startSplash reads BuildConfig.splash on each call, so this must come before
 * start.
 */
function setSplash(settings: Splash) {
  (BuildConfig as { splash: unknown }).splash = settings;
}

const ok = (data: unknown) => Promise.resolve({ data, status: 200, body: {} });
/**
 * Gives every operation a successful answer, and a test overrides just the parts it names. The
 * default version 20 is below the installed 1.0.25, so the version gate lets the start through.
 */
function answerAll({
  version = { version: 20, url_google: 'https://play.example/app' } as Record<string, unknown>,
  lojas = [{ id: 1 }] as unknown[],
  campanha = true,
  desconto = true,
  links = [{ id: 9 }] as unknown[],
} = {}) {
  api.getPixelTracking2.mockResolvedValue(200);
  api.getVersion.mockImplementation(() => ok(version));
  // The flyer answer has no data and status wrapper: flyerCheck reads conteudo.lojas straight from
  // it and does not pass it to validaRequest.
  api.getLojasTabloide.mockResolvedValue({ conteudo: { lojas } });
  api.getCampanhaAtiva.mockImplementation(() => ok(campanha));
  api.getDescontosAtivo.mockImplementation(() => ok(desconto));
  api.getAcessoExterno.mockImplementation(() => ok(links));
}

/**
 * Lets chained promises settle without real waiting: twenty microtask turns, then one setImmediate
 * for work queued behind them. Tests with fake timers must leave setImmediate real, or this would
 * never resolve.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setImmediate(r));
};

function start(os = 'android') {
  const navigation = fakeNavigation();
  const onRoute = jest.fn();
  startSplash({ navigation, os, onRoute });
  return { navigation, onRoute };
}

/**
 * A record without a password is written as plain JSON. With one, the state store saves it too, so
 * that loading finds the password where the store expects it; a hand-written record would tie the
 * tests to that format.
 */
async function storeCustomer(record: Record<string, unknown>, senha?: string) {
  await AsyncStorage.setItem('cliente', JSON.stringify(record));
  if (senha) {
    // Let the store keep the password its own way.
    Cliente.setNewCliente();
    Object.assign(Cliente.getCurrent(), record, { senha });
    await Cliente.storeCurrent();
  }
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a rejection set by one test would leak
  // into the next if answerAll did not replace it at the end of this hook.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secure.clear();
  mockNative.clear();
  clearAlertLog();
  // Only the version setting is given; the four show settings stay undefined, so all five checks
  // run by default.
  setSplash({ validaVersao: true });
  Object.assign(Config, {
    temOferta: false,
    temCampanha: false,
    temDesconto: false,
    revisaoApple: false,
    version: '',
    protocolo: 'https',
  });
  Object.assign(Login, { status: 0, pushid: '', celular: '' });
  AcessoExterno.current = [];
  mockVersion.name = '1.0.25';
  mockVersion.build = '40';
  answerAll();
});
afterAll(() => setSplash(originalSplash as Splash));

describe('start-up', () => {
  test('resets the run state and sends the opening pixel before any check', async () => {
    Tracked.current = [1, 2];
    Config.sessionid = 5;
    Config.permissionLocation = true;
    // The promise executor runs synchronously, so answerPixel is assigned before start is called;
    // the "!" tells TypeScript so.
    let answerPixel!: (status: number) => void;
    api.getPixelTracking2.mockReturnValue(new Promise((r) => (answerPixel = r)));
    start();
    await flush();
    expect(api.getPixelTracking2).toHaveBeenCalledWith(
      '&cpfcnpj=&origem=lumivarapp&local=tela_Splash_start&status=Open&status_message=&extra=',
      'OPEN_APP',
    );
    // The pixel is still unanswered here, which proves that the reset comes before the request and
    // does not depend on its result.
    expect(Cliente.getCurrent()).toMatchObject({ nome: '', id: 0, new: true });
    expect([Tracked.current, Config.sessionid, Config.permissionLocation]).toEqual([[], 0, false]);
    expect(api.getVersion).not.toHaveBeenCalled();
    answerPixel(500); // any status lets the checks go
    await flush();
    for (const op of [
      'getVersion',
      'getLojasTabloide',
      'getCampanhaAtiva',
      'getDescontosAtivo',
      'getAcessoExterno',
    ] as const) {
      expect(api[op]).toHaveBeenCalledTimes(1);
    }
  });

  test('an opening pixel that fails (no network) still starts the checks', async () => {
    // runChecks is chained after the catch, so a rejected pixel reaches it just as an answered one
    // does.
    api.getPixelTracking2.mockRejectedValue(new TypeError('Failed to fetch'));
    const { navigation } = start();
    await flush();
    expect(api.getVersion).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  test('with every check fixed by the build it routes right after the pixel, asking nothing else', async () => {
    // False and true both count as fixed for the show settings; only null or undefined asks the
    // server. No check is left, so the count starts at 0 and runChecks must route directly, as no
    // answer will ever bring it down.
    setSplash({
      validaVersao: false,
      showOferta: true,
      showCampanha: false,
      showDesconto: true,
      showAcessoExterno: false,
    });
    const { onRoute } = start();
    await flush();
    expect(api.getPixelTracking2).toHaveBeenCalledTimes(1);
    for (const op of [
      'getVersion',
      'getLojasTabloide',
      'getCampanhaAtiva',
      'getDescontosAtivo',
      'getAcessoExterno',
    ] as const) {
      expect(api[op]).not.toHaveBeenCalled();
    }
    expect([Config.temOferta, Config.temCampanha, Config.temDesconto]).toEqual([true, false, true]);
    expect(onRoute).toHaveBeenCalledWith('Identificacao');
  });

  test('routes once, after the last of the five answers, whatever their order', async () => {
    await storeCustomer({ nome: 'ANA' });
    // Resolvers are collected in the order the checks start: 0 version, 1 flyer, 2 campaign, 3
    // discount, 4 links.
    const answers: (() => void)[] = [];
    const later = (value: unknown) => () => new Promise((r) => answers.push(() => r(value)));
    api.getVersion.mockImplementation(later({ data: {}, status: 200 }));
    api.getLojasTabloide.mockImplementation(later({ conteudo: { lojas: [{}] } }));
    api.getCampanhaAtiva.mockImplementation(later({ data: true, status: 200 }));
    api.getDescontosAtivo.mockImplementation(later({ data: false, status: 200 }));
    api.getAcessoExterno.mockImplementation(later({ data: [{ id: 1 }], status: 200 }));
    const { navigation } = start();
    await flush();
    expect(answers).toHaveLength(5);
    // Four answers bring the count from 5 to 1, so nothing may route yet. Index 2, the campaign,
    // is held back to be the last one.
    for (const i of [3, 0, 4, 1]) {
      answers[i]();
      await flush();
      expect(navigation.reset).not.toHaveBeenCalled();
    }
    answers[2]();
    await flush();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // The discount check answered false, so the route name carries offer and prize but no discount
    // part.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TimeLineOfertaPremio' }],
    });
    expect(AcessoExterno.current).toEqual([{ id: 1 }]);
  });
});

describe('routing', () => {
  // Columns are title, stored record, password, overrides for answerAll and expected route. The
  // name decides first, then the password; the feature flags matter only for a named customer
  // without a password.
  test.each([
    ['no stored customer', null, undefined, {}, 'Identificacao'],
    ['a stored record without a name', { nome: '' }, undefined, {}, 'Identificacao'],
    ['a name and a password', { nome: 'ANA' }, 'segredo', {}, 'Login'],
    [
      'a name, no password, every feature',
      { nome: 'ANA' },
      undefined,
      {},
      'TimeLineOfertaPremioDesconto',
    ],
    [
      'a name, no password, no stores',
      { nome: 'ANA' },
      undefined,
      { lojas: [] },
      'TimeLinePremioDesconto',
    ],
    [
      'a name, no password, features off',
      { nome: 'ANA' },
      undefined,
      { lojas: [], campanha: false, desconto: false },
      'TimeLine',
    ],
  ] as const)('%s goes to %s', async (_, record, senha, answers, route) => {
    if (record) await storeCustomer(record, senha);
    answerAll(answers as Parameters<typeof answerAll>[0]);
    const { navigation } = start();
    await flush();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
    // The status becomes 1 for any named customer, even one sent to Login; an empty name counts as
    // no customer.
    expect(Login.status).toBe(record?.nome ? 1 : 0);
  });

  test('a flyer answer with Erro turns offers off', async () => {
    // The store list is filled on purpose: Erro alone must win over a list that would otherwise
    // turn offers on.
    api.getLojasTabloide.mockResolvedValue({ Erro: 'falhou', conteudo: { lojas: [{ id: 1 }] } });
    start();
    await flush();
    expect(Config.temOferta).toBe(false);
  });

  test('the restored mobile number loses its mask marks and is kept for the login', async () => {
    await storeCustomer({ nome: 'ANA', celular: '(11) 98765-4321' });
    start();
    await flush();
    expect(Cliente.getCurrent().celular).toBe('11987654321');
    expect(Login.celular).toBe('11987654321');
  });

  // The second text is valid JSON, so it shows that the shape of the record is checked as well as
  // its syntax.
  test.each([
    ['not JSON', '{nome:'],
    ['a record with a name that is not a text', '{"nome":42,"senha":""}'],
  ])(
    'a stored customer that is %s is moved aside: reported once, a first start',
    async (_, text) => {
      await AsyncStorage.setItem('cliente', text);
      const { navigation } = start();
      await flush();
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'Identificacao' }],
      });
      expect(reportaFalha).toHaveBeenCalledTimes(1);
      expect(reportaFalha).toHaveBeenCalledWith('tela_Splash__retrieveData', expect.any(String));
      // The unreadable text is kept unchanged under another key, so the data is not lost when the
      // start goes on as a first one.
      expect(await AsyncStorage.getItem('clienteinvalido')).toBe(text);
      expect(alertLog()).toEqual([]);
    },
  );

  test('a store that cannot be read sends the pixel, shows the failure and opens no route', async () => {
    await AsyncStorage.setItem('cliente', JSON.stringify({ nome: 'ANA' }));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const real = getItem.getMockImplementation()!;
    // Only the customer key fails; other reads still reach the saved implementation. It is put
    // back by hand below, since clearAllMocks would leave the throwing one in place for later
    // tests.
    getItem.mockImplementation(async (k: string) => {
      if (k === 'cliente') throw new Error('io');
      return real(k);
    });
    const { navigation } = start();
    await flush();
    getItem.mockImplementation(real);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(reportaFalha).toHaveBeenCalledWith('tela_Splash__retrieveData', expect.anything());
    expect(alertLog()).toEqual([expect.objectContaining({ title: '', message: 'io' })]);
  });
});

describe('push id', () => {
  // An empty push id skips storeCurrent, so a first start without a token must not create a
  // customer record.
  test('without a native token pushid stays empty and nothing is saved', async () => {
    start();
    await flush();
    expect(Login.pushid).toBe('');
    expect(await AsyncStorage.getItem('cliente')).toBeNull();
  });

  test.each([
    [
      'android',
      'tok:123',
      '{"destino":{"PushNotificationService":"GCM","MobileIdentification":"tok:123"}}',
    ],
    ['ios', '<ab cd>', 'abcd'],
  ])('%s saves the push id into the record, the blank one too', async (os, token, pushid) => {
    // Set before start because the token is read at once. Android wraps it in a JSON text with the
    // service name, while iOS drops the angle brackets and spaces: "<ab cd>" becomes "abcd".
    mockNative.set('deviceToken', token);
    start(os);
    await flush();
    expect(Login.pushid).toBe(pushid);
    // The save happens before the name is looked at, so even a first start with no customer leaves
    // a record holding the push id.
    expect(JSON.parse((await AsyncStorage.getItem('cliente'))!)).toMatchObject({
      pushid,
      nome: '',
    });
  });
});

describe('version gate', () => {
  // Each platform is given its own field at the limit and one above it: Android 1.0.25 passes at
  // 25 and stops at 26, iOS 4.2.0 passes at 4 and stops at 5.
  test.each([
    ['android', '1.0.25', { version: 26 }, true],
    ['android', '1.0.25', { version: 25 }, false],
    ['ios', '4.2.0', { versionIOS: 5 }, true],
    ['ios', '4.2.0', { versionIOS: 4 }, false],
  ])('%s %s against %j: update alert %p', async (os, name, version, blocked) => {
    mockVersion.name = name;
    answerAll({ version });
    const { navigation } = start(os);
    await flush();
    const update = alertLog().filter(
      (a) =>
        a.message === 'Está disponível uma nova versão. Será necessário atualizar o aplicativo.',
    );
    expect(update).toHaveLength(blocked ? 1 : 0);
    // An outdated version sets the count to 6. Five checks can take off at most 5, so it never
    // reaches 0 and the splash stays.
    expect(navigation.reset).toHaveBeenCalledTimes(blocked ? 0 : 1);
    if (blocked) expect(update[0]).toMatchObject({ title: 'Ops', buttons: [{ text: 'Ok' }] });
  });

  test('Ok opens the store page when it can, and the app stays on the splash', async () => {
    answerAll({ version: { version: 30, url_google: 'https://play.example/app' } });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    start();
    await flush();
    // onPress starts asynchronous work and returns nothing to await, hence the flush before
    // looking at the result.
    alertLog()[0].buttons[0].onPress?.();
    await flush();
    expect(open).toHaveBeenCalledWith('https://play.example/app');
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('without a store page it says where to update and closes 10 s later', async () => {
    // Only the timers that matter are faked; flush still needs the real setImmediate.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      answerAll({ version: { versionIOS: 30 } });
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      mockVersion.name = '4.2.0';
      start('ios');
      await flush();
      alertLog()[0].buttons[0].onPress?.();
      await flush();
      expect(alertLog()[1]).toMatchObject({
        title: '',
        message: 'Entre na App Store para atualizar o aplicativo.',
      });
      // Two waits of 5000 ms follow each other, the second scheduled when the first fires, so the
      // exit falls at 10000 ms and not at 9999.
      jest.advanceTimersByTime(9999);
      expect(exitApp).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  test('a server errorMessage shows under "Ops" and closes the app 5 s later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // With an errorMessage the version numbers are not compared at all: the message is shown and
      // one 5000 ms exit is scheduled.
      answerAll({ version: { errorMessage: 'Aplicativo em manutenção' } });
      const { navigation } = start();
      await flush();
      expect(alertLog()[0]).toMatchObject({ title: 'Ops', message: 'Aplicativo em manutenção' });
      jest.advanceTimersByTime(4999);
      expect(exitApp).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(exitApp).toHaveBeenCalledTimes(1);
      // The blocking message still counts the check as done.
      expect(navigation.reset).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('iOS under store review marks revisaoApple and labels the version with "R"', async () => {
    mockVersion.name = '4.2.0';
    // The protocol in the answer replaces the "https" set by beforeEach.
    answerAll({ version: { versionIOS: 4, versionIOSHomolog: 4, protocolo: 'http' } });
    start('ios');
    await flush();
    expect([Config.revisaoApple, Config.version, Config.protocolo]).toEqual([true, '40R', 'http']);
  });

  test('a version answer that is not 200 counts as done, with no decision', async () => {
    // Version 99 would force an update if it were read. The real validaRequest rejects the status,
    // so Config.version keeps its empty value and the check still counts down.
    api.getVersion.mockResolvedValue({ data: { version: 99 }, status: 500, body: {} });
    const { navigation } = start();
    await flush();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(Config.version).toBe('');
  });

  test('validaVersao false skips the version request', async () => {
    // The other four checks still run, so the route opens when a count of 4 reaches 0.
    setSplash({ validaVersao: false });
    const { navigation } = start();
    await flush();
    expect(api.getVersion).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('failed checks keep the splash', () => {
  test.each(['getVersion', 'getLojasTabloide'] as const)(
    '%s failing shows ss01 and reports it',
    async (op) => {
      // A failed check never counts down, so the other four answers leave the count at 1 and no
      // route opens.
      api[op].mockRejectedValue(new Error('Network request failed'));
      const { navigation } = start();
      await flush();
      expect(alertLog().map((a) => a.title)).toEqual(['Erro não identificado. code: ss01']);
      expect(reportaFalha).toHaveBeenCalledWith('tela_Splash_start', expect.any(Error));
      expect(navigation.reset).not.toHaveBeenCalled();
    },
  );

  test.each(['getCampanhaAtiva', 'getDescontosAtivo', 'getAcessoExterno'] as const)(
    '%s failing adds nothing to the client alert and never routes',
    async (op) => {
      // An error with this text counts as already shown by the client, so checkFailed adds no ss01
      // alert. The client is mocked here, which is why the log stays empty.
      api[op].mockRejectedValue(new Error('Verifique sua conexão com a internet!'));
      const { navigation } = start();
      await flush();
      expect(alertLog()).toEqual([]);
      expect(navigation.reset).not.toHaveBeenCalled();
    },
  );
});
