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

async function once(browser: Browser, sandbox: SandboxHandle): Promise<number> {
  sandbox.clearRequests();
  const page = await openApp(browser, sandbox, { storage });
  try {
    await waitForRouteAfterSplash(page, 20_000);
    return Number(await page.evaluate(() => document.documentElement.dataset.routeAt));
  } finally {
    await page.close();
  }
}

async function main() {
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const sandbox = await startAppSandbox();
  const browser = await launchBrowser();
  try {
    await once(browser, sandbox); // warm-up: the browser's cache holds the bundle from here on
    const medians: Record<number, number> = {};
    for (const delay of DELAYS) {
      sandbox.reset();
      sandbox.setDelay(delay);
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) times.push(await once(browser, sandbox));
      medians[delay] = median(times);
      console.log(`D=${delay} ms: runs ${times.join(', ')} ms, median ${medians[delay]} ms`);
    }
    const ratio = (medians[300] - medians[0]) / 300;
    console.log(
      `ratio (t(300) - t(0)) / 300 = ${ratio.toFixed(2)} (floor 2: one round trip, then the parallel checks)`,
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
