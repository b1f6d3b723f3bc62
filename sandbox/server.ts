/*
 * Runs a local HTTP server that imitates the platform and can also serve a web folder. A request
 * is sorted by path: test control commands, the static web folder, or the platform. Platform
 * requests are logged, then delayed or overridden if the control state says so, and otherwise pass
 * the header check, the body and token checks in executar and a route handler. createSandbox makes
 * one Estado and one Controle, shared by the handlers, the control commands and the caller. A null
 * Answer means that no path matched and ends as a 404.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Controle, type Override } from './control-state';
import { versionInfo } from './data/varejista';
import {
  bodyObject,
  cors,
  erro,
  json,
  originOf,
  readBody,
  send,
  type Answer,
  type Req,
} from './http';
import { GIF_1X1, imagem, imagemDescontoBg } from './images';
import { agradecimento, pagina, politicas, raspadinha, regulamento } from './pages';
import { varejista } from './retailer';
import { appRotas } from './routes/app';
import type { Ctx, Rota } from './routes/contexto';
import { ativarDesconto, flyerRotas, historicoDeCompras } from './routes/servicos';
import { Estado } from './state';
import { servirWeb } from './web';

/**
 * Without webDir, paths outside the platform answer 404; without tokenTtlMs, Estado uses its
 * default of 8 hours.
 */
export type SandboxOptions = { webDir?: string; tokenTtlMs?: number };

/**
 * Drops a trailing slash because the router adds its own: a versionAPI of '/v1/' gives '/app/v1'.
 */
const APP = '/app' + varejista.versionAPI.replace(/\/$/, '');
/**
 * The prefix must end at a slash or at the end of the path, so '/app' and '/app/x' match but
 * '/apple' goes to the web folder.
 */
const PLATAFORMA = /^\/(app|flyer|rec|hist|pixel|arquivos|politicas)(\/|$)/;
const FORBIDDEN: Answer = json(403, { message: 'Forbidden' });
const NAO_ENCONTRADO: Answer = json(404, { message: 'Not Found' });
const espera = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The API key and retailer headers every platform request carries. */
function cabecalhosOk(r: Req, chave: string): Answer | null {
  // Node lowercases incoming header names, so they must be written in lowercase here. Returning
  // null on success lets callers chain the real answer with ??.
  if (r.headers['x-api-key'] !== chave) return FORBIDDEN;
  if (r.headers.idvarejista !== varejista.VAREJISTA)
    return erro(400, 'Varejista não informado ou inválido.');
  return null;
}

/**
 * Checks the body first, then the token, then calls the handler. With corpoJson false the body is
 * left unread and the handler gets an empty object.
 */
function executar(r: Req, estado: Estado, rota: Rota, corpoJson: boolean): Answer {
  let body: Record<string, unknown> = {};
  if (corpoJson) {
    const b = bodyObject(r);
    if (!b) return erro(400, 'Requisição inválida: o corpo deve ser um objeto JSON.');
    // Either spelling is accepted and the member may be absent, but a different value is refused.
    const id = b.idvarejista ?? b.idVarejista;
    if (id !== undefined && id !== varejista.VAREJISTA)
      return erro(400, 'Varejista não informado ou inválido.');
    body = b;
  }
  const ctx: Ctx = { req: r, estado, body };
  if (rota.login !== 'none') {
    const auth = /^Bearer (.+)$/.exec(String(r.headers.authorization ?? ''));
    // A header that is not a Bearer token counts as none: 'opcional' then goes on as a visitor and
    // 'exigido' gets the 401.
    if (auth) {
      const id = estado.verificarToken(auth[1]);
      // A valid token whose customer is no longer in the map is treated like an expired one.
      ctx.cliente = id === null ? undefined : estado.porId(id);
      if (!ctx.cliente) return erro(401, 'Sessão expirada. Faça login novamente.');
      ctx.token = auth[1];
    } else if (rota.login === 'exigido') return erro(401, 'Login necessário.');
  }
  return rota.handler(ctx);
}

