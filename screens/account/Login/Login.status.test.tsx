/**
 * What a login answer leads to, against the stand-in: what is held and stored, and where the
 * stack goes.
 */
import { sentBodies, pixelLocals, setUpStandIn } from '../../../test/standIn';
import {
  alerts,
  freshRun,
  secure,
  settled,
  showLogin,
  storedCliente,
  typeAndLogin,
  wholeStore,
} from '../../../test/loginKit';

const rig = setUpStandIn();
beforeEach(() => freshRun(rig));
afterEach(() => rig.m.rtl.cleanup());

/**
 * `as const` makes this a tuple; TypeScript would not accept a plain array spread into the two
 * string parameters of `loginWith`.
 */
const MARIA = ['39053344705', '123456'] as const;

/**
 * Comes back once the login has been submitted, not once it has been answered, so each test waits
 * for the effect it expects. `params` are the screen's route parameters.
 */
async function loginWith(documento: string, senha: string, params?: { page?: 'CliqueRetire' }) {
  const nav = await showLogin(rig, params);
  await settled(rig);
  // Drops the field table request made on opening. The refusal tests rely on this when they count
  // exactly one reload, or none.
  rig.sb.clearRequests();
  await typeAndLogin(rig, documento, senha);
  return nav;
}

describe('a 200 answer', () => {
  test('logs in: status 2, token held, customer stored without secrets, timeline route, analytics', async () => {
    const { store, analytics } = rig.m;
    // With both flags on, the route expected below is the one that joins the two timelines.
    store.Config.temOferta = true;
    store.Config.temDesconto = true;
    const nav = await loginWith(...MARIA);
    // The checks after this do not wait again, so holding, storing and logging must all be
    // finished by the time the stack is reset.
    await rig.m.rtl.waitFor(() => expect(nav.reset).toHaveBeenCalled());
    // The reset leaves a single route, so there is no login screen to go back to.
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TimeLineOfertaDesconto' }],
    });
    expect(sentBodies(rig.sb, rig.app('login'))).toEqual([
      {
        idvarejista: rig.m.BuildConfig.VAREJISTA,
        login: '39053344705',
        senha: '123456',
        revisaoApple: false,
      },
    ]);
    expect(store.Login.status).toBe(2);
    expect(store.TokenJWT.current).toMatch(/.+/);
    // The record in memory keeps the typed password; the stored copy checked next must not have
    // it.
    expect(store.Cliente.getCurrent()).toMatchObject({
      nome: 'MARIA APARECIDA DOS SANTOS',
      senha: '123456',
    });
    const stored = await storedCliente(rig);
    expect(stored).toMatchObject({ nome: 'MARIA APARECIDA DOS SANTOS', cpfcnpj: '39053344705' });
    expect(stored).not.toHaveProperty('senha');
    expect(stored).not.toHaveProperty('token');
    // Searches everything in the plain store, not just the customer's entry. The quotes around the
    // password match it as a whole JSON text, so the same digits inside a longer number would not
    // fail the test.
    const all = await wholeStore(rig);
    expect(all).not.toContain('"123456"');
    expect(all).not.toContain(String(store.TokenJWT.current));
    // The secure store holds the password and nothing else, which also shows that the token is not
    // kept there.
    expect([...secure.values()]).toEqual(['123456']);
    // The customer's store becomes the favourite one when none was chosen.
    expect(store.LojaOferta.current).toEqual({ id: 1, nome: 'LUMIVAR CAMBUÍ' });
    // Compared as a whole list: one event for each service, in this order, with no customer data
    // in `params`.
    expect(analytics.logged()).toEqual([
      { service: 'firebase', name: 'login', params: {} },
      { service: 'facebook', name: 'login', params: {} },
    ]);
    expect(alerts(rig)).toEqual([]);
    // Equal push ids and no phone on record: nothing more is sent.
    expect(sentBodies(rig.sb, rig.app('alterarcliente'))).toEqual([]);
  });

  // The same customer gets store 1 when none was chosen, so finding store 7 afterwards shows that
  // the login left the choice alone.
  test('goes to the page it was asked for, and keeps a favourite store already chosen', async () => {
    rig.m.store.LojaOferta.current = { id: 7, nome: 'LUMIVAR TAQUARAL' };
    const nav = await loginWith(...MARIA, { page: 'CliqueRetire' });
    await rig.m.rtl.waitFor(() => expect(nav.reset).toHaveBeenCalled());
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'CliqueRetire' }] });
    expect(rig.m.store.LojaOferta.current).toEqual({ id: 7, nome: 'LUMIVAR TAQUARAL' });
  });
});

type Refusal = {
  doc: string;
  senha: string;
  override?: { status: number; body: unknown };
  /**
   * Chooses which half of the navigation check runs: the contact form pushed, or the form kept and
   * its field table loaded again.
   */
  leads: 'Contato' | 'field table again';
  message: string;
  pixels: string[];
};

// 400 is the customer's own mistake and is not reported; 452 and 500 send the error pixel.
const REFUSED: [string, Refusal][] = [
  [
    'wrong password (400)',
    {
      doc: '39053344705',
      senha: '000000',
      leads: 'field table again',
      message: 'Senha inválida. Confira e tente novamente.',
      pixels: [],
    },
  ],
  [
    'blocked (452)',
    {
      doc: '28614539070',
      senha: '445566',
      leads: 'Contato',
      message: 'Seu cadastro está bloqueado. Fale conosco para regularizar.',
      pixels: ['api_login'],
    },
  ],
  [
    'server error (500)',
    {
      doc: '39053344705',
      senha: '123456',
      override: { status: 500, body: { messageError: { message: 'Falha interna' } } },
      leads: 'field table again',
      message: 'Falha interna',
      pixels: ['api_login'],
    },
  ],
];

