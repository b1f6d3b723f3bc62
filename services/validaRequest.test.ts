/*
 * Runs `validaRequest` against a fake network and checks what it returns at once and what it sets
 * off later. The HTTP client, session code and stores are driven through a stubbed `fetch`, so a
 * test sees the login and tracking requests as they would go out. Alerts, token, login state and
 * stored customer live in shared modules, which is why they are put back before each test. The
 * verdict comes back synchronously, while tracking and re-login finish in the background, so tests
 * assert the result first and then poll for the rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertLog, clearAlertLog } from './alert';
import { Cliente, Internet, Login, TokenJWT, type ClienteRecord } from './StateStore';
import { validaRequest, type RespostaValidavel } from './validaRequest';
import { secure } from '../test/secureStoreMock';
import { fakeNavigation } from '../test/navigation';
import { clienteAtual } from '../test/factories';

// The platform, answering by path; every request the client sends is kept.
type Resposta = { status: number; body?: string } | Error;
/**
 * Keyed by exact pathname, without host or query. A path with no entry answers 200 with `{}`, so
 * tracking requests need no setup.
 */
const respostas = new Map<string, Resposta>();
let enviados: { url: URL; init: RequestInit }[] = [];

beforeAll(() => {
  // The request is recorded before the answer is chosen, so one that fails still shows up in
  // `enviados`. An `Error` entry is thrown, which rejects the promise as a real network failure
  // would.
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    enviados.push({ url, init: init ?? {} });
    const r = respostas.get(url.pathname) ?? { status: 200, body: '{}' };
    if (r instanceof Error) throw r;
    return new Response(r.body ?? null, { status: r.status });
  }) as typeof fetch;
});

const navigation = fakeNavigation();

/**
 * Sets the current customer with a document and a password, which is what makes a 401 log in
 * again. `extra` is spread last, so `{ senha: '' }` keeps the document but takes that path away.
 */
const cliente = (extra: Partial<ClienteRecord> = {}) =>
  clienteAtual({
    id: 77,
    nome: 'Marina Souza',
    cpfcnpj: '39053344705',
    senha: 'segredo1',
    ...extra,
  });

// Starts from a logged-in session with values that differ from the outcomes under test: a refused
// login must turn status 2 into 0 and `autologin` into false. The stored record and the secure
// password are both seeded, so a test can tell whether they were forgotten.
beforeEach(async () => {
  respostas.clear();
  enviados = [];
  navigation.reset.mockClear();
  clearAlertLog();
  Internet.isConnected = true;
  TokenJWT.current = 'token-antigo';
  Login.status = 2;
  Login.autologin = true;
  cliente();
  await AsyncStorage.setItem('cliente', JSON.stringify({ id: 77, nome: 'Marina Souza' }));
  secure.set('cliente.senha', 'segredo1');
});

const alertas = () => alertLog().map((a) => [a.title, a.message ?? '']);
const pixels = () => enviados.filter((e) => e.url.pathname.endsWith('/events.gif'));
/**
 * Reads the raw query of the first pixel instead of `searchParams`, which would decode the value
 * and hide how it was encoded. Gives undefined when no pixel went out.
 */
