/**
 * The API client against the local stand-in of the platform, over real HTTP on loopback.
 */
import type { SandboxHandle } from '../sandbox/control';
import type { Registro } from '../sandbox/control-state';
import { fakeNavigation } from '../test/navigation';

/**
 * The app modules are described by type only and loaded with require in beforeAll. These typeof
 * import types vanish at run time, so they cannot load BuildConfig before the sandbox address is
 * set.
 */
type Modulos = {
  service: typeof import('./service').service;
  store: typeof import('./StateStore');
  alert: typeof import('./alert');
  validaRequest: typeof import('./validaRequest').validaRequest;
  reportaFalha: typeof import('./service').reportaFalha;
  BuildConfig: typeof import('../config/BuildConfig').BuildConfig;
};

/**
 * Filled once by beforeAll and still undefined while jest collects the tests. Anything that reads
 * them must therefore sit inside a test or a function, never in a test.each table evaluated at
 * load time.
 */
let sb: SandboxHandle;
let m: Modulos;
let V: string;

beforeAll(async () => {
  const control = require('../sandbox/control') as typeof import('../sandbox/control');
  // Port 0 asks the system for any free port, so the address is known only after the start, from
  // sb.url.
  sb = await control.startSandbox({ port: 0 });
  // The build record reads the stand-in's address when it loads: load the app's side afresh.
  jest.resetModules();
  process.env.EXPO_PUBLIC_SANDBOX_URL = sb.url;
  // All of these are required after the same registry reset, so they share one BuildConfig, one
  // store and one alert log. That is why a test can change m.BuildConfig or m.store and see the
  // effect in m.service.
  m = {
    service: require('./service').service,
    reportaFalha: require('./service').reportaFalha,
    store: require('./StateStore'),
    alert: require('./alert'),
    validaRequest: require('./validaRequest').validaRequest,
    BuildConfig: require('../config/BuildConfig').BuildConfig,
  };
  // A copy taken once: a test that changes BuildConfig.VAREJISTA later does not change V, and has
  // to compare with literal text.
  V = m.BuildConfig.VAREJISTA;
  // Under the jest preset the global fetch is React Native's polyfill, which cannot reach a
  // server (and loading react-native again installs it again): replace it last.
  global.fetch = control.fetchNode as unknown as typeof fetch;
});
afterAll(() => sb.stop());

const SENHA = '123456';
let token = '';

/** A logged-in demo customer, with a record of known values for the bodies below. */
async function entra() {
  // Logs in through the real client, so the token is one the sandbox issued. It is kept both in
  // the store, which the client reads, and in the test variable, which the expected headers use.
  // The fields assigned after the login pin the values that later bodies and queries are compared
  // with.
  const { Cliente, TokenJWT } = m.store;
  Cliente.setNewCliente();
  Object.assign(Cliente.getCurrent(), { cpfcnpj: '39053344705', senha: SENHA });
  const r = await m.service.getCliente();
  expect(r.status).toBe(200);
  token = String(r.data.token);
  TokenJWT.current = token;
  Object.assign(Cliente.getCurrent(), {
    id: 1001,
    nome: 'MARIA APARECIDA',
    celular: '11987654321',
    email: 'maria@exemplo.com.br',
    idloja: 3,
    idclassificacao: 2,
    pushid: 'push-1',
  });
}

// The order matters. The connection is reported up before the login, because getCliente refuses to
// run offline, and the requests are cleared last, so the login itself is not counted by tests that
// expect an empty log or read its first entry.
beforeEach(async () => {
  sb.reset();
  m.store.Internet.report(true);
  m.alert.clearAlertLog();
  await entra();
  sb.clearRequests();
});

const app = (nome: string) => `/app${m.BuildConfig.versionAPI}${nome}`;
/**
 * These are added by the HTTP layer and not by the client. Names are lowercased before the lookup,
 * so the entries here must be lower case too.
 */
const NAO_NOSSOS = new Set(['host', 'connection', 'content-length', 'transfer-encoding']);
/** The headers the client set, in the order they went out. */
const cabecalhos = (r: Registro) => r.rawHeaders.filter(([n]) => !NAO_NOSSOS.has(n.toLowerCase()));

/**
 * Builds the expected headers as ordered pairs. Since toEqual compares arrays by position, a
 * change of header order in the client fails the test as well. It must be called inside a test,
 * because the token changes with each login.
 */
function conjunto(nome: 'comuns' | 'versao' | 'pixel' | 'nenhum'): [string, string][] {
  if (nome === 'nenhum') return [];
  const json: [string, string][] = [
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
  ];
  if (nome === 'pixel')
    return [
      [
        'Accept',
        'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8',
      ],
      ['Content-Type', 'application/json'],
    ];
  // The version request has its own API key and leaves out Authorization, even when a customer is
  // logged in.
  if (nome === 'versao')
    return [...json, ['x-api-key', m.BuildConfig.TOKEN_AWS_VERSION], ['idvarejista', V]];
  return [
    ...json,
    ['x-api-key', m.BuildConfig.TOKEN_AWS],
    ['idvarejista', V],
    ['Authorization', 'Bearer ' + token],
  ];
}

