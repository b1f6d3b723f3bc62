/** @jest-environment node */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demo } from '../../config/retailers/demo';
import { fetchNode as fetch, startSandbox, type SandboxHandle } from '../control';
import { cnpjValido, cpfValido } from '../data/documentos';

/**
 * The demo retailer's id goes out twice, as the idvarejista header in `comuns` and in many bodies
 * and queries. The platform checks the header: 'outro' there gets 400 although the body still
 * names this id.
 */
const V = demo.VAREJISTA;
/**
 * Headers of a visitor's request, before any login. The order of the members matters: they are
 * sent in this order, and the test of the request record expects x-api-key ahead of idvarejista.
 */
const comuns = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'x-api-key': demo.TOKEN_AWS,
  idvarejista: V,
};
/**
 * Nothing is put between "/app", the version and `nome`, so any slashes there must come from
 * `versionAPI` itself. The version request bypasses this helper because its path, /app/version, is
 * fixed.
 */
const app = (nome: string) => `/app${demo.versionAPI}${nome}`;

let sb: SandboxHandle;
// One server on a free port serves the tests of this file, apart from the web folder test, which
// starts its own. `sb` is unset until this hook has run, so the test.each tables, which are built
// while the file loads, hold paths and leave `sb.url` to the test bodies.
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.stop());
// Tests change passwords, activate discounts, expire tokens and set overrides on the shared
// server. Going back to the seed keeps them independent of their order, and it is also why a test
// that needs a token logs in for itself.
beforeEach(() => sb.reset());

/**
 * A string body is sent untouched, so '{}' arrives as those two characters; JSON.stringify would
 * wrap it in quotes. Headers passed in replace `comuns` instead of being merged with it, so
 * callers build the full set.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = comuns) {
  const r = await fetch(sb.url + path, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await r.text();
  let data: unknown;
  // Answers need not be JSON: an override can send HTML or nothing. The text then stands in for
  // `data`, so a test can still check the status instead of failing on the parse.
  try {
    data = JSON.parse(text);
  } catch {
    data = text;
  }
  return { status: r.status, data: data as any, text };
}

/**
 * Hands back the whole answer and not just the token, since refused logins are tested too. On
 * success the token is at `data.token`; for an incomplete registration it is at
 * `data.cliente.token`.
 */
async function login(cpf = '39053344705', senha = '123456') {
  const r = await post(app('login'), { idvarejista: V, login: cpf, senha, revisaoApple: false });
  return r;
}
const comToken = (token: string) => ({ ...comuns, Authorization: `Bearer ${token}` });

describe('headers the platform insists on', () => {
  // Drops one header and keeps the rest, so the status of a refusal can be put down to that
  // header. The name must match the spelling in `comuns` exactly, otherwise nothing is removed and
  // the request passes as a complete one.
  const sem = (k: string) => Object.fromEntries(Object.entries(comuns).filter(([n]) => n !== k));
  test.each([
    ['app API without x-api-key', 403, app('tipopessoa'), sem('x-api-key')],
    [
      'app API with the version key',
      403,
      app('tipopessoa'),
      { ...comuns, 'x-api-key': demo.TOKEN_AWS_VERSION },
    ],
    ['app API without idvarejista', 400, app('tipopessoa'), sem('idvarejista')],
    ['app API with another retailer', 400, app('tipopessoa'), { ...comuns, idvarejista: 'outro' }],
    ['version with the app key', 403, '/app/version', comuns],
    [
      'version with its own key',
      200,
      '/app/version',
      { ...comuns, 'x-api-key': demo.TOKEN_AWS_VERSION },
    ],
    ['activation without x-api-key', 403, '/rec/desconto/ativar', sem('x-api-key')],
    ['history without idvarejista', 400, '/hist/prod/historico-compra', sem('idvarejista')],
  ])('%s → %i', async (_, status, path, headers) => {
    // The body names the right retailer in each row, including those expecting 400, which shows
    // that the header is what gets checked. A key problem answers 403 and a retailer problem 400.
    expect((await post(path, { idvarejista: V }, headers as Record<string, string>)).status).toBe(
      status,
    );
  });

  test('the flyer GETs are checked too', async () => {
    // The retailer is in the query here as well, yet leaving out the x-api-key header is enough
    // for a 403.
    const semChave = await fetch(`${sb.url}/flyer/v1/lojas/?idvarejista=${V}`, {
      headers: sem('x-api-key'),
    });
    expect(semChave.status).toBe(403);
    const ok = await fetch(`${sb.url}/flyer/v1/lojas/?idvarejista=${V}`, { headers: comuns });
    expect(((await ok.json()) as { conteudo: { lojas: unknown[] } }).conteudo.lojas).toHaveLength(
      12,
    );
  });
});

