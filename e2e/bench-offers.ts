// npm run bench:offers: the offers screen with 2,000 offers in the featured list (1,000 rows of
// two) and the discounts screen with 200 discounts, at CPU 1x and 4x (a mid-range phone).
// A thumb flicks each list from its top to its end; the bench reports the frames drawn meanwhile
// (the share over 50 ms and the worst) and the long tasks, the main-thread work of each 5 rows
// (offers) or 5 discounts handed to the list, and, as before, the time from the press on the
// offers tab to the first rows and how many rows stay mounted at the end (a virtualised list
// keeps that bounded however long the list).
import type { CDPSession, Page } from 'playwright-core';

import { descontos } from '../sandbox/data/descontos';
import { varejista } from '../sandbox/retailer';
import {
  allowNamedFunctions,
  descreveQuadro,
  flick,
  mainThreadMs,
  median,
  round,
  shareOver,
  startFrames,
  stopFrames,
  target,
  throttled,
  type Frames,
} from './benchKit';
import { exportWeb } from './run';
import {
  launchBrowser,
  openApp,
  startAppSandbox,
  waitForRouteAfterSplash,
  type Browser,
  type SandboxHandle,
} from './helpers';
import { loginAs } from './login';

const OFERTAS = 2000;
const DESCONTOS = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
/** Pages handed over one at a time for the per-page figure. */
const PAGINAS_MEDIDAS = 8;
const MAX_FLICKS = 1500;
/** For a quick look while working: stop after this many flicks instead of at the end. */
const FLICKS = Number(process.env.BENCH_FLICKS ?? 0);
// A customer restored from the phone with a favourite store: the timeline loads its offers.
const storage = {
  cliente: JSON.stringify({ nome: 'ANA SOUZA', cpfcnpj: '39053344705' }),
  loja: JSON.stringify({ id: 1, nome: 'LUMIVAR CAMBUÍ' }),
};

type Lista = {
  nome: string;
  /** The scrolling element of the list. */
  lista: string;
  /** One shown row (offers: a row of two cards; discounts: a card). */
  linha: string;
  /** Shown while more rows are on their way. */
  mais: string;
  cartao: string;
};

const OFERTAS_LISTA: Lista = {
  nome: 'offers',
  lista: '[data-testid="ofertas-lista-Destaque"]',
  linha: '[data-testid="ofertas-pagina-Destaque"] [data-testid="ofertas-linha"]',
  mais: '[data-testid="ofertas-pagina-Destaque"] [data-testid="ofertas-mais"]',
  cartao: '[data-testid="ofertas-pagina-Destaque"] [data-testid="card-oferta"]',
};
const DESCONTOS_LISTA: Lista = {
  nome: 'discounts',
  lista: '[data-testid="desconto-lista"]',
  linha: '[data-testid="card-desconto"]',
  mais: '[data-testid="desconto-paginando"]',
  cartao: '[data-testid="card-desconto"]',
};

type Estado = { topo: number; altura: number; visivel: number; linhas: number; mais: boolean };

function estado(page: Page, l: Lista): Promise<Estado> {
  return page.evaluate((l) => {
    const e = document.querySelector(l.lista) as HTMLElement;
    return {
      topo: e.scrollTop,
      altura: e.scrollHeight,
      visivel: e.clientHeight,
      linhas: document.querySelectorAll(l.linha).length,
      mais: !!document.querySelector(l.mais),
    };
  }, l);
}

/** At the end with nothing more on its way, still so after the discounts' paging step. */
async function noFim(page: Page, l: Lista): Promise<boolean> {
  const fim = (e: Estado) => e.topo + e.visivel >= e.altura - 2 && !e.mais;
  const a = await estado(page, l);
  if (!fim(a)) return false;
  await page.waitForTimeout(1200);
  const b = await estado(page, l);
  return fim(b) && b.altura === a.altura;
}

type Rolagem = Frames & { flicks: number; ms: number; linhas: number; cartoes: number };

/** Flicks the list from its top until every row was handed over and its end is on screen. */
async function rolaComPolegar(page: Page, cdp: CDPSession, l: Lista) {
  await startFrames(page);
  const t0 = Date.now();
  let flicks = 0;
  for (; flicks < MAX_FLICKS; flicks++) {
    if (FLICKS && flicks >= FLICKS) break;
    if (await noFim(page, l)) break;
    await flick(cdp, 195, 700, 600);
    // The thumb comes back for the next flick while the list still glides.
    await page.waitForTimeout(250);
  }
  if (flicks === MAX_FLICKS && !FLICKS)
    throw new Error(`${l.nome}: the list never reached its end`);
  const ms = Date.now() - t0;
  const frames = await stopFrames(page);
  await page.waitForTimeout(500);
  const { linhas } = await estado(page, l);
  const cartoes = await page.evaluate((sel) => document.querySelectorAll(sel).length, l.cartao);
  return { ...frames, flicks, ms, linhas, cartoes } satisfies Rolagem;
}