/** Answers of the platform's paths; null when the path is none of them. */
function plataforma(r: Req, estado: Estado): Answer | null {
  const { method, path } = r;
  const post = method === 'POST';

  // This path has its own API key, and idvarejista is mandatory in its body, unlike in executar.
  if (path === '/app/version') {
    if (!post) return NAO_ENCONTRADO;
    const recusa = cabecalhosOk(r, varejista.TOKEN_AWS_VERSION);
    if (recusa) return recusa;
    const b = bodyObject(r);
    if (!b || b.idvarejista !== varejista.VAREJISTA)
      return erro(400, 'Varejista não informado ou inválido.');
    return json(200, versionInfo(r.origin));
  }
  if (path.startsWith(APP + '/')) {
    // With APP as '/app/v1', '/app/v1/login' is cut at 8 and gives the key 'login'.
    const rota = appRotas[path.slice(APP.length + 1)];
    if (!rota || !post) return NAO_ENCONTRADO;
    return cabecalhosOk(r, varejista.TOKEN_AWS) ?? executar(r, estado, rota, true);
  }
  const flyer = /^\/flyer\/v1\/(ofertas|lojas)\/?$/.exec(path);
  if (flyer) {
    if (method !== 'GET') return NAO_ENCONTRADO;
    return cabecalhosOk(r, varejista.TOKEN_AWS) ?? executar(r, estado, flyerRotas[flyer[1]], false);
  }
  // With another method these paths fall through: a GET is tried as a file and the rest end as
  // null.
  if (path === '/rec/desconto/ativar' && post)
    return cabecalhosOk(r, varejista.TOKEN_AWS) ?? executar(r, estado, ativarDesconto, true);
  if (path === '/hist/prod/historico-compra' && post)
    return cabecalhosOk(r, varejista.TOKEN_AWS) ?? executar(r, estado, historicoDeCompras, true);
  // Needs no API key or retailer header; the hit was already logged before this point.
  if (/^\/pixel\/(events|feed|geolocation)\.gif$/.test(path) && method === 'GET')
    return { status: 200, raw: GIF_1X1, contentType: 'image/gif' };
  if (method === 'GET') return arquivo(path);
  return null;
}

/**
 * Passes null through, so a page that does not exist becomes a 404.
 */
const html = (t: string | null): Answer | null =>
  t === null ? null : { status: 200, raw: t, contentType: 'text/html; charset=utf-8' };
const png = (b: Buffer | null): Answer | null =>
  b === null ? null : { status: 200, raw: b, contentType: 'image/png' };

/** The static file store: game pages, rules, pictures and the pages the seed data links to. */
function arquivo(path: string): Answer | null {
  if (path === '/politicas' || path === '/politicas/') return html(politicas());
  const v = varejista.VAREJISTA;
  // Backslashes are doubled because the pattern is built from a string; group 1 is the game id and
  // group 2 the page.
  const jogo = new RegExp(
    `^/arquivos/vandrelwebhost/lumivarapp/${v}/game/raspadinha/(\\d{1,9})/(index|agradecimento)\\.html$`,
  ).exec(path);
  if (jogo) return html(jogo[2] === 'index' ? raspadinha(jogo[1]) : agradecimento(jogo[1]));
  if (path === `/arquivos/recomendacao/${v}/imagens/desconto-bg.png`)
    return png(imagemDescontoBg());
  const img = /^\/arquivos\/imagens\/([a-z]+)\/([A-Za-z0-9-]+)\.png$/.exec(path);
  if (img) return png(imagem(img[1], img[2]));
  // Must stay ahead of the general page pattern below, which '/arquivos/regulamentos/12.html'
  // would match as well.
  const reg = /^\/arquivos\/regulamentos\/(\d{1,9})\.html$/.exec(path);
  if (reg) return html(regulamento(reg[1]));
  const pag = /^\/arquivos\/([a-z]+\/[a-z0-9-]+)\.html$/.exec(path);
  if (pag) return html(pagina(pag[1]));
  return null;
}

export type Sandbox = {
  url: string;
  port: number;
  estado: Estado;
  controle: Controle;
  close(): Promise<void>;
};

/**
 * Receives the parsed POST body, or an empty object, and the query; returning nothing is answered
 * as ok.
 */
type Comando = (entrada: Record<string, unknown>, q: URLSearchParams) => unknown;

/** The test control: `METHOD path` → what it does; the answer is its result or `{ok: true}`. */
function comandos(c: Controle, estado: Estado): Record<string, Comando> {
  // Keys must equal the method, a space and the exact path, since controlar looks them up as a
  // whole.
  return {
    'GET /__sandbox/requests': (_, q) => c.requests(q.get('path') ?? undefined),
    'DELETE /__sandbox/requests': () => c.clearRequests(),
    'GET /__sandbox/override': () => c.overrides,
    'POST /__sandbox/override': (e) => c.override(e as Override),
    'DELETE /__sandbox/override': (_, q) => c.clearOverrides(q.get('path') ?? undefined),
    'POST /__sandbox/delay': (e) => c.setDelay(Number(e.ms)),
    'POST /__sandbox/expire-tokens': () => estado.expirarTokens(),
    'POST /__sandbox/offers': (e) => estado.definirOfertasDestaque(e.destaque),
    'POST /__sandbox/reset': () => {
      // Both halves are cleared: the control state here, the customer data and tokens in the next
      // call.
      c.reset();
      estado.reset();
    },
  };
}