describe('login and the bearer token', () => {
  test.each([
    ['right password', 200, '39053344705', '123456'],
    ['wrong password', 400, '39053344705', '000000'],
    ['unknown CPF', 451, '52998224725', '123456'],
    ['blocked customer', 452, '28614539070', '445566'],
  ])('%s → %i', async (_, status, cpf, senha) => {
    const r = await login(cpf, senha);
    expect(r.status).toBe(status);
    // The platform never answers the password.
    expect(r.text).not.toContain('"senha"');
  });

  test('an incomplete registration answers 451 with the record and a working token', async () => {
    const r = await login('07165828052', '112233');
    // 451 is also the answer for an unknown CPF, so the message and the record that comes with it
    // are what tell an incomplete registration apart.
    expect(r.status).toBe(451);
    expect(r.data.messageError.message).toMatch(/incompleto/);
    // The record goes back whole with the address and store laid over it, authorised by the token
    // from the refused login. Without a working token in that 451 answer the customer could not
    // finish the profile.
    const salvo = await post(
      app('alterarcliente'),
      {
        idvarejista: V,
        cliente: { ...r.data.cliente, cep: '13024001', loja: 'LUMIVAR CAMBUÍ', idloja: 1 },
        revisaoApple: false,
      },
      comToken(r.data.cliente.token),
    );
    expect(salvo.status).toBe(200);
    // Completing the profile lets the customer in.
    expect((await login('07165828052', '112233')).status).toBe(200);
  });

  test('a request that needs a login gets 401 without a token and with a stale one', async () => {
    const { data } = await login();
    const corpo = { idvarejista: V, cpfcnpj: '39053344705' };
    expect((await post(app('oferta'), corpo, comToken(data.token))).status).toBe(200);
    expect((await post(app('oferta'), corpo)).status).toBe(401);
    // The altered token keeps its length and all but its last two characters, so a check of its
    // shape or its beginning alone would let it through.
    expect(
      (await post(app('oferta'), corpo, comToken(data.token.slice(0, -2) + 'xx'))).status,
    ).toBe(401);
    // The token used from here on is the very one that got 200 above, so the 401 comes from the
    // expiry and not from a badly formed token.
    sb.expireTokens();
    expect((await post(app('oferta'), corpo, comToken(data.token))).status).toBe(401);
    // Requests a visitor may make still answer without a token, but not with a stale one.
    expect((await post(app('feed'), { idvarejista: V, idcliente: 0 })).status).toBe(200);
    expect(
      (await post(app('feed'), { idvarejista: V, idcliente: 1001 }, comToken(data.token))).status,
    ).toBe(401);
  });

  test("a customer cannot read another customer's data", async () => {
    const { data } = await login();
    // The default login is customer 1001, and the body asks for 1002. The token itself is current,
    // hence 403 and not the 401 of a missing or stale one.
    const r = await post(
      app('campanha'),
      { idvarejista: V, idcliente: 1002, idClassificacaoCliente: 1 },
      comToken(data.token),
    );
    expect(r.status).toBe(403);
  });
});

