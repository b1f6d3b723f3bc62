// A save answered 200 with something that is no customer record, through the real API client:
// the save's failure (its code and pixel), never "Operação realizada com sucesso!".
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertLog, clearAlertLog } from '../../../services/alert';
import { Cliente, Internet, Login, type ClienteRecord } from '../../../services/StateStore';
import type { TabelaCampos } from './fields';
import { Cadastro } from './actions';
import { fakeNavigation } from '../../../test/navigation';

// The secure store is replaced by one that holds nothing: reads give null and writes vanish, so no
// password can carry over between cases.
jest.mock('../../../services/secureStore', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));

/**
 * Only name and document are required, and the record below fills both, so the check passes and
 * each case gets as far as the request.
 */
const TABELA: TabelaCampos = {
  tipopessoa: { visivel: true, padrao: 'PESSOA FÍSICA', idPadrao: 1 },
  nome: { visivel: true, obrigatorio: true },
  cpfcnpj: { visivel: true, obrigatorio: true },
};
const REGISTRO: Partial<ClienteRecord> = {
  tipopessoa: 'PESSOA FÍSICA',
  idtipopessoa: 1,
  nome: 'ANA SOUZA',
  cpfcnpj: '52998224725',
  aceite: true,
};

/**
 * The body answered to any request that is neither a pixel nor the field table; each test sets it
 * before saving.
 */
let salvo: unknown;
const pixels: string[] = [];
beforeAll(() => {
  // Faking fetch rather than the service methods keeps the real client in the path, so its own
  // handling of odd answers is what gets tested.
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    const u = String(url);
    if (u.includes('.gif')) {
      // A pixel is identified by its `local` parameter, which names the place that failed.
      pixels.push(new URL(u).searchParams.get('local') ?? '');
      return new Response(null, { status: 200 });
    }
    if (u.endsWith('/campocadastrocliente')) return new Response(JSON.stringify(TABELA));
    return new Response(JSON.stringify(salvo), { status: 200 });
  }) as unknown as typeof fetch;
});

beforeEach(async () => {
  clearAlertLog();
  pixels.length = 0;
  // The connection, login state and storage are shared by the whole module, so each test starts
  // from the same values.
  Internet.report(true);
  Login.status = 0;
  await AsyncStorage.clear();
});

const flush = async () => {
  // Five timer turns, because the work under test chains several promises and one turn might end
  // before the last of them.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

test.each<[string, boolean, unknown]>([
  ['new customer: null', true, null],
  ['new customer: {}', true, {}],
  ['new customer: a list', true, [REGISTRO]],
  ['new customer: a document that is a number', true, { ...REGISTRO, cpfcnpj: 52998224725 }],
  ['profile: {}', false, {}],
  ['profile: a text', false, 'ok'],
  ['profile: a name that is a list', false, { ...REGISTRO, nome: ['ANA'] }],
])('%s: the code, the pixel, the form stays', async (_n, novo, resposta) => {
  salvo = resposta;
  Cliente.setNewCliente();
  // The `new` flag selects the kind of save, and with it the expected code: rs01 for a new
  // customer, rs02 for a profile.
  Object.assign(Cliente.getCurrent(), { ...REGISTRO, new: novo, id: novo ? 0 : 9 });
  const navigation = fakeNavigation();
  const ctl = new Cadastro({ navigation });
  ctl.inicia();
  // Lets the field table arrive first, so the save is checked against it and not against the
  // built-in one, which requires far more.
  await flush();
  await ctl.register();
  await flush();
  // The whole log is compared, so a success alert next to the error would fail the test too.
  expect(alertLog().map((a) => [a.title, a.message ?? ''])).toEqual([
    ['Erro não identificado. code: ' + (novo ? 'rs01' : 'rs02'), ''],
  ]);
  expect(pixels).toEqual(['tela_Register_saveCliente']);
  expect(ctl.getSnapshot().isLoading).toBe(false);
  // A refused answer must leave no trace: no change of screen, the same customer in memory,
  // nothing stored and no login.
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(Cliente.getCurrent().nome).toBe('ANA SOUZA');
  expect(await AsyncStorage.getItem('cliente')).toBeNull();
  expect(Login.status).toBe(0);
});

test('a record answered is a success, as before', async () => {
  // The counterpart of the table above: a proper record with an id goes through the same client
  // and must succeed.
  salvo = { ...REGISTRO, id: 77, new: false };
  Cliente.setNewCliente();
  Object.assign(Cliente.getCurrent(), { ...REGISTRO, new: true });
  const navigation = fakeNavigation();
  const ctl = new Cadastro({ navigation });
  ctl.inicia();
  await flush();
  await ctl.register();
  await flush();
  expect(alertLog().map((a) => a.message)).toEqual(['Operação realizada com sucesso!']);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
});