/**
 * Path, query and body are functions because they depend on the build and on the record, which
 * exist only once the hooks have run. A missing query or body means that an empty one is expected.
 */
type Caso = {
  chamada: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: () => string;
  query?: () => string;
  headers: 'comuns' | 'versao' | 'pixel' | 'nenhum';
  /** Exact body text; a function when it depends on the record. */
  body?: () => string;
};

/**
 * getGeolocation is left out because it takes a position service and returns nothing to await,
 * which does not fit a row of the table; it has its own tests among the pixels.
 */
type Operacao = Exclude<keyof Modulos['service'], 'getGeolocation'>;
type GetPosicao = Parameters<Modulos['service']['getGeolocation']>[0]['getCurrentPosition'];

/**
 * Looks the record up at each use, since every test starts with setNewCliente and a kept reference
 * could point to an earlier record.
 */
const rec = () => m.store.Cliente.getCurrent();
const j = (o: unknown) => () => JSON.stringify(o);

// One row per operation: leaving one out does not compile.
const casos = (): Record<Operacao, Caso> => ({
  getCliente: {
    chamada: () => m.service.getCliente(),
    method: 'POST',
    path: () => app('login'),
    headers: 'comuns',
    // Bodies are compared as text, so key order, spacing and the difference between a number and a
    // string all count. Written out by hand, this one fails when the client merely reorders its
    // keys.
    body: () =>
      `{"idvarejista":"${V}","login":"39053344705","senha":"${SENHA}","revisaoApple":false}`,
  },
  validaCPF: {
    chamada: () => m.service.validaCPF(),
    method: 'POST',
    path: () => app('validacpf'),
    headers: 'comuns',
    // The whole record is serialised when body() runs, after the call, so the comparison also
    // relies on validaCPF leaving the record as it was.
    body: () => JSON.stringify({ idvarejista: V, cliente: rec() }),
  },
  postCliente: {
    chamada: () => m.service.postCliente({ id: 1001, nome: 'MARIA' }),
    method: 'POST',
    path: () => app('alterarcliente'),
    headers: 'comuns',
    body: () => `{"idvarejista":"${V}","cliente":{"id":1001,"nome":"MARIA"},"revisaoApple":false}`,
  },
  postClienteNovo: {
    chamada: () => m.service.postClienteNovo({ nome: 'JOSE' }),
    method: 'POST',
    path: () => app('cadastrocliente'),
    headers: 'comuns',
    body: () => `{"idvarejista":"${V}","cliente":{"nome":"JOSE"},"revisaoApple":false}`,
  },
  postIdentificaCliente: {
    chamada: () => m.service.postIdentificaCliente(),
    method: 'POST',
    path: () => app('identificacliente'),
    headers: 'comuns',
    body: () =>
      `{"idvarejista":"${V}","nome":"MARIA APARECIDA","celular":"11987654321","idloja":3,"pushid":"push-1"}`,
  },
  postEsqueciMinhaSenha: {
    chamada: () => m.service.postEsqueciMinhaSenha('39053344705'),
    method: 'POST',
    path: () => app('esqueciminhasenha'),
    headers: 'comuns',
    // The key is idVarejista with a capital V here, while most bodies spell it idvarejista. The
    // spelling differs by operation and is compared exactly, so it must not be unified.
    body: () => `{"idVarejista":"${V}","cpfcnpj":"39053344705"}`,
  },
  sendEsqueciMinhaSenha: {
    chamada: () => m.service.sendEsqueciMinhaSenha('39053344705', 2),
    method: 'POST',
    path: () => app('sendesqueciminhasenha'),
    headers: 'comuns',
    body: j({ cpfcnpj: '39053344705', tipocomunicacao: 2 }),
  },
  getCampoCadastroCliente: lookup('getCampoCadastroCliente', 'campocadastrocliente'),
  getTipoPessoa: lookup('getTipoPessoa', 'tipopessoa'),
  getSexo: lookup('getSexo', 'genero'),
  getEstadoCivil: lookup('getEstadoCivil', 'estadocivil'),
  getProfissao: lookup('getProfissao', 'profissao'),
  getClassificacao: lookup('getClassificacao', 'classificacaocliente'),
  getGrupoFamiliar: lookup('getGrupoFamiliar', 'grupofamiliar'),
  getFaleConosco: lookup('getFaleConosco', 'faleconosco'),
  getLoja: lookup('getLoja', 'loja'),
  getEstado: {
    chamada: () => m.service.getEstado(),
    method: 'POST',
    path: () => app('estado'),
    headers: 'comuns',
    body: () => '{}',
  },
  getCidade: {
    chamada: () => m.service.getCidade('SP'),
    method: 'POST',
    path: () => app('cidade'),
    headers: 'comuns',
    body: () => '{"uf":"SP"}',
  },
  getBairro: {
    chamada: () => m.service.getBairro('SP', 'CAMPINAS'),
    method: 'POST',
    path: () => app('bairro'),
    headers: 'comuns',
    // The plain arguments are nested on the way out: the city becomes an object in a list. getRua
    // goes one level deeper and puts the district in a bairros list inside that object.
    body: () => '{"uf":"SP","cidades":[{"cidade":"CAMPINAS"}]}',
  },
  getRua: {
    chamada: () => m.service.getRua('SP', 'CAMPINAS', 'CAMBUI'),
    method: 'POST',
    path: () => app('endereco'),
    headers: 'comuns',
    body: () => '{"uf":"SP","cidades":[{"cidade":"CAMPINAS","bairros":["CAMBUI"]}]}',
  },
  getCEP: {
    chamada: () => m.service.getCEP('13025320'),
    method: 'POST',
    path: () => app('cep'),
    headers: 'comuns',
    body: () => '{"cep":"13025320"}',
  },
  getOfertas: {
    chamada: () => m.service.getOfertas('39053344705', 3),
    method: 'GET',
    path: () => '/flyer/v1/ofertas/',
    query: () => 'cpfcliente=39053344705&idloja=3',
    headers: 'comuns',
  },
  getDescontos: {
    chamada: () => m.service.getDescontos('39053344705'),
    method: 'POST',
    path: () => app('oferta'),
    headers: 'comuns',
    body: () => `{"idvarejista":"${V}","cpfcnpj":"39053344705"}`,
  },
  postAtivaDesconto: {
    chamada: () => m.service.postAtivaDesconto(501),
    method: 'POST',
    path: () => '/rec/desconto/ativar',
    headers: 'comuns',
    // The caller passes just the offer id; cpfcnpj comes from the current record.
    body: () => '{"cpfcnpj":"39053344705","idoferta":501,"origem":"lumivarapp"}',
  },
  getCampanhas: {
    chamada: () => m.service.getCampanhas(),
    method: 'POST',
    path: () => app('campanha'),
    headers: 'comuns',
    body: () => `{"idvarejista":"${V}","idcliente":1001,"idClassificacaoCliente":2}`,
  },
  getHistoricopremiacao: {
    chamada: () => m.service.getHistoricopremiacao(42),
    method: 'POST',
    path: () => app('historicopremiacao'),
    headers: 'comuns',
    body: () => `{"idvarejista":"${V}","idcliente":1001,"idcampanha":42}`,
  },
  getFeeds: {
    chamada: () => m.service.getFeeds(),
    method: 'POST',
    path: () => app('feed'),
    headers: 'comuns',
    body: () => `{"idvarejista":"${V}","idcliente":1001}`,
  },
  getFeedsFavoritos: {
    chamada: () => m.service.getFeedsFavoritos(),
    method: 'POST',
    path: () => app('feedfavorito'),
    headers: 'comuns',
    body: () => `{"idvarejista":"${V}","idcliente":1001}`,
  },
  postFavorito: {
    chamada: () => m.service.postFavorito('#conteudo(lumivar$101$feed)', 1),
    method: 'POST',
    path: () => app('avaliacaofeed'),
    headers: 'comuns',
    // Another spelling: idCliente, idEntidade and Avaliacao have capitals. This operation also
    // fires a feed pixel, but the test looks requests up by path and so does not mix the two.
    body: () =>
      `{"idVarejista":"${V}","idCliente":1001,"idEntidade":"#conteudo(lumivar$101$feed)","Avaliacao":1}`,
  },
  getVersion: {
    chamada: () => m.service.getVersion(),
    method: 'POST',
    path: () => '/app/version',
    headers: 'versao',
    body: () => `{"idvarejista":"${V}"}`,
  },
  getLojasTabloide: {
    chamada: () => m.service.getLojasTabloide(),
    method: 'GET',
    path: () => '/flyer/v1/lojas/',
    query: () => `idvarejista=${V}`,
    headers: 'comuns',
  },
  getCampanhaAtiva: flag('getCampanhaAtiva', 'campanhaativa'),
  getDescontosAtivo: flag('getDescontosAtivo', 'ofertaativa'),
  getAcessoExterno: flag('getAcessoExterno', 'acessoexterno'),
  postFaleConosco: {
    chamada: () => m.service.postFaleConosco(4, 1, 3, 'LOJA CENTRO', 'Olá, tudo bem?'),
    method: 'POST',
    path: () => app('sendfaleconosco'),
    headers: 'comuns',
    body: () =>
      `{"idVarejista":"${V}","idFaleConosco":4,"tipocontato":1,"idloja":3,"loja":"LOJA CENTRO",` +
      `"mensagem":"Olá, tudo bem?","email":"maria@exemplo.com.br","cpf":"39053344705",` +
      `"celular":"11987654321","nome":"MARIA APARECIDA"}`,
  },
  postHistoricoDeCompras: {
    chamada: () => m.service.postHistoricoDeCompras(),
    method: 'POST',
    path: () => '/hist/prod/historico-compra',
    headers: 'comuns',
    // The id goes out as the string "1001" although the record holds the number 1001.
    body: () => `{"idcliente":"1001","idvarejista":"${V}"}`,
  },
  getPesquisaProduto: {
    chamada: () => m.service.getPesquisaProduto('  arroz  ', 10, 1),
    method: 'POST',
    path: () => app('produto'),
    headers: 'comuns',
    // The search text is trimmed before it is sent, so "  arroz  " arrives as "arroz", and
    // paginacao is added without being an argument.
    body: () => '{"descricao":"arroz","quantidade":10,"pagina":1,"paginacao":true}',
  },
  cadastrarPedido: {
    chamada: () => m.service.cadastrarPedido(25.5, [{ codigobarra: '789', quantidade: 2 }]),
    method: 'POST',
    path: () => app('cadastrarpedido'),
    headers: 'comuns',
    body: () =>
      '{"cpfcnpj":"39053344705","valorTotal":25.5,"produtos":[{"codigobarra":"789","quantidade":2}]}',
  },
  getConfiguracaoVarejista: {
    chamada: () => m.service.getConfiguracaoVarejista(),
    method: 'POST',
    path: () => app('configuracao'),
    headers: 'comuns',
    body: () => '{}',
  },
  getRegulamento: {
    // The caller gives the whole address. It is built from sb.url so that the request lands in the
    // sandbox, and it is expected to carry none of the client's own headers.
    chamada: () => m.service.getRegulamento(sb.url + '/arquivos/regulamentos/21.html'),
    method: 'GET',
    path: () => '/arquivos/regulamentos/21.html',
    headers: 'nenhum',
  },
  getPixelTracking2: {
    chamada: () =>
      m.service.getPixelTracking2(
        '&cpfcnpj=&origem=lumivarapp&local=tela_Splash_start&status=Open&status_message=&extra=',
        'OPEN_APP',
      ),
    method: 'GET',
    path: () => '/pixel/events.gif',
    // The first argument goes out as it is, leading & included, between the retailer and the
    // event_type. A caller that dropped that & would run its first parameter into the retailer's
    // value.
    query: () =>
      `idvarejista=${V}&cpfcnpj=&origem=lumivarapp&local=tela_Splash_start&status=Open&status_message=&extra=&event_type=OPEN_APP`,
    headers: 'pixel',
  },
  getPixelTracking: {
    chamada: () => m.service.getPixelTracking('7', 1001, 'feed', '_feed.view'),
    method: 'GET',
    path: () => '/pixel/feed.gif',
    query: () => `idvarejista=${V}&idcampanha=7&idcliente=1001&canal=feed&event_type=_feed.view`,
    headers: 'pixel',
  },
  postGeolocation: {
    chamada: () => m.service.postGeolocation(-22.9, -47.06, 1700000000000),
    method: 'GET',
    path: () => '/pixel/geolocation.gif',
    query: () =>
      `idvarejista=${V}&idcliente=1001&celular=11987654321&local=app&latitude=-22.9&longitude=-47.06&timestamp=1700000000000`,
    headers: 'pixel',
  },
});