const queryPixel = (key: string) => {
  const m = new RegExp(`[?&]${key}=([^&]*)`).exec(pixels()[0]?.url.search ?? '');
  return m?.[1];
};
/** Lets the background re-login and its steps finish. */
async function ate(cond: () => boolean) {
  // Polls up to 60 times, 5 ms apart, so it gives up after roughly 300 ms. It does not fail on
  // timeout; the assertions that follow decide the outcome.
  for (let i = 0; i < 60 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
}

describe('by status', () => {
  // Columns: title, answer, expected success, expected alerts as title and text, and whether a
  // pixel is sent. Of the failures, 400, 404 and 451 send none; the rest do, even a 204.
  test.each<[string, RespostaValidavel, boolean, string[][], boolean]>([
    ['200 with data null succeeds with null', { status: 200, data: null }, true, [], false],
    [
      '400 messageError with one text',
      { status: 400, data: { messageError: { message: 'CPF inválido' } } },
      false,
      [['Ops,', 'CPF inválido']],
      false,
    ],
    [
      '404 message with two members',
      { status: 404, data: { message: { a: 'A', b: 'B' } } },
      false,
      [['Ops,', 'AB']],
      false,
    ],
    [
      '451 plain text',
      { status: 451, data: 'Loja fechada' },
      false,
      [['Ops,', 'Loja fechada']],
      false,
    ],
    [
      '404 messageError as a plain text',
      { status: 404, data: { messageError: 'Cadastro não encontrado' } },
      false,
      [['Ops,', 'Cadastro não encontrado']],
      false,
    ],
    [
      '451 empty messageError falls back to message',
      { status: 451, data: { messageError: '', message: { a: 'Use o app' } } },
      false,
      [['Ops,', 'Use o app']],
      false,
    ],
    ['400 with a bare number shows nothing', { status: 400, data: 7 }, false, [], false],
    [
      '403 whatever data holds',
      { status: 403, data: { messageError: { message: 'x' } } },
      false,
      [['Ops...', 'Aguarde um momento e tente novamente.']],
      true,
    ],
    [
      '500 with messageError',
      { status: 500, data: { messageError: { message: 'Falha no servidor' } } },
      false,
      [['Ops,', 'Falha no servidor']],
      true,
    ],
    ['500 without data', { status: 500, data: null }, false, [], true],
    ['204 of the rating request', { status: 204, body: {} }, false, [], true],
  ])('%s', async (_n, retorno, success, shown, pixel) => {
    const r = validaRequest(navigation, retorno, 'cliente');
    expect(r).toEqual({ success, data: success ? retorno.data : null });
    // Checked before any wait because the alert is raised during the call itself.
    expect(alertas()).toEqual(shown);
    await ate(() => pixels().length > 0);
    // For rows without a pixel the wait above runs to its limit, giving a wrongly sent one time to
    // appear.
    expect(pixels()).toHaveLength(pixel ? 1 : 0);
  });
});

test('the pixel of another status carries the encoded message, then the answer text', async () => {
  const retorno = { status: 500, data: { messageError: { message: 'Não deu' } }, body: { a: 1 } };
  validaRequest(navigation, retorno, 'cliente novo');
  await ate(() => pixels().length > 0);
  const texto = JSON.stringify(retorno);
  // Message and answer are encoded separately and joined without a separator: `N%C3%A3o%20deu` is
  // followed directly by `%7B%22status%22...`. The plain `JSON.stringify` matches because this
  // answer has no `senha` or `token` key to drop.
  expect(queryPixel('extra')).toBe(encodeURIComponent('Não deu') + encodeURIComponent(texto));
  expect(queryPixel('local')).toBe('api_cliente%20novo');
  expect(queryPixel('status')).toBe('ERROR');
  expect(queryPixel('cpfcnpj')).toBe('39053344705');
  expect(queryPixel('event_type')).toBe('ERROR');
});

test('500 without data sends the answer text alone', async () => {
  const retorno = { status: 500, data: null, body: '' };
  validaRequest(navigation, retorno, 'feeds');
  await ate(() => pixels().length > 0);
  expect(queryPixel('extra')).toBe(encodeURIComponent(JSON.stringify(retorno)));
});

test('the answer text never holds the password or the token', async () => {
  // Secrets sit at three depths: directly in `data`, in a nested object and inside an array. There
  // is no server message, so `extra` is the JSON alone and can be parsed back below.
  const retorno = {
    data: { nome: 'Marina', token: 'jwt-xyz', cliente: { senha: 'segredo1', id: 1 } },
    status: 502,
    body: {
      idvarejista: 'v',
      login: '39053344705',
      senha: 'segredo1',
      lista: [{ token: 'jwt-xyz' }],
    },
  };
  validaRequest(navigation, retorno, 'login');
  await ate(() => pixels().length > 0);
  const extra = decodeURIComponent(queryPixel('extra') ?? '');
  expect(extra).not.toMatch(/senha|token|segredo1|jwt-xyz/);
  // The keys vanish rather than being blanked, so the array element `{ token }` is left as `{}`.
  expect(JSON.parse(extra)).toEqual({
    data: { nome: 'Marina', cliente: { id: 1 } },
    status: 502,
    body: { idvarejista: 'v', login: '39053344705', lista: [{}] },
  });
});

test.each([
  ['no answer', undefined],
  [
    'an answer that cannot be written as text',
    (() => {
      const data: Record<string, unknown> = {};
      // The self-reference makes `JSON.stringify` throw; the answer text then falls back to an
      // empty string and the verdict is still returned.
      data.self = data;
      return { status: 500, data };
    })(),
  ],
])('never throws: %s', (_n, retorno) => {
  expect(validaRequest(navigation, retorno as never, 'x')).toEqual({ success: false, data: null });
});

describe('expired login (401)', () => {
  const relogins = () => enviados.filter((e) => e.url.pathname.endsWith('/login'));

  test('drops the token, logs in again with the current record and reports SESSAO_EXPIRADA', async () => {
    respostas.set('/app/v10/login', {
      status: 200,
      body: JSON.stringify({ id: 77, nome: 'Marina', token: 'novo' }),
    });
    const r = validaRequest(
      navigation,
      { data: { message: 'expirado' }, status: 401, body: {} },
      'feeds',
    );
    expect(r).toEqual({ success: false, data: null });
    // The token is dropped before the login request is built, so it is already null when the call
    // returns.
    expect(TokenJWT.current).toBeNull();
    // The answer carries a message, but a 401 with credentials returns before server messages are
    // shown.
    expect(alertLog()).toHaveLength(0);
    // Waits for both effects, since the pixel and the login answer are independent requests.
    await ate(() => TokenJWT.current === 'novo' && pixels().length > 0);

    const body = JSON.parse(String(relogins()[0].init.body));
    expect(body).toMatchObject({ login: '39053344705', senha: 'segredo1' });
    // The re-login itself went out without the dropped token.
    expect((relogins()[0].init.headers as Record<string, string>).Authorization).toBeUndefined();
    expect(queryPixel('local')).toBe('api_feeds');
    expect(queryPixel('extra')).toBe(
      'SESSAO_EXPIRADA' +
        encodeURIComponent('{"data":{"message":"expirado"},"status":401,"body":{}}'),
    );
    // Success: a new token, the server record (password kept), and the screen stays.
    expect(Login.status).toBe(2);
    expect(Cliente.getCurrent()).toMatchObject({ nome: 'Marina', senha: 'segredo1' });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('cliente')).not.toBeNull();
  });

  test('a refused re-login forgets the stored customer and resets the stack to Login', async () => {
    respostas.set('/app/v10/login', {
      status: 400,
      body: '{"messageError":{"message":"Senha inválida"}}',
    });
    validaRequest(navigation, { status: 401, data: null, body: {} }, 'campanha');
    // The reset runs in a `finally` after `logout` has been awaited, so once it is seen the
    // storage checks below no longer race with the cleanup.
    await ate(() => navigation.reset.mock.calls.length > 0);

    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(await AsyncStorage.getItem('cliente')).toBeNull();
    expect(secure.has('cliente.senha')).toBe(false);
    expect(Login.status).toBe(0);
    expect(Login.autologin).toBe(false);
    expect(Cliente.getCurrent()).toMatchObject({ id: 0, cpfcnpj: '', senha: '' });
    expect(TokenJWT.current).toBeNull();
  });

  test('451 shows its message, keeps the record it carries and still goes to Login', async () => {
    respostas.set('/app/v10/login', {
      status: 451,
      body: JSON.stringify({
        messageError: { message: 'Atualize seu cadastro' },
        cliente: { id: 77, nome: 'Marina', token: 't451' },
      }),
    });
    validaRequest(navigation, { status: 401, data: null }, 'cliente');
    await ate(() => navigation.reset.mock.calls.length > 0);

    expect(alertas()).toEqual([['Ops,', 'Atualize seu cadastro']]);
    expect(Cliente.getCurrent()).toMatchObject({ nome: 'Marina' });
    // The token comes from the `cliente` inside the 451 body. Record and token stay in memory
    // while the stored copy is removed, and `autologin` stays true, unlike after a plain refusal.
    expect(TokenJWT.current).toBe('t451');
    expect(Login.status).toBe(0);
    expect(Login.autologin).toBe(true);
    expect(await AsyncStorage.getItem('cliente')).toBeNull();
  });

  test('a re-login that fails on the network alerts its text and reports it', async () => {
    respostas.set('/app/v10/login', new TypeError('Network request failed'));
    validaRequest(navigation, { status: 401, data: null }, 'cliente');
    // Two pixels are due: one for the expired session, sent right away, and one for the failed
    // login, sent when its promise rejects.
    await ate(() => pixels().length > 1);

    expect(alertas()).toEqual([['', 'Network request failed']]);
    // Indexed by `local` so the checks do not depend on which pixel went out first; `extra` is
    // again taken undecoded.
    const porLocal = Object.fromEntries(
      pixels().map((p) => [
        p.url.searchParams.get('local'),
        /[?&]extra=([^&]*)/.exec(p.url.search)?.[1],
      ]),
    );
    expect(Object.keys(porLocal).sort()).toEqual(['api_cliente', 'tela_Login_onClickLogin']);
    expect(porLocal.tela_Login_onClickLogin).toBe('Network%20request%20failed');
    // A network failure is not a refusal: the rejection skips the handling of login answers, so
    // the customer stays on the screen.
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('401 without credentials', () => {
  const relogins = () => enviados.filter((e) => e.url.pathname.endsWith('/login'));

  // Each record leaves the document, the password or both empty, and one empty value is enough to
  // rule out a re-login.
  test.each([
    ['a visitor (no document)', { cpfcnpj: '', senha: '' }],
    ['a first start (blank record)', { id: 0, nome: '', cpfcnpj: '', senha: '' }],
    ['a document without password', { senha: '' }],
  ])('%s: the request fails, nothing logs in again, the screen stays', async (_n, record) => {
    cliente(record);
    const r = validaRequest(
      navigation,
      { data: { message: 'Não autorizado' }, status: 401, body: {} },
      'campanhaativa',
    );
    expect(r).toEqual({ success: false, data: null });
    await ate(() => pixels().length > 0);
    // The login request would be a separate one, so a short extra wait lets it show up before its
    // absence is asserted.
    await new Promise((done) => setTimeout(done, 20));
    expect(relogins()).toHaveLength(0);
    expect(navigation.reset).not.toHaveBeenCalled();
    // Without credentials the 401 goes on to the general handling, so here the server message is
    // shown.
    expect(alertas()).toEqual([['Ops,', 'Não autorizado']]);
    expect(queryPixel('local')).toBe('api_campanhaativa');
    // The token is dropped even with no re-login to follow, but `logout` does not run, so the
    // stored customer remains.
    expect(TokenJWT.current).toBeNull();
    expect(await AsyncStorage.getItem('cliente')).not.toBeNull();
  });
});
