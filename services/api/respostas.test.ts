// Every operation a screen reads, given every kind of broken answer: each ends as the request's
// failure (the operation fails, or validaRequest refuses its status), except where the screen
// reads nothing more than the status, or a list load may stay empty.
import { clearAlertLog } from '../alert';
import { service } from '../service';
import { Cliente, Internet, TokenJWT } from '../StateStore';
import { validaRequest } from '../validaRequest';
import { RespostaInvalida, TEXTO_RESPOSTA_INVALIDA } from './forma';
import { TEMPO_LIMITE_MS, TEXTO_OFFLINE, TEXTO_TEMPO_ESGOTADO } from './http';

// Reads resolve to null and writes go nowhere, so no case depends on device storage or on what an
// earlier case saved.
jest.mock('../secureStore', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));

/**
 * A scripted answer. An object becomes a real Response, 'rede' makes fetch reject, and 'nunca'
 * leaves it pending forever.
 */
type Resposta = { status: number; body: string | null } | 'rede' | 'nunca';
/**
 * Set by a test before it calls the operation. The fetch mock reads it at call time, so one value
 * answers every non-pixel request of that test.
 */
let resposta: Resposta;
beforeAll(() => {
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    // Pixels (the rating's feed pixel) always answer.
    if (String(url).includes('.gif')) return new Response(null, { status: 200 });
    // The text must stay equal to the one the 'rede' cases expect, because they check that the
    // message comes through unchanged.
    if (resposta === 'rede') throw new TypeError('Network request failed');
    // This promise never settles, so only the client's own time limit can end the request.
    if (resposta === 'nunca') return new Promise<Response>(() => undefined);
    // A new Response for each call, since a body can be read only once. The constructor throws
    // when status 204 comes with a body, even an empty string, so the 204 cases carry null.
    return new Response(resposta.body, { status: resposta.status });
  }) as unknown as typeof fetch;
});

beforeEach(() => {
  jest.useFakeTimers();
  clearAlertLog();
  // Needed before each test because the offline tests leave the connection reported as down.
  Internet.report(true);
  // A visitor: a 401 is the request's own failure, no login again behind it.
  TokenJWT.current = null;
  Cliente.setNewCliente();
});
afterEach(() => jest.useRealTimers());

type Chamada = () => Promise<unknown>;
/**
 * How the operation's screens read it: `lista` (a list load: null and {} may stay empty),
 * `registro` (a record whose members are all optional: {} is a record without them),
 * `sucesso` (a record that success needs: null and {} are failures), `status` (only the
 * status is read), `bruto` (read whatever the status: the screen checks its members),
 * `semCorpo` (the body is never even parsed: the status alone decides).
 */
type Leitura = 'lista' | 'registro' | 'sucesso' | 'status' | 'bruto' | 'semCorpo';
/**
 * `nome` labels the test rows and is looked up in SEM_GUARDA. Each entry of `errados` is sent as a
 * 200 body and becomes one more row.
 */
type Operacao = { nome: string; chamada: Chamada; leitura: Leitura; errados: unknown[] };

/**
 * A well-formed record. Most wrong customer bodies spread it and break one member, so the refusal
 * can only come from that member.
 */
const cliente = { id: 1, nome: 'MARIA', cpfcnpj: '39053344705', token: 't' };
/**
 * The rows are built while the module loads, before the fetch mock is installed, so each `chamada`
 * is a closure that sends nothing until its test runs it.
 */