/**
 * Row for an operation that takes no argument and posts just the retailer. The cast is needed
 * because the signatures behind op differ; it is valid only for operations that can be called with
 * nothing.
 */
function lookup(op: Operacao, nome: string): Caso {
  return {
    chamada: () => (m.service[op] as () => Promise<unknown>)(),
    method: 'POST',
    path: () => app(nome),
    headers: 'comuns',
    body: () => `{"idvarejista":"${V}"}`,
  };
}
/**
 * The same row with a single difference, the capital V in the body key. The spread comes first so
 * that the new body replaces the one from lookup.
 */
function flag(op: Operacao, nome: string): Caso {
  return { ...lookup(op, nome), body: () => `{"idVarejista":"${V}"}` };
}

const nomes = (): Operacao[] => Object.keys(casos()) as Operacao[];
// The list is known before the modules load: the table's keys are fixed above.
const OPERACOES = [
  'getCliente',
  'validaCPF',
  'postCliente',
  'postClienteNovo',
  'postIdentificaCliente',
  'postEsqueciMinhaSenha',
  'sendEsqueciMinhaSenha',
  'getCampoCadastroCliente',
  'getTipoPessoa',
  'getSexo',
  'getEstadoCivil',
  'getProfissao',
  'getClassificacao',
  'getGrupoFamiliar',
  'getFaleConosco',
  'getLoja',
  'getEstado',
  'getCidade',
  'getBairro',
  'getRua',
  'getCEP',
  'getOfertas',
  'getDescontos',
  'postAtivaDesconto',
  'getCampanhas',
  'getHistoricopremiacao',
  'getFeeds',
  'getFeedsFavoritos',
  'postFavorito',
  'getRegulamento',
  'getVersion',
  'getLojasTabloide',
  'getCampanhaAtiva',
  'getDescontosAtivo',
  'getAcessoExterno',
  'postFaleConosco',
  'postHistoricoDeCompras',
  'getPesquisaProduto',
  'cadastrarPedido',
  'getConfiguracaoVarejista',
  'getPixelTracking2',
  'getPixelTracking',
  'postGeolocation',
] as const satisfies readonly Operacao[];

