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
};

export const launchBenchBrowser = (): Promise<Browser> => chromium.launch(chromiumOptions());

/**
 * Marks the first animation frame whose document holds `text`. Each frame checks the text
 * content only (no layout), so the watch itself costs next to nothing. Given as source text:
 * the test runner's compiler would add helpers to a function that the page does not have.
 */
const watchFor = (text: string) => `
  requestAnimationFrame(function frame() {
    if (document.body && document.body.textContent.includes(${JSON.stringify(text)}))
      window.__visibleAt = performance.now();
    else requestAnimationFrame(frame);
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
    await page.goto(url);
    await page.waitForFunction(() => (window as { __visibleAt?: number }).__visibleAt, undefined, {
      timeout: 60_000,
      polling: 100,
    });
    if (settleMs) await page.waitForTimeout(settleMs);
    return await page.evaluate(() => ({
      visibleAt: Math.round((window as unknown as { __visibleAt: number }).__visibleAt),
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
