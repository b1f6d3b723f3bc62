// npm run bench:lista: the shopping list with 500 entries, at CPU 1x and 4x (a mid-range phone).
// Opening: from the press on the menu entry to the first entries drawn. A keystroke in the add
// field: from the key's event to the end of the work it causes (the handlers, the redraw and
// the layout of the page), 9 characters a run. Also the elements the list puts on the page, and
// a second opening in the same start (the screen's code already loaded).
import type { Page } from 'playwright-core';

import { allowNamedFunctions, median, percentile, round, target, throttled } from './benchKit';
import { exportWeb } from './run';
import {
  currentRoute,
  eventually,
  launchBrowser,
  openApp,
  startAppSandbox,
  waitForRouteAfterSplash,
  type Browser,
  type SandboxHandle,
} from './helpers';

const ENTRADAS = 500;
const RUNS = 5;
const TEXTO = 'CAFE 500G';
const ALVOS: Record<number, { tecla: number; abrir?: number }> = {
  1: { tecla: 16 },
  4: { tecla: 50, abrir: 500 },
};
const PRODUTOS = ['ARROZ', 'FEIJÃO CARIOCA', 'LEITE UHT', 'CAFÉ TORRADO', 'PÃO DE FORMA', 'MAÇÃ'];

function lista() {
  return Array.from({ length: ENTRADAS }, (_, i) => ({
    id: i + 1,
    descricao: `${PRODUTOS[i % PRODUTOS.length]} ${i + 1}`,
    qtd: i % 3 ? String(1 + (i % 4)) : '',
    ativo: i % 5 !== 0,
  }));
}

const storage = {
  cliente: JSON.stringify({ nome: 'ANA SOUZA', cpfcnpj: '39053344705' }),
  listacompra: JSON.stringify(lista()),
};

type Run = {
  abrirMs: number;
  /** Opened again in the same start: its code is loaded by then. */
  reabrirMs: number;
  elementos: number;
  teclasMs: number[];
  pintura: number[];
};

const naRota = (page: Page, rota: string) =>
  eventually(async () => {
    if ((await currentRoute(page)) !== rota) throw new Error(`not on ${rota} yet`);
  });

/** From the menu: the press on the list's entry to its first entries drawn. */
async function abre(page: Page): Promise<{ abrirMs: number; elementos: number }> {
  await naRota(page, 'Menu');
  // After a way back the list leaves the page only once its card has slid away.
  await page.getByTestId('lista-item-1').waitFor({ state: 'detached' });
  await page.evaluate(() => {
    const w = window as unknown as { __abrir?: Promise<number> };
    w.__abrir = new Promise((resolve) => {
      document.addEventListener(
        'click',
        (e) => {
          const t0 = e.timeStamp;
          // Drawn: the first entry is on the page and the frame that shows it has gone out. A
          // message posted from a frame's callback arrives once that frame has gone out; found in
          // a frame's callback, the entry is in that very frame (waiting for the next one would
          // also count the work the browser does between the two).
          const fim = () => {
            const canal = new MessageChannel();
            canal.port1.onmessage = () => resolve(performance.now() - t0);
            canal.port2.postMessage(0);
          };
          const olha = (noQuadro: boolean) => {
            if (!document.querySelector('[data-testid="lista-item-1"]')) {
              requestAnimationFrame(() => olha(true));
              return;
            }
            if (noQuadro) fim();
            else requestAnimationFrame(fim);
          };
          olha(false);
        },
        { capture: true, once: true },
      );
    });
  });
  await page.getByRole('button', { name: 'Minha Lista de Compras' }).click();
  const abrirMs = await page.evaluate(
    () => (window as unknown as { __abrir: Promise<number> }).__abrir,
  );
  const elementos = await page.evaluate(
    () => document.querySelectorAll('[data-testid="lista-itens"] *').length,
  );
  return { abrirMs, elementos };
}

