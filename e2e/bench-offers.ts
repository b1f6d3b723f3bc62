// npm run bench:offers: the offers screen with 2,000 offers in the featured list (1,000 rows of
// two). Reports the time from the press on the offers tab to the first row drawn, and how many
// rows are mounted after scrolling through every row to the end (a virtualised list keeps that
// bounded however long the list).
import type { Page } from 'playwright-core';

import { exportWeb } from './run';
import {
  launchBrowser,
  openApp,
  startAppSandbox,
  waitForRouteAfterSplash,
  type Browser,
  type SandboxHandle,
} from './helpers';

const OFERTAS = 2000;
const RUNS = 3;
// A customer restored from the phone with a favourite store: the timeline loads its offers.
const storage = {
  cliente: JSON.stringify({ nome: 'ANA SOUZA', cpfcnpj: '39053344705' }),
  loja: JSON.stringify({ id: 1, nome: 'LUMIVAR CAMBUÍ' }),
};
const LINHA = '[data-testid="ofertas-pagina-Destaque"] [data-testid="ofertas-linha"]';

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

type Run = { firstRowsMs: number; endReaches: number; rowsMounted: number; cardsMounted: number };

/** Scrolls the featured list to its end until every row has been handed to it. */
async function scrollToEnd(page: Page): Promise<number> {
  for (let i = 0; i < 2000; i++) {
    const more = await page.evaluate(() => {
      const l = document.querySelector('[data-testid="ofertas-lista-Destaque"]') as HTMLElement;
      l.scrollTop = l.scrollHeight;
      return !!document.querySelector(
        '[data-testid="ofertas-pagina-Destaque"] [data-testid="ofertas-mais"]',
      );
    });
    // The loading indicator goes at the end-reach after the last rows were handed over.
    if (!more) return i;
    await page.waitForTimeout(40);
  }
  throw new Error('the list never reached its end');
}

async function once(browser: Browser, sandbox: SandboxHandle): Promise<Run> {
  const page = await openApp(browser, sandbox, { storage });
  try {
    await waitForRouteAfterSplash(page, 20_000);
    // The timeline has the 2,000 offers once its carousel shows the store's offers.
    await page.getByTestId('feed-ofertas-carrossel').waitFor({ timeout: 30_000 });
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
    }, LINHA);
    await page.getByTestId('tab-Ofertas').click();
    await page.locator(LINHA).first().waitFor({ timeout: 30_000 });
    const firstRowsMs = await page.evaluate(() => {
      const w = window as unknown as { __t0: number; __t1: number };
      return Math.round(w.__t1 - w.__t0);
    });
    await page.getByTestId('ofertas-aba-Destaque').click();
    await page.waitForTimeout(500);
    const endReaches = await scrollToEnd(page);
    await page.waitForTimeout(500);
    const [rowsMounted, cardsMounted] = await page.evaluate((sel) => {
      return [
        document.querySelectorAll(sel).length,
        document.querySelectorAll(`${sel} [data-testid="card-oferta"]`).length,
      ];
    }, LINHA);
    return { firstRowsMs, endReaches, rowsMounted, cardsMounted };
  } finally {
    await page.close();
  }
}

async function main() {
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const sandbox = await startAppSandbox();
  const browser = await launchBrowser();
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      sandbox.reset();
      sandbox.setFeaturedOffers(OFERTAS);
      runs.push(await once(browser, sandbox));
    }
    for (const r of runs) console.log(JSON.stringify(r));
    console.log(
      `${OFERTAS} offers (${OFERTAS / 2} rows): first rows ${median(runs.map((r) => r.firstRowsMs))} ms` +
        ` after the tab press (median of ${RUNS}); after scrolling to the end` +
        ` (all rows handed over, ${runs[0].endReaches} scrolls) ${median(runs.map((r) => r.rowsMounted))} row` +
        ` components mounted (${median(runs.map((r) => r.cardsMounted))} offer cards)`,
    );
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