describe('state the platform keeps', () => {
  test('activating a discount flips ativado; a sold-out one is refused with Erro', async () => {
    const { data } = await login('85351346893', '246810');
    const h = comToken(data.token);
    // Asks the server anew at each call, so the check after the activation reads the state the
    // platform kept and not a list fetched earlier.
    const lista = async () =>
      (await post(app('oferta'), { idvarejista: V, cpfcnpj: '85351346893' }, h)).data;
    expect((await lista()).find((d: any) => d.idoferta === 502).ativado).toBe(false);
    const ativa = await post(
      '/rec/desconto/ativar',
      { cpfcnpj: '85351346893', idoferta: 502, origem: 'lumivarapp' },
      h,
    );
    expect(ativa.status).toBe(200);
    expect(ativa.text).not.toContain('Erro');
    const depois = (await lista()).find((d: any) => d.idoferta === 502);
    expect(depois).toMatchObject({ ativado: true, diasexpiracao: 7 });
    // Offer 507 is the sold-out one. The refusal is read from the `Erro` member of the answer,
    // which is why the successful activation above is checked for the absence of that word as well
    // as for its status.
    const recusa = await post(
      '/rec/desconto/ativar',
      { cpfcnpj: '85351346893', idoferta: 507, origem: 'lumivarapp' },
      h,
    );
    expect(recusa.data.Erro).toMatch(/esgotaram/);
  });

  test('sign-up and profile saving keep what was sent', async () => {
    const cpf = '12345678909';
    // The CPF is sent with punctuation and comes back as digits, 123.456.789-09 becoming
    // 12345678909, and the login below uses the digits. `new` is sent as true and must come back
    // false, since the customer now exists.
    const novo = await post(app('cadastrocliente'), {
      idvarejista: V,
      cliente: {
        cpfcnpj: '123.456.789-09',
        nome: 'PAULA REGINA COSTA',
        senha: '9876',
        email: 'PAULA@EXEMPLO.COM',
        cidade: 'CAMPINAS',
        new: true,
      },
      revisaoApple: false,
    });
    expect(novo.status).toBe(200);
    expect(novo.data).toMatchObject({ cpfcnpj: cpf, email: 'PAULA@EXEMPLO.COM', new: false });
    expect(novo.text).not.toContain('9876');
    const entrou = await login(cpf, '9876');
    expect(entrou.data.cidade).toBe('CAMPINAS');
    // Saving the profile with a `senha` also changes the password. The two logins that follow
    // prove both halves: 9876 is now refused with 400, while 1111 gets in and finds the new
    // bairro.
    await post(
      app('alterarcliente'),
      {
        idvarejista: V,
        cliente: { ...entrou.data, bairro: 'CAMBUÍ', senha: '1111' },
        revisaoApple: false,
      },
      comToken(entrou.data.token),
    );
    expect((await login(cpf, '9876')).status).toBe(400);
    expect((await login(cpf, '1111')).data.bairro).toBe('CAMBUÍ');
    // A CPF with a wrong check digit is refused.
    expect(
      (
        await post(app('cadastrocliente'), {
          idvarejista: V,
          cliente: { cpfcnpj: '12345678900', nome: 'X', senha: '1' },
        })
      ).status,
    ).toBe(400);
  });
});