// The satisfies clause above proves that each listed name is an operation, but not that none is
// missing. The first check closes that gap against the table, the second against the keys the
// service really has, so a new operation fails here until it gets a row and a list entry.
test('the table covers every operation of the client', () => {
  expect([...OPERACOES].sort()).toEqual(nomes().sort());
  expect(Object.keys(m.service).sort()).toEqual([...OPERACOES, 'getGeolocation'].sort());
});

test.each(OPERACOES)('%s sends its request exactly', async (op) => {
  const c = casos()[op];
  await c.chamada();
  // Takes the first request with this path and method. The toBeDefined check comes next, so a
  // request that never went out fails there and not as a read on undefined.
  const [r] = sb.requests(c.path()).filter((x) => x.method === c.method);
  expect(r).toBeDefined();
  expect(r.path).toBe(c.path());
  expect(r.rawQuery).toBe(c.query ? c.query() : '');
  expect(cabecalhos(r)).toEqual(conjunto(c.headers));
  expect(r.body).toBe(c.body ? c.body() : '');
});

describe('offline', () => {
  // These operations do not look at the connection flag. The flag is just a value in the store and
  // the loopback server stays reachable, so their requests really arrive while the app believes it
  // is offline.
  const semGuarda: readonly string[] = [
    'getVersion',
    'getLojasTabloide',
    'getPixelTracking2',
    'getRegulamento',
  ];

  // The rows are filtered while the tests are being collected, before any module is loaded, which
  // is why this uses the literal OPERACOES and not nomes().
  test.each(OPERACOES.filter((o) => !semGuarda.includes(o)))(
    '%s fails at once with the alert and sends nothing',
    async (op) => {
      m.store.Internet.isConnected = false;
      await expect(casos()[op].chamada()).rejects.toThrow('Verifique sua conexão com a internet!');
      // Called without a path, this covers the whole log, so for postFavorito it also shows that
      // no feed pixel slipped out before the refusal.
      expect(sb.requests()).toHaveLength(0);
      expect(m.alert.alertLog().map((a) => [a.title, a.message])).toEqual([
        ['Verifique sua conexão com a internet!', undefined],
      ]);
    },
  );

  test.each(semGuarda)('%s still sends its request', async (op) => {
    m.store.Internet.isConnected = false;
    const c = casos()[op as Operacao];
    await c.chamada();
    expect(sb.requests(c.path())).toHaveLength(1);
    expect(m.alert.alertLog()).toHaveLength(0);
  });
});