/** Main-thread work of each page handed to the list: the list sent to its end, one page a time. */
async function trabalhoPorPagina(page: Page, cdp: CDPSession, l: Lista): Promise<number[]> {
  // The page's idle work (timers, the loading indicator) over a second, taken off each figure.
  const i0 = await mainThreadMs(cdp);
  const ti = Date.now();
  await page.waitForTimeout(1000);
  const ocioso = (await mainThreadMs(cdp)) - i0;
  const porMs = ocioso / (Date.now() - ti);
  const figuras: number[] = [];
  for (let p = 0; p < PAGINAS_MEDIDAS; p++) {
    const antes = await estado(page, l);
    const altura = antes.altura;
    const m0 = await mainThreadMs(cdp);
    const t0 = Date.now();
    await page.evaluate((sel) => {
      const e = document.querySelector(sel) as HTMLElement;
      e.scrollTop = e.scrollHeight;
    }, l.lista);
    // Handed over: the content grew. Then the drawing and the pictures settle.
    await page.waitForFunction(
      ({ sel, altura }) => (document.querySelector(sel) as HTMLElement).scrollHeight > altura,
      { sel: l.lista, altura },
      { timeout: 20_000 },
    );
    await page.waitForTimeout(700);
    const m1 = await mainThreadMs(cdp);
    figuras.push(Math.max(0, m1 - m0 - porMs * (Date.now() - t0)));
  }
  return figuras;
}

type RunOfertas = Rolagem & { primeirasMs: number; porPagina: number[] };