// A row passes when its last function returns something truthy for the parsed answer. A missing
// member gives undefined, and reading through a missing one throws, so both fail the row. Rows
// that need several things join them with &&. A new request of the app needs a row here to be
// covered.
describe('every request of the app is answered for a logged-in demo customer', () => {
  const c = { idvarejista: V };
  const idc = { idvarejista: V, idcliente: 1001 };
  // [request, path, body, a member the app reads]
  test.each<[string, string, unknown, (d: any) => unknown]>([
    ['getVersion', '/app/version', c, (d) => d.protocolo],
    [
      'validaCPF',
      app('validacpf'),
      { ...c, cliente: { cpfcnpj: '52998224725' } },
      (d) => d.mensagem,
    ],
    [
      'postIdentificaCliente',
      app('identificacliente'),
      { ...c, nome: 'ANA', celular: '19990000000', pushid: '' },
      (d) => d.mensagem,
    ],
    [
      'postEsqueciMinhaSenha',
      app('esqueciminhasenha'),
      { idVarejista: V, cpfcnpj: '39053344705' },
      (d) => d.tememail && d.temcelular,
    ],
    [
      'sendEsqueciMinhaSenha',
      app('sendesqueciminhasenha'),
      { cpfcnpj: '39053344705', tipocomunicacao: 2 },
      (d) => d.mensagem,
    ],
    ['getCampoCadastroCliente', app('campocadastrocliente'), c, (d) => d.tipopessoa.idPadrao],
    ['getTipoPessoa', app('tipopessoa'), c, (d) => d[1].descricao],
    ['getSexo', app('genero'), c, (d) => d[0].id],
    ['getEstadoCivil', app('estadocivil'), c, (d) => d[0].descricao],
    ['getProfissao', app('profissao'), c, (d) => d[0].descricao],
    ['getClassificacao', app('classificacaocliente'), c, (d) => d[0].descricao],
    ['getGrupoFamiliar', app('grupofamiliar'), c, (d) => d[0].descricao],
    ['getFaleConosco', app('faleconosco'), c, (d) => d[0].descricao],
    ['getEstado', app('estado'), '{}', (d) => d.find((e: any) => e.descricao === 'SP')],
    [
      'getCidade',
      app('cidade'),
      { uf: 'SP' },
      (d) => d.find((e: any) => e.descricao === 'CAMPINAS'),
    ],
    [
      'getBairro',
      app('bairro'),
      { uf: 'SP', cidades: [{ cidade: 'CAMPINAS' }] },
      (d) => d[0].bairro[0].bairro,
    ],
    [
      'getRua',
      app('endereco'),
      { uf: 'SP', cidades: [{ cidade: 'CAMPINAS', bairros: ['CAMBUÍ'] }] },
      (d) => d[0].bairro[0].enderecos[0].endereco,
    ],
    ['getCEP', app('cep'), { cep: '13024001' }, (d) => d.endereco],
    ['getLoja', app('loja'), c, (d) => d.length === 12 && d[0].funcionamentoloja],
    [
      'getDescontos',
      app('oferta'),
      { ...c, cpfcnpj: '39053344705' },
      (d) => d.some((x: any) => x.ativado) && d.some((x: any) => !x.ativado),
    ],
    [
      'getCampanhas',
      app('campanha'),
      { ...idc, idClassificacaoCliente: 1 },
      (d) => d.fidelidade[0] && d.promocional[0] && d.sorteio[0],
    ],
    [
      'getHistoricopremiacao',
      app('historicopremiacao'),
      { ...idc, idcampanha: 21 },
      (d) => d.premiacao.some((p: any) => p.premiado) && d.dataHoraSincronizacao,
    ],
    [
      'getFeeds',
      app('feed'),
      idc,
      (d) =>
        d.some((f: any) => f.imagens.length > 1) && d.some((f: any) => /@nome/i.test(f.titulo)),
    ],
    ['getFeedsFavoritos', app('feedfavorito'), idc, (d) => d.length === 2],
    [
      'postFavorito',
      app('avaliacaofeed'),
      { idVarejista: V, idCliente: 1001, idEntidade: '#conteudo(lumivar$101$feed)', Avaliacao: 1 },
      (d) => d.mensagem,
    ],
    ['getCampanhaAtiva', app('campanhaativa'), { idVarejista: V }, (d) => d === true],
    ['getDescontosAtivo', app('ofertaativa'), { idVarejista: V }, (d) => d === true],
    [
      'getAcessoExterno',
      app('acessoexterno'),
      { idVarejista: V },
      (d) => d.find((l: any) => l.url === 'qrcode'),
    ],
    [
      'postFaleConosco',
      app('sendfaleconosco'),
      {
        idVarejista: V,
        idFaleConosco: '2',
        tipocontato: 'SUGESTÃO',
        idloja: 1,
        loja: 'X',
        mensagem: 'OI',
      },
      (d) => d.mensagem,
    ],
    [
      'postHistoricoDeCompras',
      '/hist/prod/historico-compra',
      { idcliente: '1001', idvarejista: V },
      (d) => new Set(d.historico.map((h: any) => h.mesconsumo)).size === 3,
    ],
    [
      'getPesquisaProduto',
      app('produto'),
      // Three products hold LEITE: page 1 of size 2 is the last one, with one product.
      { descricao: 'leite', quantidade: 2, pagina: 1, paginacao: true },
      (d) => d.items.length === 1 && d.paginaAtual === 1 && d.totalPagina === 1,
    ],
    [
      'cadastrarPedido',
      app('cadastrarpedido'),
      { cpfcnpj: '39053344705', valorTotal: 10, produtos: [{ descricao: 'X' }] },
      (d) => d.idpedido,
    ],
    ['getConfiguracaoVarejista', app('configuracao'), '{}', (d) => d.mensagemCompraOnline],
    [
      'postAtivaDesconto',
      '/rec/desconto/ativar',
      { cpfcnpj: '39053344705', idoferta: 502, origem: 'lumivarapp' },
      (d) => !('Erro' in d),
    ],
  ])('%s', async (_, path, body, le) => {
    const { data } = await login();
    // The version request has its own key and is refused with the app's, so it cannot share the
    // headers of the other rows. Those carry the token even where a visitor could ask without one.
    const h =
      path === '/app/version'
        ? { ...comuns, 'x-api-key': demo.TOKEN_AWS_VERSION }
        : comToken(data.token);
    const r = await post(path, body, h);
    expect(r.status).toBe(200);
    expect(le(r.data)).toBeTruthy();
  });

  test('the flyer offers: three lists of different lengths, one odd; an unknown store is an Erro', async () => {
    const get = async (q: string) =>
      (await fetch(`${sb.url}/flyer/v1/ofertas/?${q}`, { headers: comuns })).json() as Promise<any>;
    const { ofertas } = await get('cpfcliente=39053344705&idloja=1');
    const tamanhos = [
      ofertas.ofertas_para_voce,
      ofertas.ofertas_destaque,
      ofertas.ofertas_da_semana,
    ].map((l: unknown[]) => l.length);
    // A set drops duplicates, so a size of 3 means that no two of the lists have the same length.
    // A mix-up between lists would then show up as a wrong count.
    expect(new Set(tamanhos).size).toBe(3);
    expect(tamanhos.some((n) => n % 2 === 1)).toBe(true);
    expect((await get('cpfcliente=0&idloja=0')).Erro).toBeTruthy();
    // Prices are texts with a decimal comma, so "12,90" must become 12.9 before comparing.
    // Compared as text, "9,90" would come after "12,90". Just the first comma is replaced, which
    // suits a price with a single one.
    const ordenado = (
      await get('cpfcliente=0&idloja=2&sort=valoroferta')
    ).ofertas.ofertas_da_semana.map((o: any) => Number(o.valoroferta.replace(',', '.')));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect(ordenado).toEqual([...ordenado].sort((a, b) => a - b));
  });

  test('on request the featured list grows to a given size, each name apart, until reset', async () => {
    const destaque = async () =>
      (
        (await (
          await fetch(`${sb.url}/flyer/v1/ofertas/?cpfcliente=0&idloja=1`, { headers: comuns })
        ).json()) as any
      ).ofertas.ofertas_destaque as { produto: string }[];
    const seed = (await destaque()).length;
    // The control path takes this request without the x-api-key and idvarejista headers that the
    // platform paths insist on.
    const r = await fetch(`${sb.url}/__sandbox/offers`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ destaque: 2000 }),
    });
    expect(r.status).toBe(200);
    const grande = await destaque();
    expect(grande).toHaveLength(2000);
    // Distinct names matter as much as the count: 2000 copies of a few offers would pass the
    // length check but fail this one.
    expect(new Set(grande.map((o) => o.produto)).size).toBe(2000);
    expect(() => sb.setFeaturedOffers(-1)).toThrow();
    sb.reset();
    expect(await destaque()).toHaveLength(seed);
  });

  test('pictures, rules, the game and its thank-you page come from the sandbox itself', async () => {
    const { data } = await login();
    const campanhas = (
      await post(
        app('campanha'),
        { idvarejista: V, idcliente: 1001, idClassificacaoCliente: 1 },
        comToken(data.token),
      )
    ).data;
    const [promo] = campanhas.promocional;
    // The port is picked at start, so the links in the answer must be built from the running
    // server's own origin. A fixed host in the seed data would fail the first check.
    for (const u of [promo.imagem, promo.regulamento]) {
      expect(u.startsWith(sb.url)).toBe(true);
      expect((await fetch(u)).status).toBe(200);
    }
    const jogo = `${sb.url}/arquivos/vandrelwebhost/lumivarapp/${V}/game/raspadinha/${promo.idcampanha}/`;
    expect(
      await (
        await fetch(
          jogo + 'index.html?idvarejista=x&idcampanha=21&idcliente=1001&idloja=1&idmodulo=7',
        )
      ).text(),
    ).toContain('agradecimento.html');
    expect((await fetch(jogo + 'agradecimento.html')).status).toBe(200);
    const badge = await fetch(`${sb.url}/arquivos/recomendacao/${V}/imagens/desconto-bg.png`);
    expect(badge.headers.get('content-type')).toBe('image/png');
    // Pictures are drawn pixel by pixel on first request, which is slow under jest's transform.
  }, 30000);
});