describe('answers', () => {
  test('a 500 with JSON resolves with its status and data', async () => {
    // An HTTP error status is an answer and not a rejection: callers get the status and the parsed
    // data, and must look at the status themselves. The body in the result is the request body
    // that was sent, as an object.
    sb.override({ path: app('feed'), status: 500, body: { messageError: { message: 'Falhou' } } });
    await expect(m.service.getFeeds()).resolves.toEqual({
      data: { messageError: { message: 'Falhou' } },
      status: 500,
      body: { idvarejista: V, idcliente: 1001 },
    });
  });

  test('getEstado answers with an empty body', async () => {
    const r = await m.service.getEstado();
    // This is the body field of the result, not the request: the request does carry "{}", yet the
    // result reports an empty string.
    expect(r.body).toBe('');
    expect(Array.isArray(r.data)).toBe(true);
  });

  // A 204 has no text, and parsing empty text as JSON throws a SyntaxError. One POST and one GET
  // operation are tried.
  test.each(['getFeeds', 'getOfertas'] as const)(
    "a 204 without body makes %s fail with the JSON reader's error",
    async (op) => {
      sb.override({ path: casos()[op].path(), status: 204 });
      await expect(casos()[op].chamada()).rejects.toThrow(SyntaxError);
    },
  );

  test('a non-JSON answer fails too', async () => {
    sb.override({ path: app('loja'), status: 200, rawBody: '<html>erro</html>' });
    await expect(m.service.getLoja()).rejects.toThrow(SyntaxError);
  });

  // These four get by without a JSON answer, so an empty 204 is fine for them.
  test.each(['postFavorito', 'getPixelTracking2', 'getPixelTracking', 'postGeolocation'] as const)(
    'a 204 still resolves %s',
    async (op) => {
      const c = casos()[op];
      sb.override({ path: c.path(), status: 204 });
      const r = await c.chamada();
      // The pixel operations resolve to the bare status number, postFavorito to an object.
      // Wrapping the number lets one expectation serve both shapes.
      expect(op === 'postFavorito' ? r : { status: r }).toMatchObject({ status: 204 });
    },
  );

  test('the rating answer is the status record', async () => {
    // Unlike the other answers, this one has msg and no data field.
    await expect(m.service.postFavorito('#conteudo(lumivar$101$feed)', 2)).resolves.toEqual({
      status: 200,
      msg: null,
      body: {
        idVarejista: V,
        idCliente: 1001,
        idEntidade: '#conteudo(lumivar$101$feed)',
        Avaliacao: 2,
      },
    });
  });

  test("a network failure rejects with the HTTP client's error", async () => {
    const { servicos } = m.BuildConfig;
    const antes = servicos.app;
    // No server is expected on port 1 of the loopback address, so the connection is refused at
    // once. The address is restored in finally because the modules are shared by all tests of the
    // file, and sb.reset() is not told about this change.
    servicos.app = 'http://127.0.0.1:1';
    try {
      await expect(m.service.getFeeds()).rejects.toThrow(/ECONNREFUSED/);
    } finally {
      servicos.app = antes;
    }
  });
});