async function ofertas(
  browser: Browser,
  sandbox: SandboxHandle,
  rate: number,
): Promise<RunOfertas> {
  sandbox.reset();
  sandbox.setFeaturedOffers(OFERTAS);
  const page = await openApp(browser, sandbox, { storage });
  try {
    await waitForRouteAfterSplash(page, 20_000);
    // The timeline has the 2,000 offers once its carousel shows the store's offers.
    await page.getByTestId('feed-ofertas-carrossel').waitFor({ timeout: 30_000 });
    await allowNamedFunctions(page);
    const cdp = await throttled(page, rate);
    await page.evaluate((sel) => {
      const w = window as unknown as { __t0?: number; __t1?: number };
      document.addEventListener(
        'click',
        (e) => {
          if ((e.target as Element).closest('[data-testid="tab-Ofertas"]'))
            w.__t0 = performance.now();
        },
        true,
      );
      new MutationObserver((_, obs) => {
        if (w.__t0 !== undefined && document.querySelector(sel)) {
          w.__t1 = performance.now();
          obs.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    }, OFERTAS_LISTA.linha);
    await page.getByTestId('tab-Ofertas').click();
    await page.locator(OFERTAS_LISTA.linha).first().waitFor({ timeout: 30_000 });
    const primeirasMs = await page.evaluate(() => {
      const w = window as unknown as { __t0: number; __t1: number };
      return Math.round(w.__t1 - w.__t0);
    });
    await page.getByTestId('ofertas-aba-Destaque').click();
    await page.waitForTimeout(1000);
    const rolagem = await rolaComPolegar(page, cdp, OFERTAS_LISTA);
    return { ...rolagem, primeirasMs, porPagina: [] };
  } finally {
    await page.close();
  }
}

async function ofertasPorPagina(browser: Browser, sandbox: SandboxHandle, rate: number) {
  sandbox.reset();
  sandbox.setFeaturedOffers(OFERTAS);
  const page = await openApp(browser, sandbox, { storage });
  try {
    await waitForRouteAfterSplash(page, 20_000);
    await page.getByTestId('feed-ofertas-carrossel').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-Ofertas').click();
    await page.getByTestId('ofertas-aba-Destaque').click();
    await page.locator(OFERTAS_LISTA.linha).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const cdp = await throttled(page, rate);
    return await trabalhoPorPagina(page, cdp, OFERTAS_LISTA);
  } finally {
    await page.close();
  }
}

/** The seed's discounts copied over and over, each with an id and a name of its own. */
function muitosDescontos(origin: string) {
  const seed = descontos(origin, new Map());
  return Array.from({ length: DESCONTOS }, (_, i) => {
    const d = seed[i % seed.length];
    return { ...d, idoferta: 10_000 + i, nomeoferta: `${d.nomeoferta} ${i + 1}` };
  });
}

async function abreDescontos(browser: Browser, sandbox: SandboxHandle): Promise<Page> {
  sandbox.reset();
  sandbox.override({
    path: `/app${varejista.versionAPI.replace(/\/$/, '')}/oferta`,
    method: 'POST',
    body: muitosDescontos(sandbox.url),
  });
  const page = await openApp(browser, sandbox);
  await loginAs(page, '390.533.447-05', '123456');
  await page.getByTestId('card-desconto-feed').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('feed-descontos-titulo').click();
  await page.getByTestId('desconto-screen').waitFor();
  await page.locator(DESCONTOS_LISTA.linha).first().waitFor();
  await page.waitForTimeout(1000);
  return page;
}

async function descontosRun(browser: Browser, sandbox: SandboxHandle, rate: number) {
  const page = await abreDescontos(browser, sandbox);
  try {
    const cdp = await throttled(page, rate);
    const porPagina = await trabalhoPorPagina(page, cdp, DESCONTOS_LISTA);
    await page.evaluate((sel) => {
      (document.querySelector(sel) as HTMLElement).scrollTop = 0;
    }, DESCONTOS_LISTA.lista);
    await page.waitForTimeout(500);
    const rolagem = await rolaComPolegar(page, cdp, DESCONTOS_LISTA);
    return { ...rolagem, porPagina };
  } finally {
    await page.close();
  }
}

const ms = (v: number) => `${round(v)} ms`;

/** Prints one list's figures at one rate; true when its targets are met. */
function relata(nome: string, rate: number, runs: (Rolagem & { porPagina: number[] })[]): boolean {
  const frames = runs.flatMap((r) => r.frames);
  const longas = runs.flatMap((r) => r.longTasks);
  const acima = round(shareOver(frames, 50), 1);
  const pior = round(Math.max(...frames));
  const porPagina = runs.flatMap((r) => r.porPagina);
  console.log(`${nome}, CPU ${rate}x (${runs.length} runs):`);
  console.log(
    `  thumb scroll top to end: ${median(runs.map((r) => r.flicks))} flicks in` +
      ` ${ms(median(runs.map((r) => r.ms)))}; ${frames.length} frames, ${acima} % over 50 ms,` +
      ` ${round(shareOver(frames, 100), 1)} % over 100 ms, worst ${pior} ms`,
  );
  console.log(
    `  long tasks: ${round(longas.length / runs.length)} a run, ${ms(longas.reduce((a, b) => a + b, 0) / runs.length)}` +
      ` a run in all, worst ${ms(longas.length ? Math.max(...longas) : 0)}`,
  );
  if (porPagina.length)
    console.log(
      `  main-thread work per page of 5 handed to the list: median ${ms(median(porPagina))}`,
    );
  console.log(
    `  mounted at the end: ${median(runs.map((r) => r.linhas))} rows, ${median(runs.map((r) => r.cartoes))} cards`,
  );
  // What ran in the slowest frames, so a stall names its cause instead of only its length.
  const lentos = runs
    .flatMap((r, i) => r.lentos.map((q) => ({ q, i })))
    .sort((a, b) => b.q.ms - a.q.ms)
    .slice(0, 3);
  for (const { q, i } of lentos) console.log(`  slow frame, run ${i + 1}: ${descreveQuadro(q)}`);
  if (rate !== 4) return true;
  const a = target('frames over 50 ms', acima, 5, '%');
  const b = target('worst frame', pior, 200, 'ms');
  return a && b;
}

async function main() {
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const sandbox = await startAppSandbox();
  const browser = await launchBrowser();
  let todos = true;
  try {
    const porRate: Record<number, { o: RunOfertas[]; d: (Rolagem & { porPagina: number[] })[] }> =
      {};
    for (const rate of RATES) porRate[rate] = { o: [], d: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const rate of RATES) {
        const o = await ofertas(browser, sandbox, rate);
        o.porPagina = await ofertasPorPagina(browser, sandbox, rate);
        porRate[rate].o.push(o);
        const d = await descontosRun(browser, sandbox, rate);
        porRate[rate].d.push(d);
        console.error(
          `run ${i + 1} at ${rate}x: offers ${o.flicks} flicks, worst ${round(Math.max(...o.frames))} ms;` +
            ` discounts ${d.flicks} flicks, worst ${round(Math.max(...d.frames))} ms`,
        );
      }
    }
    for (const rate of RATES) {
      const o = porRate[rate].o;
      console.log(
        `${OFERTAS} offers (${OFERTAS / 2} rows), CPU ${rate}x: first rows ${ms(median(o.map((r) => r.primeirasMs)))}` +
          ` after the tab press (median of ${o.length})`,
      );
      todos = relata(`${OFERTAS} offers`, rate, o) && todos;
      todos = relata(`${DESCONTOS} discounts`, rate, porRate[rate].d) && todos;
    }
    console.log(todos ? 'All targets met' : 'Some targets NOT met');
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
