// npm run probe:respostas: every screen's requests given broken answers in a browser (through
// the stand-in's override, and the browser's own network for offline and failures). Counts the
// cases that crash or blank the page, leave a spinner or keep asking, or stay silent (no word to
// the customer, or a success shown), beside the silences the screens keep on purpose.
//   E2E_SKIP_EXPORT=1 reuses the last export; E2E_DIST picks it; arguments filter the scenarios.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import type { Override, SandboxHandle } from '../sandbox/control';
import {
  ARTIFACTS_DIR,
  DIST_DIR,
  E2E_PORT,
  launchBrowser,
  platformRequests,
  screenshot,
  startAppSandbox,
  type Browser,
} from './helpers';
import { CENARIOS, GUARDADO_EM, type Cenario } from './probe-cenarios';
import { exportWeb } from './run';

/**
 * The name is more than a label: esperado compares it and its 200 prefix, and a scenario's livres
 * lists it word for word. Renaming a case can therefore change its verdict.
 */
type Quebra = { nome: string; override?: Omit<Override, 'path'>; modo?: 'offline' | 'rede' };

/**
 * The delayed answer takes 35 s, longer than this, so the limit is what ends the wait.
 */
const LIMITE_MS = 30_000;

/** A screen's code that could not be fetched (offline): the lazy screen's own failure. */
const ehCarga = (erro: string) => /Loading (module|chunk)|dynamically imported module/.test(erro);

/**
 * Ten fixed cases plus one for each wrong-typed answer of the scenario, so two entries in errados
 * make twelve. Each case sets either an override or a mode, not both.
 */
function quebras(c: Cenario): Quebra[] {
  const json = (status: number, body: unknown): Quebra['override'] => ({
    status,
    rawBody: JSON.stringify(body),
    contentType: 'application/json',
  });
  return [
    { nome: '500 JSON', override: json(500, { message: 'Internal server error' }) },
    { nome: '500 sem corpo', override: { status: 500 } },
    {
      nome: '200 não JSON',
      override: { status: 200, rawBody: '<html>erro</html>', contentType: 'text/html' },
    },
    { nome: '200 null', override: json(200, null) },
    { nome: '200 {}', override: json(200, {}) },
    ...c.errados.map((b, i) => ({ nome: `200 tipos errados ${i + 1}`, override: json(200, b) })),
    { nome: '401', override: json(401, { message: 'Unauthorized' }) },
    { nome: '204', override: { status: 204 } },
    { nome: 'espera 35 s', override: { delayMs: 35_000 } },
    { nome: 'offline', modo: 'offline' },
    { nome: 'falha de rede', modo: 'rede' },
  ];
}

type Esperado = 'palavra' | 'livre';

/**
 * Decides whether the customer must be told something. With vazioOk, 200 {} is free but a
 * wrong-typed 200 still needs a word. With soStatus every 200 is free, yet 204 is not, since its
 * name does not begin with 200.
 */
function esperado(c: Cenario, q: Quebra): Esperado {
  if (c.calado || c.livres?.includes(q.nome)) return 'livre';
  const e200 = q.nome.startsWith('200');
  if (c.vazioOk && (q.nome === '200 null' || q.nome === '200 {}')) return 'livre';
  if (c.soStatus && e200) return 'livre';
  if (c.logado && q.nome === '401') return 'livre';
  return 'palavra';
}

type Resultado = {
  cenario: string;
  quebra: string;
  esperado: Esperado;
  veredito:
    'ok' | 'quebra' | 'quebra na carga' | 'espera' | 'calado' | 'sucesso falso' | 'não chegou';
  falas: string[];
  pedidos: number;
  erros: string[];
};

/** Texts of the dialogs on screen, without their buttons. */
const falasNaTela = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="alertdialog"]')].map((d) => {
      // A dialog that holds nothing but buttons ends up as an empty text, which julga does not
      // count as a word.
      let t = (d as HTMLElement).innerText;
      d.querySelectorAll('[role="button"], button').forEach((b) => {
        t = t.replace((b as HTMLElement).innerText, '');
      });
      return t.replace(/\s+/g, ' ').trim();
    }),
  );

/**
 * A page that can no longer run a script counts as blank too.
 */
const emBranco = (page: Page) =>
  page.evaluate(() => (document.body?.innerText ?? '').trim() === '').catch(() => true);

async function girando(page: Page): Promise<boolean> {
  const carregando = page.getByText('Carregando', { exact: true }).filter({ visible: true });
  const roda = page.locator('[role="progressbar"]').filter({ visible: true });
  return (await carregando.count()) + (await roda.count()) > 0;
}

