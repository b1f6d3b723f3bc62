// npm run bench:startup: time from navigation start to the first route after the splash, with
// the platform answering at once and with every answer delayed by 300 ms.
import { exportWeb } from './run';
import {
  launchBrowser,
  openApp,
  startAppSandbox,
  waitForRouteAfterSplash,
  type Browser,
  type SandboxHandle,
} from './helpers';

const RUNS = 5;
const DELAYS = [0, 300];
// A returning customer: the splash restores and routes to the timeline.
const storage = { cliente: JSON.stringify({ nome: 'ANA SOUZA', cpfcnpj: '39053344705' }) };

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

type Run = { route: number; afterPixel: number };

async function once(browser: Browser, sandbox: SandboxHandle): Promise<Run> {
  sandbox.clearRequests();
  const page = await openApp(browser, sandbox, { storage });
  try {
    await waitForRouteAfterSplash(page, 20_000);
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

async function main() {
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const sandbox = await startAppSandbox();
  const browser = await launchBrowser();
  try {
    sandbox.reset();
    await once(browser, sandbox); // warm-up: the browser's cache holds the bundle from here on
    const runs: Record<number, Run[]> = Object.fromEntries(DELAYS.map((d) => [d, []]));
    // Alternating the delays spreads the machine's own ups and downs over both.
    for (let i = 0; i < RUNS; i++) {
      for (const delay of DELAYS) {
        sandbox.reset();
        sandbox.setDelay(delay);
        runs[delay].push(await once(browser, sandbox));
      }
    }
    const medians: Record<number, number> = {};
    for (const delay of DELAYS) {
      const route = runs[delay].map((r) => r.route);
      medians[delay] = median(route);
      const afterPixel = median(runs[delay].map((r) => r.afterPixel));
      console.log(
        `D=${delay} ms: first route after the splash at ${route.join(', ')} ms; median ${medians[delay]} ms` +
          ` (median ${afterPixel} ms from the opening pixel's arrival to the route)`,
      );
    }
    const ratio = (medians[300] - medians[0]) / 300;
    console.log(
      `ratio (t(300) - t(0)) / 300 = ${ratio.toFixed(2)} (floor 2: the opening pixel, then the checks together)`,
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