describe.each(REFUSED)('a refusal: %s', (_name, c) => {
  test('empties the password, drops the held customer and the automatic login', async () => {
    const { store, rtl } = rig.m;
    // `times: 1` limits the forced answer to a single login request.
    if (c.override) rig.sb.override({ path: rig.app('login'), ...c.override, times: 1 });
    const nav = await loginWith(c.doc, c.senha);
    await rtl.waitFor(() => expect(alerts(rig)).toEqual([['Ops,', c.message]]));
    await rtl.waitFor(() => expect(rtl.screen.getByTestId('login-senha').props.value).toBe(''));
    expect(store.Login.autologin).toBe(false);
    expect(store.Login.status).toBe(0);
    // The document and the name are emptied too, so the record is dropped as a whole and not just
    // its password.
    expect(store.Cliente.getCurrent()).toMatchObject({ cpfcnpj: '', senha: '', nome: '' });
    expect(await storedCliente(rig)).toBeNull();
    expect(store.TokenJWT.current).toBe('');
    // A blocked customer leaves for the contact form without a reload. The other refusals stay on
    // the form, which asks for the field table once more.
    if (c.leads === 'Contato') {
      expect(nav.push).toHaveBeenCalledWith('Contato');
      expect(rig.sb.requests(rig.app('campocadastrocliente'))).toEqual([]);
    } else {
      await rtl.waitFor(() =>
        expect(rig.sb.requests(rig.app('campocadastrocliente'))).toHaveLength(1),
      );
      expect(nav.push).not.toHaveBeenCalled();
    }
    expect(nav.reset).not.toHaveBeenCalled();
    // Pixels go out without being waited for: they reach the stand-in a moment later.
    await rtl.waitFor(() => expect(pixelLocals(rig.sb)).toEqual(c.pixels));
  });
});

describe('a 451 answer', () => {
  // This customer is known but not logged in: the token is held while the status stays 0.
  test('with the customer record: keeps it and its token, stores it, opens registration', async () => {
    const { store, rtl } = rig.m;
    const nav = await loginWith('07165828052', '112233');
    await rtl.waitFor(() => expect(nav.push).toHaveBeenCalled());
    expect(nav.push).toHaveBeenCalledWith('Register', { setCPF: expect.any(Function) });
    expect(alerts(rig)).toEqual([
      ['Ops,', 'Seu cadastro está incompleto. Complete os seus dados para continuar.'],
    ]);
    // The typed password stays in memory for the registration that follows, but is left out of the
    // stored record, as after a 200.
    expect(store.Cliente.getCurrent()).toMatchObject({
      nome: 'ANA CLARA FERREIRA',
      senha: '112233',
    });
    expect(store.TokenJWT.current).toMatch(/.+/);
    expect(store.Login.status).toBe(0);
    const stored = await storedCliente(rig);
    expect(stored).toMatchObject({ nome: 'ANA CLARA FERREIRA' });
    expect(stored).not.toHaveProperty('senha');
    expect(stored).not.toHaveProperty('token');
  });

  // The type follows the document typed: 11 digits give type 1, a person, and 14 give type 2, a
  // company.
  test.each([
    ['52998224725', 1, 'PESSOA FÍSICA'],
    ['11222333000181', 2, 'PESSOA JURÍDICA'],
  ])(
    'without a record (%s): a new record with the typed digits and type, nothing stored',
    async (doc, tipo, nome) => {
      const { store, rtl } = rig.m;
      const nav = await loginWith(doc, '999999');
      await rtl.waitFor(() => expect(nav.push).toHaveBeenCalled());
      expect(nav.push).toHaveBeenCalledWith('Register', { setCPF: expect.any(Function) });
      expect(alerts(rig)).toEqual([
        ['Ops,', 'CPF/CNPJ não cadastrado. Faça o seu cadastro para continuar.'],
      ]);
      // Registration starts from this record, so the typed document has to survive in it. `new:
      // true` tells it apart from the 451 that brought a customer.
      expect(store.Cliente.getCurrent()).toMatchObject({
        new: true,
        cpfcnpj: doc,
        idtipopessoa: tipo,
        tipopessoa: nome,
        nome: '',
      });
      expect(await storedCliente(rig)).toBeNull();
      // No record came with the answer, so there is no token to hold either.
      expect(store.TokenJWT.current).toBe('');
    },
  );
});

test("offline: the client's message, then the screen's code and its pixel; nothing sent", async () => {
  const { store, rtl } = rig.m;
  const nav = await showLogin(rig);
  await settled(rig);
  // Switched off only after the screen has settled: the field table has loaded by then, and the
  // login is the first request to meet the missing connection.
  store.Internet.isConnected = false;
  await typeAndLogin(rig, ...MARIA);
  await rtl.waitFor(() => expect(pixelLocals(rig.sb)).toEqual(['tela_Login_onClickLogin']));
  // Order matters here: the connection message comes first, then the screen's own code for the
  // login that failed.
  expect(alerts(rig)).toEqual([
    ['Verifique sua conexão com a internet!', ''],
    ['Erro não identificado. code: ls03', ''],
  ]);
  expect(rig.sb.requests(rig.app('login'))).toEqual([]);
  expect(rtl.screen.queryByText('Carregando')).toBeNull();
  expect(store.Login.status).toBe(0);
  expect(nav.reset).not.toHaveBeenCalled();
  expect(await storedCliente(rig)).toBeNull();
});