/** Background pixels tell of the lost connection at once: close what they opened. */
async function fechaDialogos(page: Page) {
  // The notices take a moment to appear, and closing one may uncover another, so the loop presses
  // and looks again until none is left.
  await page.waitForTimeout(600);
  const botoes = page.getByRole('alertdialog').getByRole('button');
  while ((await botoes.count()) > 0) {
    await botoes.first().click();
    await page.waitForTimeout(300);
  }
}

/**
 * localStorage belongs to an origin, so a page of the same server is opened first, one that does
 * not start the app. The storage is emptied of what the previous case left and filled before the
 * app can read it.
 */
async function abre(ctx: BrowserContext, sb: SandboxHandle, c: Cenario): Promise<Page> {
  const page = await ctx.newPage();
  await page.goto(`${sb.url}/__sandbox/override`);
  const guardado = Object.entries(GUARDADO_EM[c.nome] ?? {});
  await page.evaluate((lista) => {
    localStorage.clear();
    for (const [k, v] of lista) localStorage.setItem(k, v);
  }, guardado);
  return page;
}

/**
 * The failed route belongs to this page and goes away with it. Going offline affects the whole
 * context, which later cases share, so caso has to undo it.
 */
async function instala(page: Page, sb: SandboxHandle, c: Cenario, q: Quebra) {
  if (q.override) sb.override({ path: c.path, ...q.override });
  if (q.modo === 'rede') {
    await page.route(
      (url) => url.pathname === c.path,
      (r) => r.abort('failed'),
    );
  }
  if (q.modo === 'offline') await page.context().setOffline(true);
}

const SUCESSO_NA_TELA = '(sucesso na tela)';

/**
 * Gathers texts over time instead of looking once, because a dialog may come and go between two
 * looks. The set keeps each text once.
 */
async function observa(page: Page, c: Cenario, q: Quebra, vistas: Set<string>) {
  const inicio = Date.now();
  const junta = async () => {
    for (const f of await falasNaTela(page).catch(() => [])) vistas.add(f);
    // What the press itself closes takes a moment to go.
    const assentado = Date.now() - inicio > 1000;
    if (assentado && c.sucessoNaTela && (await c.sucessoNaTela(page).catch(() => false))) {
      vistas.add(SUCESSO_NA_TELA);
    }
  };
  const espera = q.override?.delayMs !== undefined;
  if (espera) {
    // The app's own time limit, sooner: its clock jumps past it.
    await page.waitForTimeout(500);
    // Jumps 31 s, past the limit of 30 s but short of the 35 s delay. The half second before it
    // lets the request leave and its timer start.
    await page.clock.fastForward(LIMITE_MS + 1000);
  }
  const fim = Date.now() + 5000;
  let primeira = 0;
  // Looks for up to 5 s, but stops about 800 ms after the first text, counted from the first
  // second at the earliest. A dialog seen at 200 ms ends the loop near 1800 ms, which leaves time
  // for the on-screen success check, held back for that first second.
  while (Date.now() < fim) {
    await junta();
    if (vistas.size && !primeira) primeira = Date.now();
    if (primeira && Date.now() - Math.max(primeira, inicio + 1000) > 800) break;
    await page.waitForTimeout(150);
  }
  await junta();
}

/**
 * The order matters. A blank page or an endless wait is reported even where silence is allowed,
 * and a success text outweighs a proper word shown beside it. esperaSempre excuses the spinner
 * only: a seventh request still gives espera under the default limit of 6.
 */
function julga(
  c: Cenario,
  q: Quebra,
  r: { falas: string[]; branco: boolean; girando: boolean; pedidos: number; erros: string[] },
): Resultado['veredito'] {
  if (r.branco) return r.erros.some(ehCarga) ? 'quebra na carga' : 'quebra';
  if ((r.girando && !c.esperaSempre) || r.pedidos > (c.maxPedidos ?? 6)) return 'espera';
  const exp = esperado(c, q);
  if (exp === 'livre') return 'ok';
  const sucesso = (f: string) => f === SUCESSO_NA_TELA || !!c.sucesso?.some((s) => s.test(f));
  if (r.falas.some(sucesso)) return 'sucesso falso';
  const palavra = r.falas.some((f) => f !== '' && !sucesso(f));
  return palavra ? 'ok' : 'calado';
}