describe('bearer token', () => {
  // Both the empty string and null count as no token. The header has to be absent altogether, not
  // sent as "Bearer " with nothing behind it. One POST and one GET are checked.
  test.each(['', null])('none is sent while the token is %j', async (t) => {
    m.store.TokenJWT.current = t;
    await m.service.getFeeds();
    await m.service.getOfertas('', '');
    for (const r of sb.requests()) expect(r.headers.authorization).toBeUndefined();
  });

  test('the version request never carries it', async () => {
    // Makes sure a token is present, so that the missing header below comes from the version
    // request itself and not from a logged-out store.
    expect(m.store.TokenJWT.current).toBe(token);
    await m.service.getVersion();
    expect(sb.requests('/app/version')[0].headers.authorization).toBeUndefined();
  });
});

describe('bodies that depend on the record or the arguments', () => {
  // Each falsy argument becomes 0: undefined, null, the empty string and 0 itself give the same
  // query, so neither parameter is ever dropped or sent empty.
  test.each([
    [undefined, undefined],
    ['', 0],
    [null, ''],
  ])('getOfertas(%j, %j) asks for 0 and 0', async (cpf, loja) => {
    await m.service.getOfertas(cpf, loja);
    expect(sb.requests('/flyer/v1/ofertas/')[0].rawQuery).toBe('cpfcliente=0&idloja=0');
  });

  test('getOfertas adds the sort of the build', async () => {
    // The build may have no oferta section, hence the fallback. The client gets a copy with the
    // sort added, which it appends as the last parameter, and finally puts the earlier sort back
    // for the tests that follow.
    const oferta = m.BuildConfig.oferta ?? {};
    const antes = oferta.sort;
    m.BuildConfig.oferta = { ...oferta, sort: 'preco' };
    try {
      await m.service.getOfertas('1', 2);
    } finally {
      m.BuildConfig.oferta = { ...oferta, sort: antes };
    }
    expect(sb.requests('/flyer/v1/ofertas/')[0].rawQuery).toBe('cpfcliente=1&idloja=2&sort=preco');
  });

  // A store id of 0, "0", "" or null means that no store was chosen. The key then disappears from
  // the body, while the remaining keys keep their order.
  test.each([0, '0', '', null])('postIdentificaCliente leaves idloja %j out', async (idloja) => {
    Object.assign(rec(), { idloja });
    await m.service.postIdentificaCliente();
    expect(sb.requests(app('identificacliente'))[0].body).toBe(
      `{"idvarejista":"${V}","nome":"MARIA APARECIDA","celular":"11987654321","pushid":"push-1"}`,
    );
  });
});

describe('certificate step', () => {
  // Maps each certificate entry to the operations it guards. The app entry is worked out by
  // exclusion, so a new operation counts as guarded by it unless it is named in another row or
  // excluded here.
  const porServico: [keyof Modulos['BuildConfig']['certificados'], Operacao[]][] = [
    ['versao', ['getVersion']],
    ['flyer', ['getOfertas', 'getLojasTabloide']],
    ['recomendacao', ['postAtivaDesconto']],
    ['historico', ['postHistoricoDeCompras']],
    [
      'app',
      OPERACOES.filter(
        (o) =>
          ![
            'getVersion',
            'getOfertas',
            'getLojasTabloide',
            'postAtivaDesconto',
            'postHistoricoDeCompras',
          ].includes(o) &&
          !o.startsWith('getPixel') &&
          o !== 'postGeolocation' &&
          // A plain GET of the file store, as a browser would: no certificate of the record.
          o !== 'getRegulamento',
      ),
    ],
  ];

  test.each(porServico)(
    'a bad %s fingerprint stops exactly its requests',
    async (servico, presos) => {
      const certs = m.BuildConfig.certificados;
      const antes = certs[servico];
      certs[servico] = 'não é uma impressão digital';
      try {
        // Goes through all operations with a single fingerprint spoiled. The alert log and the
        // requests are cleared on each turn, so what is found afterwards belongs to the current
        // operation.
        for (const op of OPERACOES) {
          m.alert.clearAlertLog();
          sb.clearRequests();
          const resultado = casos()
            [op].chamada()
            .then(
              () => 'ok',
              (e: Error) => e.message,
            );
          const esperado = presos.includes(op) ? 'Certificado SSL inválido!' : expect.anything();
          // The name is paired with the result on both sides so that a failure inside the loop
          // tells which operation it was.
          expect([op, await resultado]).toEqual([op, esperado]);
          if (presos.includes(op)) {
            // Looks at the operation's own path alone, since postFavorito also fires a pixel,
            // which has a different path.
            expect(sb.requests(casos()[op].path())).toHaveLength(0);
            expect(m.alert.alertLog().map((a) => a.title)).toEqual([
              'Ocorreu um erro inesperado...',
            ]);
          }
        }
      } finally {
        certs[servico] = antes;
      }
    },
  );
});