describe('test control', () => {
  test('an override answers with its status, delay and non-JSON body, only `times` times', async () => {
    // With `times` at 1, the first matching request counts it down to 0 and removes the override,
    // so the second request reaches the platform's normal answer, 200 with true.
    sb.override({
      path: app('campanhaativa'),
      status: 502,
      delayMs: 150,
      rawBody: '<html>Bad Gateway</html>',
      contentType: 'text/html',
      times: 1,
    });
    const t0 = Date.now();
    const r = await post(app('campanhaativa'), { idVarejista: V });
    // The bound sits 10 ms under the 150 ms delay to leave room for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    expect(r).toMatchObject({ status: 502, text: '<html>Bad Gateway</html>' });
    expect(await post(app('campanhaativa'), { idVarejista: V })).toMatchObject({
      status: 200,
      data: true,
    });
  });

  test('an override may name a method and send JSON or nothing at all', async () => {
    // The method is given in lower case on purpose: it is turned into upper case when stored,
    // because the lookup compares it with the request's "POST" exactly.
    sb.override({
      path: app('loja'),
      method: 'post',
      status: 500,
      body: { messageError: { message: 'Falha' } },
    });
    sb.override({ path: '/pixel/feed.gif', status: 204 });
    expect((await post(app('loja'), { idvarejista: V })).data).toEqual({
      messageError: { message: 'Falha' },
    });
    // Overrides match on the path alone, so the query on this request does not keep it from the
    // one set for /pixel/feed.gif.
    const pixel = await fetch(`${sb.url}/pixel/feed.gif?idvarejista=${V}`);
    expect(pixel.status).toBe(204);
    expect(await pixel.text()).toBe('');
  });

  test('the record keeps method, raw query, headers in order and the body text; clear empties it', async () => {
    await fetch(
      `${sb.url}/pixel/events.gif?idvarejista=demo-lumivar-sp&local=api_cliente%20novo&extra=Falha%20na%20conex%C3%A3o&event_type=ERROR`,
      {
        headers: { Accept: 'text/html', 'Content-Type': 'application/json' },
      },
    );
    await post(app('estado'), '{}');
    // Requests come back oldest first. Taking them by position works because the reset before the
    // test emptied the record, so the pixel is first and the estado call second.
    const [pixel, estado] = sb.requests();
    expect(pixel).toMatchObject({
      method: 'GET',
      path: '/pixel/events.gif',
      query: { local: 'api_cliente novo', extra: 'Falha na conexão' },
    });
    expect(pixel.rawQuery).toContain('local=api_cliente%20novo&extra=Falha%20na%20conex%C3%A3o');
    expect(estado.body).toBe('{}');
    // Names keep the sender's spelling in `rawHeaders`, hence the lower-casing before the order is
    // compared. `headers` has lower-case names already.
    const nomes = estado.rawHeaders.map(([n]) => n.toLowerCase());
    expect(nomes.indexOf('x-api-key')).toBeLessThan(nomes.indexOf('idvarejista'));
    expect(estado.headers['x-api-key']).toBe(demo.TOKEN_AWS);
    expect(sb.requests('/pixel')).toHaveLength(1);
    sb.clearRequests();
    expect(sb.requests()).toEqual([]);
  });

  test('the HTTP control interface does the same as the helper', async () => {
    const ctl = (m: string, p: string, body?: unknown) =>
      fetch(sb.url + '/__sandbox/' + p, {
        method: m,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    await ctl('POST', 'override', {
      path: app('genero'),
      status: 404,
      body: { message: { a: 'Não ', b: 'achei' } },
    });
    await ctl('POST', 'delay', { ms: 100 });
    const t0 = Date.now();
    expect((await post(app('genero'), { idvarejista: V })).status).toBe(404);
    // The override has no delay of its own, so the wait comes from the global one: 100 ms set, 90
    // required to allow for rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(90);
    const gravado = await (
      await ctl('GET', 'requests?path=' + encodeURIComponent(app('genero')))
    ).json();
    expect(gravado).toHaveLength(1);
    // A path without a leading slash makes the override throw, and the HTTP interface turns that
    // into a 400.
    expect((await ctl('POST', 'override', { path: 'sem-barra' })).status).toBe(400);
    await ctl('POST', 'reset');
    expect((await post(app('genero'), { idvarejista: V })).status).toBe(200);
    // The one entry is the request just above. The reset emptied the record, and the control calls
    // themselves are not written to it.
    expect(sb.requests()).toHaveLength(1);
  });

  test('CORS preflights are answered for any origin and header', async () => {
    // A browser sends a preflight without the app's own headers and merely names them, so this
    // request has no x-api-key and must still be answered. Otherwise the web build could not call
    // the platform from another origin.
    const r = await fetch(sb.url + app('login'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-api-key,idvarejista,content-type',
      },
    });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(r.headers.get('access-control-allow-headers')).toContain('authorization');
  });
});

test('a web folder is served at / with the SPA fallback, and nothing outside it', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'sbweb-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), '<div id="root"></div>');
  writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1)');
  // The shared sandbox was started without a web folder, so this test needs a server of its own.
  const web = await startSandbox({ webDir: dir });
  try {
    const get = async (p: string) => {
      const r = await fetch(web.url + p);
      return [r.status, await r.text()];
    };
    expect(await get('/_expo/app.js')).toEqual([200, 'console.log(1)']);
    expect(await get('/Login')).toEqual([200, '<div id="root"></div>']);
    // A missing script must not get the page as /Login does: the browser would receive HTML where
    // it expects code.
    expect((await get('/nao-existe.js'))[0]).toBe(404);
    // Dot segments are folded before the lookup and encoded slashes cannot climb out.
    expect(await get('/%2e%2e/%2e%2e/etc/passwd')).toEqual([200, '<div id="root"></div>']);
    expect((await get('/x/..%2f..%2f..%2f..%2f..%2fetc%2fpasswd'))[0]).toBe(404);
    // Platform paths still reach the platform.
    expect((await get('/pixel/geolocation.gif'))[0]).toBe(200);
  } finally {
    // Runs even when an expectation fails, since a server left listening could keep jest from
    // finishing.
    await web.stop();
  }
});

test('the demo documents have valid check digits', () => {
  // For 39053344705 the first nine digits, weighted 10 down to 2, add up to 221, and 2210 mod 11
  // is 10, written as 0. The ten digits weighted 11 down to 2 give 259, and 2590 mod 11 is 5. The
  // ending is therefore 05, and 04 below is refused.
  expect(['39053344705', '85351346893', '07165828052', '28614539070'].every(cpfValido)).toBe(true);
  expect(cnpjValido('45978122000195')).toBe(true);
  expect(cpfValido('39053344704')).toBe(false);
});

test('the network probe on the API base is answered and not recorded', async () => {
  sb.clearRequests();
  const r = await fetch(sb.url + '/app', { method: 'HEAD' });
  expect(r.status).toBe(204);
  expect((await fetch(sb.url + '/app/nada', { method: 'HEAD' })).status).not.toBe(204);
  // The prefix "/app" also matches /app/nada, so the exact path is filtered afterwards to judge
  // the probe alone.
  expect(sb.requests('/app').filter((q) => q.path === '/app')).toEqual([]);
});