async function controlar(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  tabela: Record<string, Comando>,
) {
  const comando = tabela[`${req.method} ${url.pathname}`];
  if (!comando) return send(res, NAO_ENCONTRADO);
  try {
    // Other methods take their input from the query, so their body is not read.
    const corpo = req.method === 'POST' ? await readBody(req) : '';
    const resultado = comando(
      corpo ? (JSON.parse(corpo) as Record<string, unknown>) : {},
      url.searchParams,
    );
    send(res, json(200, resultado ?? { ok: true }));
  } catch (e) {
    // Covers malformed JSON as well as a value a command rejects, such as a destaque of 20001.
    send(res, json(400, { message: (e as Error).message }));
  }
}

function registro(req: IncomingMessage, url: URL, body: string) {
  const raw: [string, string][] = [];
  // Node gives rawHeaders as a flat list of name, value, name, value, hence the step of two. It
  // keeps the original casing and repeats that the headers object loses.
  for (let i = 0; i < req.rawHeaders.length; i += 2)
    raw.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
  return {
    method: req.method ?? '',
    path: url.pathname,
    rawQuery: url.search.slice(1),
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(
      Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
    ),
    rawHeaders: raw,
    body,
    time: Date.now(),
  };
}

function responderOverride(o: Override): Answer {
  // rawBody wins over body, and both are tested against undefined so that an empty text or a null
  // body can still be sent.
  if (o.rawBody !== undefined)
    return { status: o.status ?? 200, raw: o.rawBody, contentType: o.contentType };
  if (o.body !== undefined) return { status: o.status ?? 200, json: o.body };
  return { status: o.status ?? 200 };
}

export function createSandbox(opts: SandboxOptions = {}) {
  const estado = new Estado(opts.tokenTtlMs);
  const controle = new Controle();
  const tabela = comandos(controle, estado);
  // Has no port until listen succeeds; handlers read it at request time and so get the updated
  // value.
  let fallbackOrigin = 'http://127.0.0.1';

  const server = createServer(async (req, res) => {
    try {
      cors(req, res);
      // req.url normally holds just path and query, so URL needs a base; that host is not used
      // afterwards.
      const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
      const path = url.pathname;
      // Answered before routing, so a CORS preflight is neither logged nor matched with an
      // override.
      if (req.method === 'OPTIONS') return send(res, { status: 204 });
      // Control requests skip the delay and overrides, so a long delay can still be lowered.
      if (path.startsWith('/__sandbox/')) return await controlar(req, res, url, tabela);
      // The app's network probe asks the API base itself: answer it as a gateway would.
      if (req.method === 'HEAD' && /^\/app\/?$/.test(path)) return send(res, { status: 204 });
      if (!PLATAFORMA.test(path)) {
        if (opts.webDir && (req.method === 'GET' || req.method === 'HEAD'))
          return await servirWeb(opts.webDir, path, req, res);
        return send(res, NAO_ENCONTRADO);
      }

      const bodyText = await readBody(req);
      controle.registrar(registro(req, url, bodyText));
      const o = controle.tomar(req.method ?? '', path);
      // The two delays add up: 200 ms overall and 300 ms in the override wait 500 ms.
      const atraso = controle.delayMs + (o?.delayMs ?? 0);
      if (atraso > 0) await espera(atraso);
      // An override with just a delay falls through to the normal answer.
      if (o && (o.status !== undefined || o.body !== undefined || o.rawBody !== undefined))
        return send(res, responderOverride(o));

      const r: Req = {
        method: req.method ?? '',
        path,
        query: url.searchParams,
        headers: req.headers,
        bodyText,
        origin: originOf(req, fallbackOrigin),
      };
      send(res, plataforma(r, estado) ?? NAO_ENCONTRADO);
    } catch (e) {
      console.error('[sandbox]', e);
      // Once headers are out the status cannot change, so the response is simply ended.
      if (!res.headersSent) send(res, json(500, { message: 'Erro interno do sandbox.' }));
      else res.end();
    }
  });

  return {
    server,
    estado,
    controle,
    listen(port = 4010): Promise<Sandbox> {
      return new Promise((resolve, reject) => {
        // Rejects the promise when listening fails, for example because the port is taken.
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          // Reads the real port back, since listening on 0 lets the system choose one.
          const p = (server.address() as AddressInfo).port;
          fallbackOrigin = `http://127.0.0.1:${p}`;
          resolve({
            url: fallbackOrigin,
            port: p,
            estado,
            controle,
            close: () =>
              new Promise<void>((ok) => {
                // Drops open connections, which close would otherwise wait for.
                server.closeAllConnections();
                server.close(() => ok());
              }),
          });
        });
      });
    },
  };
}
