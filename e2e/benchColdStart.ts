// Cold starts for the benches: each in a browser context of its own (empty cache, empty
// storage), with the CPU slowed as a phone's would be, timed to the first frame that shows a
// text of the first screen.
import { chromium, type Browser } from 'playwright-core';

import { chromiumOptions, PHONE } from './helpers';

/** What the app's first screen (the identification) always shows. */
export const FIRST_SCREEN_TEXT = 'Já sou cadastrado!';

export type Resource = {
  name: string;
  startTime: number;
  /** Bytes after decompression, and bytes on the wire. */
  decodedBodySize: number;
  transferSize: number;
};

export type ColdStart = {
  /** Milliseconds from navigation start to the first frame with the text. */
  visibleAt: number;
  /** Every file the page fetched until a moment after that frame. */
  resources: Resource[];
  /** Main-thread tasks over 50 ms until then (start and length, ms from navigation start). */
  longTasks: { start: number; duration: number }[];
};

export const launchBenchBrowser = (): Promise<Browser> => chromium.launch(chromiumOptions());

/** The page tells the runner through this CDP binding (see watchFor). */
const SEEN = '__benchSeen';

/**
 * Marks the first animation frame whose document holds `text` and tells the runner through a
 * CDP binding. Each frame checks the text content only (no layout), so the watch itself costs
 * next to nothing; the runner does not poll the page (Playwright's waitForFunction would compile
 * its own helper script on the page's one thread in the middle of the start it measures). Given
 * as source text: the test runner's compiler would add helpers the page does not have.
 */
const watchFor = (text: string) => `
  window.__longTasks = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) {
      window.__longTasks.push({ start: e.startTime, duration: e.duration });
    });
  }).observe({ type: 'longtask', buffered: true });
  requestAnimationFrame(function frame() {
    if (document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
      window.__visibleAt = performance.now();
      window.${SEEN}(String(window.__visibleAt));
    } else requestAnimationFrame(frame);
  });`;

export async function coldStart(
  browser: Browser,
  url: string,
  { text, cpu, settleMs = 0 }: { text: string; cpu: number; settleMs?: number },
): Promise<ColdStart> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('[page error]', error.message));
    await page.addInitScript({ content: watchFor(text) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: SEEN });
    const seen = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`"${text}" not shown in 60 s`)), 60_000);
      cdp.on('Runtime.bindingCalled', (event) => {
        if (event.name !== SEEN) return;
        clearTimeout(timer);
        resolve();
      });
    });
    await page.goto(url, { waitUntil: 'commit' });
    await seen;
    if (settleMs) await page.waitForTimeout(settleMs);
    return await page.evaluate(() => ({
      visibleAt: Math.round((window as unknown as { __visibleAt: number }).__visibleAt),
      longTasks: (window as unknown as { __longTasks: ColdStart['longTasks'] }).__longTasks,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (e) => ({
          name: e.name,
          startTime: e.startTime,
          decodedBodySize: e.decodedBodySize,
          transferSize: e.transferSize,
        }),
      ),
    }));
  } finally {
    await context.close();
  }
}
