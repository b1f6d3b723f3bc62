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
  /** The slowest frames the browser attributes (at most `QUADROS_ATRIBUIDOS`), slowest first. */
  lentos: QuadroLento[];
};

/** A frame of 100 ms or more: when it started (ms into the recording) and the scripts it ran. */
export type QuadroLento = {
  inicio: number;
  ms: number;
  /** Work before drawing that was not script: style, layout (ms). */
  estiloLayout: number;
  scripts: { origem: string; funcao: string; ms: number; forcado: number }[];
};

const QUADRO_LENTO_MS = 100;
const QUADROS_ATRIBUIDOS = 5;

/**
 * Starts recording in the page: every animation frame's distance from the one before (the time a
 * shopper waits for the screen to move on), every long task, and what ran in the slowest frames.
 * `stopFrames` returns them.
 */
export async function startFrames(page: Page): Promise<void> {
  await allowNamedFunctions(page);
  await page.evaluate(
    ({ minimo, maximo }) => {
      const w = window as unknown as { __frames?: Gravacao };
      const t0 = performance.now();
      const rec: Gravacao = {
        frames: [],
        longTasks: [],
        lentos: [],
        on: true,
        obs: new PerformanceObserver((list) => {
          for (const e of list.getEntries()) rec.longTasks.push(e.duration);
        }),
        // The browser's own account of each slow frame: which scripts ran in it and for how long.
        quadros: new PerformanceObserver((list) => {
          for (const e of list.getEntries() as QuadroDoNavegador[]) {
            if (e.duration < minimo) continue;
            rec.lentos.push({
              inicio: Math.round(e.startTime - t0),
              ms: Math.round(e.duration),
              estiloLayout: Math.round(
                e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0,
              ),
              scripts: e.scripts.map((x) => ({
                origem: `${x.invoker} ${(x.sourceURL || '').split('/').pop()}:${x.sourceCharPosition}`,
                funcao: x.sourceFunctionName,
                ms: Math.round(x.duration),
                forcado: Math.round(x.forcedStyleAndLayoutDuration),
              })),
            });
            rec.lentos.sort((a, b) => b.ms - a.ms);
            rec.lentos.length = Math.min(rec.lentos.length, maximo);
          }
        }),
      };
      rec.obs.observe({ type: 'longtask' });
      rec.quadros.observe({ type: 'long-animation-frame' });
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
    },
    { minimo: QUADRO_LENTO_MS, maximo: QUADROS_ATRIBUIDOS },
  );
}

export async function stopFrames(page: Page): Promise<Frames> {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: Gravacao };
    const rec = w.__frames;
    rec.on = false;
    rec.obs.disconnect();
    rec.quadros.disconnect();
    return { frames: rec.frames, longTasks: rec.longTasks, lentos: rec.lentos };
  });
}

/** One slow frame in a line: its length, when, and the scripts that took most of it. */
export function descreveQuadro(q: QuadroLento): string {
  const scripts = [...q.scripts]
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 3)
    .map(
      (x) =>
        `${x.funcao || '?'} (${x.origem}) ${x.ms} ms${x.forcado ? `, ${x.forcado} ms forced layout` : ''}`,
    );
  return `${q.ms} ms at ${round(q.inicio / 1000, 1)} s: ${scripts.join('; ') || 'no script'}; style and layout ${q.estiloLayout} ms`;
}

type Gravacao = Frames & { on: boolean; obs: PerformanceObserver; quadros: PerformanceObserver };

/** The fields of a long animation frame entry the benches read (not yet in the DOM types). */
type QuadroDoNavegador = PerformanceEntry & {
  styleAndLayoutStart: number;
  scripts: {
    invoker: string;
    sourceURL: string;
    sourceFunctionName: string;
    sourceCharPosition: number;
    duration: number;
    forcedStyleAndLayoutDuration: number;
  }[];
};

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