describe('pixels', () => {
  const evento = () => sb.requests('/pixel/events.gif')[0];
  // Polls for up to 100 turns of 10 ms, about one second, because the reports are sent in the
  // background and give the test nothing to await. It does not throw when time runs out; the
  // expectation after it fails instead.
  async function ate(cond: () => boolean) {
    for (let i = 0; i < 100 && !cond(); i++) await new Promise((r) => setTimeout(r, 10));
  }

  // The label gets the prefix api_ and its blank becomes %20. The customer's cpfcnpj is taken from
  // the store, not from the caller.
  test('validaRequest with the label "cliente novo" arrives as api_cliente%20novo', async () => {
    m.validaRequest(undefined, { status: 500, data: null, body: {} }, 'cliente novo');
    await ate(() => !!evento());
    expect(evento().rawQuery).toContain('&local=api_cliente%20novo&status=ERROR&');
    expect(evento().query.cpfcnpj).toBe('39053344705');
  });

  test('a failure text with blanks and accents arrives percent-encoded', async () => {
    m.reportaFalha('tela_Ofertas_getOfertas', new Error('Conexão não disponível (ação)'));
    await ate(() => !!evento());
    // The error's message travels in extra while status_message stays empty. Blanks become %20 and
    // "ã" becomes %C3%A3, but the parentheses stay as they are, as encodeURIComponent leaves them.
    expect(evento().rawQuery).toBe(
      `idvarejista=${V}&cpfcnpj=39053344705&origem=lumivarapp&local=tela_Ofertas_getOfertas` +
        '&status=ERROR&status_message=&extra=Conex%C3%A3o%20n%C3%A3o%20dispon%C3%ADvel%20(a%C3%A7%C3%A3o)' +
        '&event_type=ERROR',
    );
  });

  test('VAREJISTA is encoded in the event pixel only', async () => {
    const antes = m.BuildConfig.VAREJISTA;
    // The slash is what tells the two treatments apart: the blank arrives as %20 in all three
    // pixels, but the slash becomes %2F only where the value is encoded as a component.
    m.BuildConfig.VAREJISTA = 'demo lumivar/sp';
    try {
      await m.service.getPixelTracking2('&x=1', 'ERROR');
      await m.service.getPixelTracking('7', 1001, 'feed', '_feed.view');
      await m.service.postGeolocation(1, 2, 3);
    } finally {
      m.BuildConfig.VAREJISTA = antes;
    }
    const q = (p: string) => sb.requests(p)[0].rawQuery.split('&')[0];
    expect(q('/pixel/events.gif')).toBe('idvarejista=demo%20lumivar%2Fsp');
    expect(q('/pixel/feed.gif')).toBe('idvarejista=demo%20lumivar/sp');
    expect(q('/pixel/geolocation.gif')).toBe('idvarejista=demo%20lumivar/sp');
  });

  // Pixels without a customer are sent under id 1. The string "0" is listed because it is truthy
  // in JavaScript and a plain falsy test would let it through.
  test.each([0, '', undefined, '0'])('a visitor (id %j) is sent as idcliente=1', async (id) => {
    await m.service.getPixelTracking('7', id, 'feed', '_feed.view');
    expect(sb.requests('/pixel/feed.gif')[0].query.idcliente).toBe('1');
  });

  // Ratings 1, 2 and 3 have their own event names; any other number, such as 9 here, leaves the
  // name at "_feed." with no suffix. The campaign id 101 is the part between the dollar signs of
  // the post id.
  test.each([
    [1, '_feed.like'],
    [2, '_feed.unlike'],
    [3, '_feed.remove'],
    [9, '_feed.'],
  ])('postFavorito(…, %d) first fires the feed pixel %s with the post id', async (nota, evt) => {
    await m.service.postFavorito('#conteudo(lumivar$101$feed)', nota);
    await ate(() => sb.requests('/pixel/feed.gif').length > 0);
    const [pixel, avaliacao] = [
      sb.requests('/pixel/feed.gif')[0],
      sb.requests(app('avaliacaofeed'))[0],
    ];
    expect(pixel.rawQuery).toBe(
      `idvarejista=${V}&idcampanha=101&idcliente=1001&canal=feed&event_type=${evt}`,
    );
    // indexOf compares by identity, so this relies on sb.requests handing back the same record
    // objects on each call. The lower index means that the pixel was logged before the rating.
    expect(sb.requests().indexOf(pixel)).toBeLessThan(sb.requests().indexOf(avaliacao));
  });

  test('a failed feed pixel is reported and the rating still goes out', async () => {
    const { servicos } = m.BuildConfig;
    const antes = servicos.pixelFeed;
    // Only the feed pixel's address is broken. The event pixel has another address and can still
    // carry the report, whose local names the operation that failed.
    servicos.pixelFeed = 'http://127.0.0.1:1';
    try {
      await expect(m.service.postFavorito('#conteudo(lumivar$101$feed)', 1)).resolves.toMatchObject(
        { status: 200 },
      );
      await ate(() => !!evento());
    } finally {
      servicos.pixelFeed = antes;
    }
    expect(evento().query.local).toBe('tela_service_postFavorito');
    expect(evento().query.extra).toMatch(/ECONNREFUSED/);
  });

  test('getGeolocation asks once (10 s, high accuracy) and sends the fix', async () => {
    // This fake position service answers at once, inside the call. The third argument is recorded
    // so that the options can be checked below.
    const getCurrentPosition = jest.fn(
      (ok: (p: unknown) => void, _erro?: unknown, _opcoes?: unknown) =>
        ok({ coords: { latitude: -22.90556, longitude: -47.06083 }, timestamp: 1700000000123 }),
    );
    // Nothing is returned, not even a promise, so the test has to poll for the pixel.
    expect(m.service.getGeolocation({ getCurrentPosition })).toBeUndefined();
    await ate(() => sb.requests('/pixel/geolocation.gif').length > 0);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      timeout: 10000,
      enableHighAccuracy: true,
    });
    expect(sb.requests('/pixel/geolocation.gif')[0].query).toMatchObject({
      idcliente: '1001',
      latitude: '-22.90556',
      longitude: '-47.06083',
      timestamp: '1700000000123',
    });
  });

  // A position can fail in two ways, through the error callback or by a throw from the service
  // itself. Neither may reach the caller or show an alert.
  test.each([
    ['a position error', ((_ok, erro) => erro?.(new Error('negado'))) as GetPosicao],
    [
      'a position service that throws',
      (() => {
        throw new Error('sem serviço');
      }) as GetPosicao,
    ],
  ])('getGeolocation ignores %s and sends nothing', async (_n, getCurrentPosition) => {
    expect(m.service.getGeolocation({ getCurrentPosition })).toBeUndefined();
    // There is nothing to wait for when no request is expected, so a short fixed pause gives a
    // wrongly sent one time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(sb.requests()).toHaveLength(0);
    expect(m.alert.alertLog()).toHaveLength(0);
  });

  // Here the position is found and it is the sending that is refused, which explains the alert
  // that a position error does not cause.
  test('getGeolocation while offline shows the offline alert and does not fail', async () => {
    m.store.Internet.isConnected = false;
    m.service.getGeolocation({
      getCurrentPosition: (ok) => ok({ coords: { latitude: 1, longitude: 2 }, timestamp: 3 }),
    });
    await new Promise((r) => setTimeout(r, 50));
    expect(sb.requests()).toHaveLength(0);
    expect(m.alert.alertLog().map((a) => a.title)).toEqual([
      'Verifique sua conexão com a internet!',
    ]);
  });
});