const OPERACOES: Operacao[] = [
  {
    nome: 'getCliente',
    chamada: () => service.getCliente(),
    leitura: 'sucesso',
    errados: ['MARIA', { ...cliente, nome: 42 }, { ...cliente, token: 7 }],
  },
  {
    nome: 'postCliente',
    chamada: () => service.postCliente(cliente),
    leitura: 'sucesso',
    errados: [[cliente], { ...cliente, celular: 11987654321 }],
  },
  {
    nome: 'postClienteNovo',
    // The second body has no wrong type. It is refused because a record holding only a name is
    // incomplete.
    chamada: () => service.postClienteNovo(cliente),
    leitura: 'sucesso',
    errados: [{ ...cliente, idloja: [3] }, { nome: 'MARIA' }],
  },
  {
    nome: 'postEsqueciMinhaSenha',
    // `tememail` alone is not enough: the answer must also say `temcelular`.
    chamada: () => service.postEsqueciMinhaSenha('39053344705'),
    leitura: 'sucesso',
    errados: [{ tememail: 'sim', temcelular: true }, { tememail: true }],
  },
  {
    nome: 'sendEsqueciMinhaSenha',
    // An empty `mensagem` is refused just like one of the wrong type.
    chamada: () => service.sendEsqueciMinhaSenha('39053344705', 1),
    leitura: 'sucesso',
    errados: [{ mensagem: ['enviada'] }, { mensagem: '' }],
  },
  {
    nome: 'getCampoCadastroCliente',
    // The last body is wrong one level down, so the check has to look inside each field's entry.
    chamada: () => service.getCampoCadastroCliente(),
    leitura: 'registro',
    errados: ['tabela', { nome: true }, { nome: { visivel: 'sim' } }],
  },
  ...(
    [
      'getTipoPessoa',
      'getSexo',
      'getEstadoCivil',
      'getProfissao',
      'getClassificacao',
      'getGrupoFamiliar',
      'getFaleConosco',
      'getEstado',
    ] as const
  ).map((nome): Operacao => ({
    nome,
    // `as const` keeps the names as literal keys, so `service[nome]` is type-checked. The eight
    // lookups share one row shape.
    chamada: () => service[nome](),
    leitura: 'lista',
    errados: ['opções', [{ id: 1, descricao: ['A'] }]],
  })),
  {
    nome: 'getCidade',
    // A list wrapped in an object is refused: the array must be the answer itself.
    chamada: () => service.getCidade('SP'),
    leitura: 'lista',
    errados: [{ cidades: [] }, [{ id: 1, descricao: 3509502 }]],
  },
  {
    nome: 'getBairro',
    // The neighbourhoods sit in a nested `bairro` list. The first body has text in place of that
    // list, the second a number inside it.
    chamada: () => service.getBairro('SP', 'CAMPINAS'),
    leitura: 'lista',
    errados: [[{ bairro: 'CAMBUÍ' }], [{ bairro: [{ bairro: 7 }] }]],
  },
  {
    nome: 'getRua',
    chamada: () => service.getRua('SP', 'CAMPINAS', 'CAMBUÍ'),
    leitura: 'lista',
    errados: [[{ bairro: [{ enderecos: 'RUA A' }] }]],
  },
  {
    nome: 'getCEP',
    // An array is refused although JavaScript also calls it an object.
    chamada: () => service.getCEP('13024001'),
    leitura: 'registro',
    errados: [['SP'], { uf: 35, cidade: 'CAMPINAS' }],
  },
  {
    nome: 'getLoja',
    chamada: () => service.getLoja(),
    leitura: 'lista',
    errados: [7, [{ id: 1, nome: ['LUMIVAR'] }], [{ id: 1, lat: [1] }]],
  },
  {
    nome: 'getOfertas',
    // [] is refused here while {} is accepted as an answer without offers.
    chamada: () => service.getOfertas('39053344705', 1),
    leitura: 'bruto',
    errados: [
      [],
      { ofertas: { ofertas_destaque: 'ofertas' } },
      { ofertas: { ofertas_para_voce: [{ produto: 5 }] } },
    ],
  },
  {
    nome: 'getDescontos',
    chamada: () => service.getDescontos('39053344705'),
    leitura: 'lista',
    errados: [{ descontos: [] }, [{ idoferta: 501, nomeoferta: 7 }], [{ eans: '789' }]],
  },
  {
    nome: 'getCampanhas',
    chamada: () => service.getCampanhas(),
    leitura: 'registro',
    errados: [
      'campanhas',
      { fidelidade: 'clube' },
      { sorteio: [{ titulo: ['x'] }] },
      { promocional: [{ beneficio: 3 }] },
    ],
  },
  {
    nome: 'getHistoricopremiacao',
    chamada: () => service.getHistoricopremiacao(21),
    leitura: 'registro',
    errados: [{ premiacao: 'nenhum' }, { premiacao: [{ nomePremio: 5 }] }],
  },
  {
    nome: 'getFeeds',
    // Text in `imagens` is refused, whereas null there passes, as the last test shows.
    chamada: () => service.getFeeds(),
    leitura: 'lista',
    errados: ['posts', [{ id: 1, titulo: 42 }], [{ id: 1, imagens: 'a.png' }]],
  },
  {
    nome: 'getFeedsFavoritos',
    chamada: () => service.getFeedsFavoritos(),
    leitura: 'lista',
    errados: [{ feeds: [] }, [{ id: 1, descricao: { texto: 'x' } }]],
  },
  {
    nome: 'getVersion',
    chamada: () => service.getVersion(),
    leitura: 'registro',
    errados: ['ok', { version: [26] }, { errorMessage: 1 }],
  },
  {
    nome: 'getLojasTabloide',
    chamada: () => service.getLojasTabloide(),
    leitura: 'bruto',
    errados: [[], { conteudo: { lojas: 'todas' } }],
  },
  {
    nome: 'getCampanhaAtiva',
    // Truthy values such as 'sim' and 1 must fail and not count as a yes.
    chamada: () => service.getCampanhaAtiva(),
    leitura: 'sucesso',
    errados: ['sim', 1],
  },
  {
    nome: 'getDescontosAtivo',
    chamada: () => service.getDescontosAtivo(),
    leitura: 'sucesso',
    errados: ['true', [true]],
  },
  {
    nome: 'getAcessoExterno',
    chamada: () => service.getAcessoExterno(),
    leitura: 'lista',
    errados: [{ links: [] }, [{ label: 5, url: 'https://x' }]],
  },
  {
    nome: 'postFaleConosco',
    chamada: () => service.postFaleConosco(1, 1, 1, 'LOJA', 'Olá'),
    leitura: 'sucesso',
    errados: [{ mensagem: ['recebida'] }, 'recebida'],
  },
  {
    nome: 'postHistoricoDeCompras',
    chamada: () => service.postHistoricoDeCompras(),
    leitura: 'registro',
    errados: [{ historico: 'vazio' }, { historico: [{ id: 1, produto: 9 }] }],
  },
  {
    nome: 'getPesquisaProduto',
    // In the first body the list is valid and empty, so `paginaAtual` as the text '0' is what gets
    // it refused.
    chamada: () => service.getPesquisaProduto('arroz', 10, 0),
    leitura: 'registro',
    errados: [
      { items: [], paginaAtual: '0', totalPagina: 2 },
      { items: 'nada' },
      { items: [{ descricao: 'ARROZ', preco: '4,99' }] },
    ],
  },
  {
    nome: 'getConfiguracaoVarejista',
    chamada: () => service.getConfiguracaoVarejista(),
    leitura: 'registro',
    errados: [{ mensagemCompraOnline: ['x'] }],
  },
  // Only the status is read: any JSON body is as good as another.
  {
    nome: 'validaCPF',
    // For the `status` operations `errados` holds bodies that must do no harm: the rows expect
    // status 200, not a failure.
    chamada: () => service.validaCPF(),
    leitura: 'status',
    errados: [{ qualquer: 1 }],
  },
  {
    nome: 'postIdentificaCliente',
    chamada: () => service.postIdentificaCliente(),
    leitura: 'status',
    errados: [['x']],
  },
  {
    nome: 'cadastrarPedido',
    chamada: () => service.cadastrarPedido(10, []),
    leitura: 'status',
    errados: ['pedido'],
  },
  {
    nome: 'postAtivaDesconto',
    chamada: () => service.postAtivaDesconto(501),
    leitura: 'status',
    errados: [[1]],
  },
  // The rating: the answer body is not read at all; the card and the detail judge the status.
  {
    nome: 'postFavorito',
    chamada: () => service.postFavorito('feed_1', 1),
    leitura: 'semCorpo',
    errados: [{ mensagem: 7 }],
  },
];