/** Types TEXTO a key at a time; each key's work (event to end of layout) and its paint delay. */
async function digita(page: Page): Promise<{ teclasMs: number[]; pintura: number[] }> {
  await page.evaluate(() => {
    const w = window as unknown as { __teclas: number[]; __pintura: number[] };
    w.__teclas = [];
    w.__pintura = [];
    let t0: number | null = null;
    window.addEventListener('keydown', (e) => (t0 = e.timeStamp), true);
    // Bubbling to the window comes after the app's own handler and the redraw it causes.
    window.addEventListener('input', () => {
      if (t0 === null) return;
      void document.body.offsetHeight; // the layout the browser would do before painting
      w.__teclas.push(performance.now() - t0);
      t0 = null;
    });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (e.name === 'keydown') w.__pintura.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  const campo = page.getByTestId('lista-produto');
  await campo.click();
  for (const c of TEXTO) {
    await page.keyboard.type(c);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(300);
  const valor = await campo.inputValue();
  if (valor !== TEXTO) throw new Error(`the add field holds "${valor}"`);
  return page.evaluate(() => {
    const w = window as unknown as { __teclas: number[]; __pintura: number[] };
    return { teclasMs: w.__teclas, pintura: w.__pintura };
  });
}

async function once(browser: Browser, sandbox: SandboxHandle, rate: number): Promise<Run> {
  const page = await openApp(browser, sandbox, { storage });
  try {
    await waitForRouteAfterSplash(page, 20_000);
    await page.getByTestId('header-menu').first().waitFor();
    await page.waitForTimeout(500);
    await allowNamedFunctions(page);
    const cdp = await throttled(page, rate);
    await page.getByTestId('header-menu').first().click();
    const aberto = await abre(page);
    await page.waitForTimeout(800);
    const teclas = await digita(page);
    await page.getByRole('link', { name: /Voltar/ }).click();
    const reaberto = await abre(page);
    await cdp.detach();
    return { ...aberto, reabrirMs: reaberto.abrirMs, ...teclas };
  } finally {
    await page.close();
  }
}

async function main() {
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const sandbox = await startAppSandbox();
  const browser = await launchBrowser();
  let todos = true;
  try {
    const runs: Record<number, Run[]> = { 1: [], 4: [] };
    // Alternating the rates spreads the machine's own ups and downs over both.
    for (let i = 0; i < RUNS; i++) {
      for (const rate of [1, 4]) {
        sandbox.reset();
        const r = await once(browser, sandbox, rate);
        console.error(
          `run ${i + 1} at ${rate}x: ${JSON.stringify({ ...r, teclasMs: r.teclasMs.map((t) => round(t, 1)) })}`,
        );
        runs[rate].push(r);
      }
    }
    console.log(`Shopping list of ${ENTRADAS} entries, ${RUNS} runs per CPU rate`);
    for (const rate of [1, 4]) {
      const r = runs[rate];
      const teclas = r.flatMap((x) => x.teclasMs);
      const abrir = round(median(r.map((x) => x.abrirMs)));
      const mediana = round(median(teclas), 1);
      const p90 = round(percentile(teclas, 90), 1);
      const pior = round(Math.max(...teclas), 1);
      const pintura = r.flatMap((x) => x.pintura);
      console.log(`CPU ${rate}x:`);
      console.log(
        `  opening ${abrir} ms (median; runs ${r.map((x) => round(x.abrirMs)).join(', ')}),` +
          ` ${median(r.map((x) => x.elementos))} elements in the list; opened again` +
          ` ${round(median(r.map((x) => x.reabrirMs)))} ms (median)`,
      );
      console.log(
        `  keystroke: median ${mediana} ms, p90 ${p90} ms, worst ${pior} ms (${teclas.length} keys);` +
          ` keys whose next paint came 16 ms or more later: ${pintura.length}` +
          (pintura.length ? ` (worst ${round(Math.max(...pintura))} ms)` : ''),
      );
      todos = target('keystroke, p90', p90, ALVOS[rate].tecla, 'ms') && todos;
      const alvoAbrir = ALVOS[rate].abrir;
      if (alvoAbrir !== undefined) todos = target('opening', abrir, alvoAbrir, 'ms') && todos;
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