test('a 401 followed by a refused re-login leaves no stored customer and the stack on Login', async () => {
  const { Cliente, TokenJWT } = m.store;
  const mod = require('@react-native-async-storage/async-storage');
  // Required here and not imported at the top, so that it comes from the registry made after the
  // reset and is the same storage the app's store uses. The fallback copes with both shapes of the
  // module.
  const AsyncStorage = mod.default ?? mod;
  await Cliente.storeCurrent();
  expect(await AsyncStorage.getItem('cliente')).not.toBeNull();
  // From here on the sandbox rejects the token that the store still holds, so the next call is
  // answered with 401.
  sb.expireTokens();
  // The password changed elsewhere: the background re-login is refused.
  rec().senha = 'outra';
  // The 401 resolves like any other answer; it is validaRequest that reacts to it and starts the
  // new login.
  const r = await m.service.getFeeds();
  expect(r.status).toBe(401);
  const navigation = fakeNavigation();
  // The caller gets its negative result at once and the token is already gone by then, while the
  // login attempt goes on in the background. That is why the navigation is polled for below.
  expect(m.validaRequest(navigation, r, 'feeds')).toEqual({ success: false, data: null });
  expect(TokenJWT.current).toBeNull();
  for (let i = 0; i < 100 && !navigation.reset.mock.calls.length; i++)
    await new Promise((res) => setTimeout(res, 10));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  expect(await AsyncStorage.getItem('cliente')).toBeNull();
  expect(m.store.Login.status).toBe(0);
  // The login made in beforeEach was cleared from the log, so the first one found is the
  // background attempt. It carries no Authorization because the token was dropped before it was
  // sent.
  const login = sb.requests(app('login'))[0];
  expect(JSON.parse(login.body)).toMatchObject({ login: '39053344705', senha: 'outra' });
  expect(login.headers.authorization).toBeUndefined();
});