/**
 * The common form of every ending. `data` is present only on success, so a refused answer is
 * compared by status alone.
 */
type Fim = { falha: string } | { status: number; success: boolean; data?: unknown };

/**
 * Runs one operation to its end under fake timers and reduces a rejection, a raw record or an
 * answer with a status to a Fim.
 */
async function termina(chamada: Chamada): Promise<Fim> {
  // Both handlers are attached before the clock moves, so a rejection during the advance becomes a
  // value and is not reported as unhandled.
  const pedido = chamada().then(
    (r) => r,
    (e: unknown) => ({ falha: e instanceof Error ? e.message : String(e) }),
  );
  // One second past the limit ends the 'nunca' cases. The async variant lets promise callbacks run
  // between timers, which the chained steps of a request need.
  await jest.advanceTimersByTimeAsync(TEMPO_LIMITE_MS + 1000);
  const r = (await pedido) as Record<string, unknown>;
  // Checked first, since a failure has no status and would otherwise pass for a raw record.
  if ('falha' in r) return r as { falha: string };
  // An operation read as `bruto` hands over the bare record, so its real status is lost here. A
  // 500 with { message } from getOfertas therefore ends as status 200 with that record as data.
  if (!('status' in r)) return { status: 200, success: true, data: r };
  // The status is judged by the real validaRequest, so a change in what it accepts shows up in
  // these tables.
  const v = validaRequest(undefined, r as never, 'x');
  return { status: r.status as number, success: v.success, ...(v.success ? { data: v.data } : {}) };
}

