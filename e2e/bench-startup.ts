// npm run bench:startup
// 1. Cold starts side by side: this app's first screen (the identification) against the one
//    <Text> of an empty Expo app of the same SDK, both served by the stand-in, run by turns, at
//    CPU 1x and 4x (a mid-range phone). Target: at 4x within 2.0x the empty app.
//    Then, at 4x, what a first tap meets: the longest main-thread task in the seconds after the
//    first screen, while the later screens' file comes in and the stack takes over.
// 2. A returning customer's start with the platform answering at once and 300 ms late: the
//    route after the splash, and the round-trip ratio (the opening pixel, then the checks
//    together: 2 round trips).
import { startSandbox } from '../sandbox/control';
import { coldStart, FIRST_SCREEN_TEXT, launchBenchBrowser } from './benchColdStart';
import { median, verdict } from './benchKit';
import { EMPTY_APP_TEXT, emptyAppDist } from './emptyApp';
import {
  launchBrowser,
  openApp,
  startAppSandbox,
  waitForRouteAfterSplash,
  type Browser,
  type SandboxHandle,
} from './helpers';
import { exportWeb } from './run';

const COLD_RUNS = 7;
// BENCH_CPU=4 runs one rate; BENCH_COLD_ONLY=1 leaves out part 2.
const RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
const TARGET_RATIO = 2.0;
const ROUND_TRIP_RUNS = 5;
const DELAYS = [0, 300];
// A returning customer: the splash restores and routes to the timeline.
const storage = { cliente: JSON.stringify({ nome: 'ANA SOUZA', cpfcnpj: '39053344705' }) };

async function sideBySide(app: SandboxHandle, emptyUrl: string) {
  const browser = await launchBenchBrowser();
  try {
    for (const cpu of RATES) {
      const times = { empty: [] as number[], app: [] as number[] };
      const runEmpty = async () =>
        (await coldStart(browser, `${emptyUrl}/`, { text: EMPTY_APP_TEXT, cpu })).visibleAt;
      const runApp = async () => {
        app.reset();
        return (await coldStart(browser, `${app.url}/`, { text: FIRST_SCREEN_TEXT, cpu }))
          .visibleAt;
      };
      // One of each first, not counted: the server's files and the machine warm up.
      await runEmpty();
      await runApp();
      for (let i = 0; i < COLD_RUNS; i++) {
        // Taking turns (and swapping who goes first) spreads the machine's ups and downs.
        if (i % 2) {
          times.app.push(await runApp());
          times.empty.push(await runEmpty());
        } else {
          times.empty.push(await runEmpty());
          times.app.push(await runApp());
        }
      }
      const e = median(times.empty);
      const a = median(times.app);
      const ratio = a / e;
      const target =
        cpu === 4 ? `target <= ${TARGET_RATIO.toFixed(1)}: ${verdict(ratio <= TARGET_RATIO)}` : '';
      console.log(
        `CPU ${cpu}x, cold: empty Expo app ${times.empty.join(', ')} ms, median ${e} ms;` +
          ` this app (identification) ${times.app.join(', ')} ms, median ${a} ms;` +
          ` ratio ${ratio.toFixed(2)} ${target}`,
      );
    }
  } finally {
    await browser.close();
  }
}

const SETTLE_MS = 3000;
const SETTLE_RUNS = 5;

async function afterFirstScreen(app: SandboxHandle) {
  const browser = await launchBenchBrowser();
  try {
    const longest: number[] = [];
    for (let i = 0; i < SETTLE_RUNS; i++) {
      app.reset();
      const run = await coldStart(browser, `${app.url}/`, {
        text: FIRST_SCREEN_TEXT,
        cpu: 4,
        settleMs: SETTLE_MS,
      });
      const after = run.longTasks.filter((t) => t.start >= run.visibleAt);
      longest.push(Math.round(Math.max(0, ...after.map((t) => t.duration))));
    }
    console.log(
      `CPU 4x, the ${SETTLE_MS / 1000} s after the first screen (the stack takes over):` +
        ` longest main-thread task ${longest.join(', ')} ms, median ${median(longest)} ms` +
        ' (a tap then waits up to that long)',
    );
  } finally {
    await browser.close();
  }
}

type Run = { route: number; afterPixel: number };

async function returning(browser: Browser, sandbox: SandboxHandle): Promise<Run> {
  sandbox.clearRequests();
  const page = await openApp(browser, sandbox, { storage });
  try {
    await waitForRouteAfterSplash(page, 30_000);
    const { routeAt, origin } = await page.evaluate(() => ({
      routeAt: Number(document.documentElement.dataset.routeAt),
      origin: performance.timeOrigin,
    }));
    const pixel = sandbox.requests('/pixel/events.gif')[0];
    return { route: routeAt, afterPixel: Math.round(routeAt - (pixel.time - origin)) };
  } finally {
    await page.close();
  }
}

async function roundTrips(sandbox: SandboxHandle) {
  for (const cpu of RATES) {
    const browser = await launchBrowser();
    try {
      browser.context.on('page', (page) => {
        void page
          .context()
          .newCDPSession(page)
          .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu }));
      });
      sandbox.reset();
      await returning(browser, sandbox); // warm-up: the browser keeps the files from here on
      const runs: Record<number, Run[]> = Object.fromEntries(DELAYS.map((d) => [d, []]));
      // Alternating the delays spreads the machine's own ups and downs over both.
      for (let i = 0; i < ROUND_TRIP_RUNS; i++) {
        for (const delay of DELAYS) {
          sandbox.reset();
          sandbox.setDelay(delay);
          runs[delay].push(await returning(browser, sandbox));
        }
      }
      const medians: Record<number, number> = {};
      for (const delay of DELAYS) {
        const route = runs[delay].map((r) => r.route);
        medians[delay] = median(route);
        const afterPixel = median(runs[delay].map((r) => r.afterPixel));
        console.log(
          `CPU ${cpu}x, returning customer, D=${delay} ms: first route after the splash at` +
            ` ${route.join(', ')} ms; median ${medians[delay]} ms` +
            ` (median ${afterPixel} ms from the opening pixel's arrival to the route)`,
        );
      }
      const ratio = (medians[300] - medians[0]) / 300;
      console.log(
        `CPU ${cpu}x: ratio (t(300) - t(0)) / 300 = ${ratio.toFixed(2)}` +
          ' (floor 2: the opening pixel, then the checks together)',
      );
    } finally {
      await browser.close();
    }
  }
}

async function main() {
  const emptyDist = emptyAppDist();
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const sandbox = await startAppSandbox();
  // The empty app talks to no platform: any free port serves it.
  const empty = await startSandbox({ webDir: emptyDist });
  try {
    await sideBySide(sandbox, empty.url);
    if (RATES.includes(4)) await afterFirstScreen(sandbox);
    if (!process.env.BENCH_COLD_ONLY) await roundTrips(sandbox);
  } finally {
    await empty.stop();
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
