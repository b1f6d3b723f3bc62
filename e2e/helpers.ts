// Browser rig: the sandbox serves the exported web build and the platform on one origin, and
// Debian's Chromium (driven by playwright-core) runs the app against it.
import { appendFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { retailers, type RetailerName } from '../config/retailers';
import { startSandbox, type Registro, type SandboxHandle } from '../sandbox/control';

export type { Registro, SandboxHandle };

/** The web build must be exported with EXPO_PUBLIC_SANDBOX_URL = this origin (see e2e/run.ts). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4011);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
/** Where the web build is exported and served from; E2E_DIST lets parallel runs keep apart. */
export const DIST_DIR = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist'));
export const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function startAppSandbox(port = E2E_PORT, webDir = DIST_DIR): Promise<SandboxHandle> {
  return startSandbox({ port, webDir });
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export type Browser = { context: BrowserContext; close(): Promise<void> };

/** Debian's Chromium, quiet and offline; `extraArgs` add switches (a fake camera). */
export function chromiumOptions(extraArgs: string[] = []) {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(isRoot ? ['--no-sandbox'] : []),
    ...extraArgs,
  ];
  return { executablePath: CHROMIUM, headless: true, args };
}

/** The record of the build under test. */
export const RECORD = retailers[(process.env.EXPO_PUBLIC_RETAILER || 'demo') as RetailerName];
/** The name of the tutorial's way out: its visible text. */
export const TUTORIAL_SKIP = RECORD.tutorial?.txtBtnPular ?? 'Pular tutorial';

/** A phone's window: what every journey and bench runs in. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  locale: 'pt-BR',
} as const;

/** A fresh Chromium with its own profile, phone-sized; `extraArgs` add switches (a fake camera). */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const profile = mkdtempSync(path.join(tmpdir(), 'lumivar-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...chromiumOptions(extraArgs),
    ...PHONE,
  });
  return {
    context,
    async close() {
      await context.close().catch(() => undefined);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The platform stand-in and the browser a test file shares; set once its `before` has run. */
export type Rig = { sandbox: SandboxHandle; browser: Browser };

/** Starts the stand-in and a browser before the file's tests, and stops both after them. */
export function setUpRig(launch: () => Promise<Browser> = () => launchBrowser()): Rig {
  const rig = {} as Rig;
  before(async () => {
    rig.sandbox = await startAppSandbox();
    rig.browser = await launch();
  });
  after(async () => {
    await rig.browser?.close();
    await rig.sandbox?.stop();
  });
  return rig;
}

/** Values the native side would leave for the app (web twin: localStorage `nativeHandover:`). */
export type Handover = Partial<
  Record<'notificacao' | 'deviceToken' | 'deviceTokenFCM' | 'redirect', string>
>;

export type OpenOptions = {
  /** Key-value store entries (AsyncStorage keeps them in localStorage under the same keys). */
  storage?: Record<string, string>;
  handover?: Handover;
};

/**
 * Opens the app in a new page after clearing the origin's storage and seeding it. The seed is
 * written from a control page of the same origin, so it is in place before the app's code runs.
 */
export async function openApp(
  browser: Browser,
  sandbox: SandboxHandle,
  { storage = {}, handover = {} }: OpenOptions = {},
): Promise<Page> {
  const page = await browser.context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await page.goto(`${sandbox.url}/__sandbox/override`);
  const entries: [string, string][] = [
    ...Object.entries(storage),
    ...Object.entries(handover).map(([k, v]) => [`nativeHandover:${k}`, v] as [string, string]),
  ];
  await page.evaluate((list) => {
    localStorage.clear();
    for (const [k, v] of list) localStorage.setItem(k, v);
  }, entries);
  await page.goto(`${sandbox.url}/`);
  return page;
}

/** The route the stack shows (the app marks it on the page's root element). */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.documentElement.dataset.route);
}

/** Waits until the app has left the splash and returns the route it reached. */
export async function waitForRouteAfterSplash(page: Page, timeout = 10_000): Promise<string> {
  await page.waitForFunction(
    () => {
      const r = document.documentElement.dataset.route;
      return Boolean(r) && r !== 'Splash';
    },
    undefined,
    { timeout },
  );
  return (await currentRoute(page)) ?? '';
}

/** The text of the dialog on top (the web alert layer), or null. */
export async function dialogText(page: Page): Promise<string | null> {
  const dialog = page.getByRole('alertdialog');
  if ((await dialog.count()) === 0) return null;
  return dialog.first().innerText();
}

/** Presses a button of the dialog on top. */
export async function pressDialogButton(page: Page, text: string): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: text }).click();
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  // Dialogs fade in: let them finish so the picture shows what a customer sees.
  await page.waitForTimeout(400);
  const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}

/**
 * Runs a journey in a fresh page; on failure the page is saved as a screenshot under
 * e2e/artifacts/ before the error is passed on.
 */
export async function journey(
  { browser, sandbox }: Rig,
  name: string,
  options: OpenOptions,
  body: (page: Page) => Promise<void>,
): Promise<void> {
  sandbox.reset();
  const page = await openApp(browser, sandbox, options);
  try {
    await body(page);
  } catch (error) {
    const file = await screenshot(page, `FAILED-${name}`).catch(() => undefined);
    if (file) console.error(`[e2e] screenshot of the failure: ${file}`);
    throw error;
  } finally {
    await page.close().catch(() => undefined);
  }
}

type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
type AxeViolation = { id: string; impact?: string; help: string; nodes: AxeNode[] };

/** WCAG 2.0 and 2.1, levels A and AA. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
let axeSource: string | undefined;

function describeViolations(state: string, violations: AxeViolation[]): string {
  const lines = violations.flatMap((v) => [
    `${v.id} (${v.impact ?? '?'}): ${v.help}`,
    ...v.nodes.map(
      (n) =>
        `  ${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}\n    ${n.html.slice(0, 200)}`,
    ),
  ]);
  return `accessibility of "${state}": ${violations.length} rule(s) broken\n${lines.join('\n')}`;
}

/**
 * Runs axe-core over what the page shows and fails on any WCAG A/AA violation. With E2E_A11Y_LOG
 * set, appends the violations to that file instead (to survey a build without stopping it).
 */
export async function checkA11y(page: Page, state: string): Promise<void> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  // Fades and slides settle first: a half-faded text is not what the customer reads.
  await page.waitForTimeout(350);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async (tags) => {
    type Axe = { run(c: Document, o: object): Promise<{ violations: AxeViolation[] }> };
    const { axe } = window as unknown as { axe: Axe };
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return result.violations.map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes }));
  }, AXE_TAGS);
  const log = process.env.E2E_A11Y_LOG;
  if (log) {
    const build = process.env.EXPO_PUBLIC_RETAILER || 'demo';
    const counts = violations.map((v) => ({ rule: v.id, elements: v.nodes.length }));
    const detail = violations.length ? describeViolations(state, violations) : '';
    appendFileSync(log, `${JSON.stringify({ build, state, counts, detail })}\n`);
    return;
  }
  if (violations.length) throw new Error(describeViolations(state, violations));
}

/** Platform requests of the record, without the reachability probes of the network monitor. */
export function platformRequests(sandbox: SandboxHandle, prefix?: string): Registro[] {
  return sandbox.requests(prefix).filter((r) => r.method !== 'HEAD');
}

/** Polls until `check` holds (or throws its last failure after `timeout`). */
export async function eventually<T>(check: () => T | Promise<T>, timeout = 5000): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}