const json = (status: number, body: unknown): Resposta => ({ status, body: JSON.stringify(body) });
/**
 * The parser's wording differs between engines and between an empty and a malformed body, so only
 * a fragment is matched.
 */
const falhaJson = { falha: expect.stringMatching(/JSON|Unexpected|end of/i) };
const invalida = { falha: TEXTO_RESPOSTA_INVALIDA };

/** Every broken answer and what it must end as, by the way the screen reads the operation. */
function casos(op: Operacao): [string, Resposta, Fim | ((f: Fim) => void)][] {
  const { leitura } = op;
  // These operations never parse the body, so the JSON failures expected below cannot happen for
  // them.
  if (leitura === 'semCorpo') return casosSemCorpo(op);
  // The undefined for `bruto` is never compared, because the 500 row takes its own branch for that
  // reading.
  const recusado = (status: number) =>
    leitura === 'bruto' ? undefined : { status, success: false };
  // {} of a raw answer is a record without lists: the screen finds none (Splash: no offers).
  const doNada = (data: unknown) =>
    leitura === 'sucesso' || (leitura === 'bruto' && data === null)
      ? invalida
      : { status: 200, success: true, data };
  // An expected end is either a Fim compared exactly or a function with its own checks. Unparsable
  // bodies expect the JSON failure even at 500 or 204, so parsing comes before the status is
  // judged. For doNada, a null answer gives getLoja a success with null data but fails getCliente
  // and getOfertas, while {} fails only the `sucesso` operations.
  const lista: [string, Resposta, Fim | ((f: Fim) => void)][] = [
    [
      '500 with a JSON body',
      json(500, { message: 'Internal server error' }),
      (f) =>
        leitura === 'bruto'
          ? // Read whatever its status: the record reaches the screen, which finds no lists in it.
            expect(f).toMatchObject({ status: 200, success: true })
          : expect(f).toEqual(recusado(500)),
    ],
    ['500 without a body', { status: 500, body: '' }, falhaJson],
    ['200 that is not JSON', { status: 200, body: '<html>Erro</html>' }, falhaJson],
    [
      '200 null',
      json(200, null),
      // A list answered null stays an empty list; a record the screen needs cannot be null.
      leitura === 'status' ? { status: 200, success: true, data: null } : doNada(null),
    ],
    [
      '200 {}',
      json(200, {}),
      leitura === 'status' ? { status: 200, success: true, data: {} } : doNada({}),
    ],
    [
      '401',
      json(401, { message: 'Unauthorized' }),
      leitura === 'bruto'
        ? { status: 200, success: true, data: { message: 'Unauthorized' } }
        : { status: 401, success: false },
    ],
    ['204 without a body', { status: 204, body: null }, falhaJson],
    ['no answer within the limit', 'nunca', { falha: TEXTO_TEMPO_ESGOTADO }],
    ['a network failure', 'rede', { falha: 'Network request failed' }],
  ];
  op.errados.forEach((corpo, i) =>
    lista.push([
      `wrong types ${i + 1}`,
      json(200, corpo),
      leitura === 'status' ? (f) => expect(f).toMatchObject({ status: 200 }) : invalida,
    ]),
  );
  return lista;
}

