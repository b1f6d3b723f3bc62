// What the benches share: CPU throttling through the DevTools protocol, a recorder of the
// frames and long tasks a page goes through, main-thread time, and the lines that print a figure
// beside its target.
import type { CDPSession, Page } from 'playwright-core';

/** The verdict printed beside a figure. */
export const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

export const round = (v: number, digits = 0) => Number(v.toFixed(digits));

/**
 * The runner compiles these files keeping function names through a helper (`__name`) that the
 * page does not have: functions handed to the page need it there.
 */
export async function allowNamedFunctions(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
}

/** A DevTools session on the page with its CPU slowed `rate` times (1: full speed). */
export async function throttled(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return cdp;
}

/** Main-thread time (tasks of the page's renderer) spent so far, in ms. */
export async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

export type Frames = {
  /** Time between one drawn frame and the next, ms. */
  frames: number[];
  /** Durations of the tasks of 50 ms or more, ms. */
  longTasks: number[];
};

/**
 * Starts recording in the page: every animation frame's distance from the one before (the time a
 * shopper waits for the screen to move on) and every long task. `stopFrames` returns them.
 */
export async function startFrames(page: Page): Promise<void> {
  await allowNamedFunctions(page);
  await page.evaluate(() => {
    const w = window as unknown as {
      __frames?: Frames & { on: boolean; obs: PerformanceObserver };
    };
    const rec = {
      frames: [] as number[],
      longTasks: [] as number[],
      on: true,
      obs: new PerformanceObserver((list) => {
        for (const e of list.getEntries()) rec.longTasks.push(e.duration);
      }),
    };
    rec.obs.observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (t: number) => {
      if (!rec.on) return;
      rec.frames.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((t) => {
      last = t;
      requestAnimationFrame(tick);
    });
    w.__frames = rec;
  });
}

export async function stopFrames(page: Page): Promise<Frames> {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: Frames & { on: boolean; obs: PerformanceObserver } };
    const rec = w.__frames;
    rec.on = false;
    rec.obs.disconnect();
    return { frames: rec.frames, longTasks: rec.longTasks };
  });
}

/**
 * A thumb's flick upwards over the page: pressed at (x, y), moved `distancia` px up in steps of
 * one frame at about 3,000 px/s, and lifted, so the list goes on by its own momentum.
 */
export async function flick(cdp: CDPSession, x: number, y: number, distancia = 600): Promise<void> {
  const passos = Math.max(1, Math.round(distancia / 50));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= passos; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (i * distancia) / passos }],
    });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Share of the frames longer than `ms`, in percent. */
export const shareOver = (frames: number[], ms: number) =>
  frames.length ? (100 * frames.filter((f) => f > ms).length) / frames.length : 0;

/** Prints a figure beside its target (at most `limite`) and says whether it is met. */
export function target(nome: string, valor: number, limite: number, unidade: string): boolean {
  const ok = valor <= limite;
  console.log(`  ${nome}: ${valor} ${unidade} (target <= ${limite} ${unidade}) - ${verdict(ok)}`);
  return ok;
}