async function caso(
  b: Browser,
  clock: Browser,
  sb: SandboxHandle,
  c: Cenario,
  q: Quebra,
): Promise<Resultado> {
  sb.reset();
  const espera = q.override?.delayMs !== undefined;
  // The delayed case runs in the browser whose clock can be moved, so the jump in time does not
  // touch the other cases.
  const ctx = espera ? clock.context : b.context;
  const page = await abre(ctx, sb, c);
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  const vistas = new Set<string>();
  // base holds the same erros array that the listener fills, so errors raised later still reach
  // the result.
  const base: Omit<Resultado, 'veredito' | 'falas' | 'pedidos'> = {
    cenario: c.nome,
    quebra: q.nome,
    esperado: esperado(c, q),
    erros,
  };
  try {
    if (c.naPartida) {
      if (q.modo === 'offline') {
        // The page must load: the opening pixel waits, the checks go out once it is offline.
        sb.override({ path: '/pixel/events.gif', delayMs: 2500, times: 1 });
        await page.goto(`${sb.url}/`);
        await page.waitForTimeout(1000);
        await instala(page, sb, c, q);
      } else {
        await instala(page, sb, c, q);
        await page.goto(`${sb.url}/`);
      }
      sb.clearRequests();
    } else {
      await page.goto(`${sb.url}/`);
      await c.prepara?.(page);
      // Requests made on the way are dropped and the healthy answers stay in force until here. The
      // campaign detail needs both, as the tab before it loads from the same path.
      sb.clearRequests();
      await instala(page, sb, c, q);
      // The notice of the lost connection would otherwise be taken for the screen's word about
      // this request.
      if (q.modo === 'offline') await fechaDialogos(page);
      await c.dispara?.(page);
    }
    await observa(page, c, q, vistas);
    const falas = [...vistas];
    // The exact comparison keeps out longer paths that begin alike, such as ofertaativa when
    // oferta is meant. Offline and aborted requests do not reach the server, so there only the
    // spinner can reveal an endless wait.
    const pedidos = platformRequests(sb, c.path).filter((r) => r.path === c.path).length;
    const estado = { falas, branco: await emBranco(page), girando: await girando(page) };
    const veredito = julga(c, q, { ...estado, pedidos, erros });
    return { ...base, veredito, falas, pedidos };
  } catch (e) {
    // The way to the request broke before it was sent: not a verdict on the answer.
    const msg = e instanceof Error ? e.message.split('\n')[0] : String(e);
    await screenshot(page, `probe-${c.nome}-${q.nome}`).catch(() => undefined);
    const branco = await emBranco(page);
    return {
      ...base,
      veredito: branco ? (erros.some(ehCarga) ? 'quebra na carga' : 'quebra') : 'não chegou',
      falas: [...vistas, 'erro do roteiro: ' + msg],
      pedidos: 0,
    };
  } finally {
    // The context outlives the case: left offline, it would spoil the next one.
    await page.context().setOffline(false);
    await page.close().catch(() => undefined);
  }
}

async function main() {
  const filtro = process.argv.slice(2);
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const cenarios = CENARIOS.filter(
    (c) => filtro.length === 0 || filtro.some((f) => c.nome.includes(f) || c.path.includes(f)),
  );
  const sb = await startAppSandbox();
  const browser = await launchBrowser();
  const relogio = await launchBrowser();
  // The clock has to be in place before any page loads, so that the app's timers are set on it.
  await relogio.context.clock.install();
  const resultados: Resultado[] = [];
  try {
    // One case at a time, since they share the server's override, its request log and the browser
    // contexts.
    for (const c of cenarios) {
      for (const q of quebras(c)) {
        const r = await caso(browser, relogio, sb, c, q);
        resultados.push(r);
        const marca = r.veredito === 'ok' ? '  ' : '!!';
        console.log(
          `${marca} ${r.cenario} | ${r.quebra} | ${r.veredito} | ${r.falas.join(' / ')}` +
            (r.erros.length ? ` | erro: ${r.erros[0]}` : ''),
        );
      }
    }
  } finally {
    await browser.close();
    await relogio.close();
    await sb.stop();
  }
  resume(resultados);
}

function resume(resultados: Resultado[]) {
  const conta = (v: Resultado['veredito']) => resultados.filter((r) => r.veredito === v).length;
  const livres = resultados.filter((r) => r.esperado === 'livre' && r.veredito === 'ok').length;
  console.log('');
  console.log(`build: ${DIST_DIR} (port ${E2E_PORT})`);
  console.log(`cases tried:                 ${resultados.length}`);
  // Includes the screens whose code was not fetched, which the next line shows as a part of this
  // number, not in addition to it.
  console.log(`crash or blank page:         ${conta('quebra') + conta('quebra na carga')}`);
  console.log(`  of them, a screen's code not fetched offline: ${conta('quebra na carga')}`);
  console.log(`spinner or asking for ever:  ${conta('espera')}`);
  console.log(`silent (no word):            ${conta('calado')}`);
  console.log(`success shown on a failure:  ${conta('sucesso falso')}`);
  console.log(`silences kept on purpose:    ${livres}`);
  console.log(`not reached (script):        ${conta('não chegou')}`);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  // Named after the build's folder, so reports of different builds lie side by side while a new
  // run on the same build replaces its own.
  const arquivo = path.join(ARTIFACTS_DIR, `probe-${path.basename(DIST_DIR)}.json`);
  writeFileSync(arquivo, JSON.stringify(resultados, null, 1));
  console.log(`details: ${arquivo}`);
}

void main();