/** Whatever the body, the status as validaRequest judges it; only a missing answer fails. */
function casosSemCorpo(op: Operacao): [string, Resposta, Fim][] {
  // `data` is null because the body is not read. Only 200 counts as success, so 204 is refused
  // too.
  const pelaSituacao = (status: number): Fim =>
    status === 200 ? { status, success: true, data: null } : { status, success: false };
  // The same situations as in casos, so the two tables can be compared row by row. Here an empty
  // 500 and an HTML 200 end by status instead of as JSON failures.
  return [
    ['500 with a JSON body', json(500, { message: 'Internal server error' }), pelaSituacao(500)],
    ['500 without a body', { status: 500, body: '' }, pelaSituacao(500)],
    ['200 that is not JSON', { status: 200, body: '<html>Erro</html>' }, pelaSituacao(200)],
    ['200 null', json(200, null), pelaSituacao(200)],
    ['200 {}', json(200, {}), pelaSituacao(200)],
    ['401', json(401, { message: 'Unauthorized' }), pelaSituacao(401)],
    ['204 without a body', { status: 204, body: null }, pelaSituacao(204)],
    ['no answer within the limit', 'nunca', { falha: TEXTO_TEMPO_ESGOTADO }],
    ['a network failure', 'rede', { falha: 'Network request failed' }],
    ...op.errados.map((corpo, i): [string, Resposta, Fim] => [
      `wrong types ${i + 1}`,
      json(200, corpo),
      pelaSituacao(200),
    ]),
  ];
}

/**
 * Each operation yields nine common rows plus one per wrong body: getCliente, with three, gives
 * twelve. The operation itself travels in the row so the test can call it.
 */
const TABELA = OPERACOES.flatMap((op) =>
  casos(op).map(([nome, r, fim]) => [op.nome, nome, op, r, fim] as const),
);

test.each(TABELA)('%s, %s', async (_op, _caso, op, r, fim) => {
  resposta = r;
  const f = await termina(op.chamada);
  // A function does its own expects on the result, so its return value is ignored.
  if (typeof fim === 'function') fim(f);
  else expect(f).toEqual(fim);
});

// The version and flyer-store requests have no offline guard; they fail on the network instead.
const SEM_GUARDA = new Set(['getVersion', 'getLojasTabloide']);

// Fetch is set to fail as well, so the message tells which path was taken: the offline text means
// the guard stopped the request, the network text that it reached fetch.
test.each(OPERACOES.map((op) => [op.nome, op] as const))('%s offline', async (nome, op) => {
  Internet.report(false);
  resposta = 'rede';
  const f = await termina(op.chamada);
  expect(f).toEqual({ falha: SEM_GUARDA.has(nome) ? 'Network request failed' : TEXTO_OFFLINE });
});

// The detail is a path of member, list index and member, followed by the expected and the received
// type. The operation is reported as 'campanha', not by the method's name.
test('an unreadable answer names the operation and the member for the report', async () => {
  resposta = json(200, { fidelidade: [{ idcampanha: 1, titulo: 5 }] });
  // The catch turns the rejection into a value. Should the call resolve instead, the instance
  // check below fails.
  const falha = await service.getCampanhas().catch((e: unknown) => e);
  expect(falha).toBeInstanceOf(RespostaInvalida);
  expect(falha).toMatchObject({
    operacao: 'campanha',
    detalhe: 'fidelidade.0.titulo: esperado texto, veio número',
  });
});

// Covers a member outside the typed ones, a null list, a text id and a post with nothing but its
// id. The data must come back as sent.
test('members the screens do not read, and absent or null optional ones, pass untouched', async () => {
  const post = { id: 1, titulo: 'Olá', extra: { qualquer: [1, 'a'] }, imagens: null };
  resposta = json(200, [post, { id: '2' }]);
  await expect(service.getFeeds()).resolves.toMatchObject({ data: [post, { id: '2' }] });
});
