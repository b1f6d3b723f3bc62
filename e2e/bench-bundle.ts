// npm run bench:bundle: exports the web build with source maps and
// 1. attributes every byte of its JS to a package through the maps (the parts add up to the
//    total), for the files the page loads at start and for those fetched on demand;
// 2. opens it cold in Chromium against the stand-in and counts the JS and the pictures fetched
//    before the first screen (the identification) shows.
// 3. exports the Android build and lists its icon fonts beside those the app's icon sets name.
// Targets: JS fetched before the first screen <= 800 kB decoded, pictures <= 150 kB; the
// native export carries no icon font the app does not draw with.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { coldStart, FIRST_SCREEN_TEXT, launchBenchBrowser, type Resource } from './benchColdStart';
import { verdict } from './benchKit';
import { addTotals, bytesPerPackage, UNMAPPED } from './bundleBytes';
import { startAppSandbox } from './helpers';
import { exportWeb } from './run';

const root = path.resolve(__dirname, '..');
const out = path.join(root, '.tmp', 'bench-bundle');
const JS_LIMIT = 800_000;
const PICTURES_LIMIT = 150_000;
const TOP = 15;
const PICTURE = /\.(png|jpe?g|webp|avif|gif|svg|ico)(\?|$)/i;

const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

/** Every byte of `files` by package; throws when the parts do not add up to the files. */
function attribute(files: string[]): { total: number; parts: Map<string, number> } {
  const parts = new Map<string, number>();
  let total = 0;
  for (const f of files) {
    const size = statSync(f).size;
    total += size;
    let map;
    try {
      map = JSON.parse(readFileSync(f + '.map', 'utf8'));
    } catch {
      parts.set(UNMAPPED, (parts.get(UNMAPPED) ?? 0) + size);
      continue;
    }
    addTotals(parts, bytesPerPackage(readFileSync(f, 'utf8'), map));
  }
  const sum = [...parts.values()].reduce((a, b) => a + b, 0);
  if (sum !== total) throw new Error(`attribution lost bytes: ${sum} of ${total}`);
  return { total, parts };
}

function printParts(title: string, files: string[]) {
  const { total, parts } = attribute(files);
  const sorted = [...parts].sort((a, b) => b[1] - a[1]);
  console.log(`\n${title}: ${kb(total)} in ${files.length} file(s), by package:`);
  sorted
    .slice(0, TOP)
    .forEach(([name, bytes], i) => console.log(`  ${i + 1}. ${name}: ${kb(bytes)}`));
  const rest = sorted.slice(TOP);
  if (rest.length) {
    const bytes = rest.reduce((a, [, b]) => a + b, 0);
    console.log(`  ... ${rest.length} more package(s): ${kb(bytes)}`);
  }
  console.log(`  sum of the parts = ${total} bytes = the files' total: yes`);
}

function printFetched(title: string, list: Resource[]) {
  const decoded = list.reduce((a, r) => a + r.decodedBodySize, 0);
  const wire = list.reduce((a, r) => a + r.transferSize, 0);
  console.log(
    `  ${title}: ${kb(decoded)} decoded, ${kb(wire)} on the wire, ${list.length} file(s)`,
  );
  for (const r of list)
    console.log(
      `    ${new URL(r.name).pathname}: ${kb(r.decodedBodySize)} (${kb(r.transferSize)})`,
    );
  return decoded;
}

async function beforeFirstScreen() {
  const sandbox = await startAppSandbox(undefined, out);
  const browser = await launchBenchBrowser();
  try {
    // Waits a moment after the screen shows, so files still under way at that frame are listed.
    const run = await coldStart(browser, `${sandbox.url}/`, {
      text: FIRST_SCREEN_TEXT,
      cpu: 1,
      settleMs: 1500,
    });
    const before = run.resources.filter((r) => r.startTime <= run.visibleAt);
    const path0 = (r: Resource) => new URL(r.name).pathname;
    console.log(`\nFetched before the first screen (shown at ${run.visibleAt} ms, CPU 1x, cold):`);
    const js = printFetched(
      'JS',
      before.filter((r) => path0(r).endsWith('.js')),
    );
    const pictures = printFetched(
      'pictures',
      before.filter((r) => PICTURE.test(path0(r)) && !path0(r).startsWith('/pixel/')),
    );
    const later = run.resources.filter((r) => r.startTime > run.visibleAt);
    const laterJs = later.filter((r) => path0(r).endsWith('.js'));
    console.log(
      `  fetched after it (prefetch of the next screens): ${laterJs.length} JS file(s),` +
        ` ${kb(laterJs.reduce((a, r) => a + r.decodedBodySize, 0))}`,
    );
    return { js, pictures };
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

const ICONS = path.join(root, 'components', 'icons');
const FONT = /Fonts\/([\w-]+\.ttf)/g;
const FAMILY = /'@expo\/vector-icons\/(\w+)'/g;

/** The font files the app's icon sets name, directly or through a whole library family. */
function fontsTheAppUses(): Set<string> {
  const fonts = new Set<string>();
  for (const f of readdirSync(ICONS).filter((n) => /\.tsx?$/.test(n) && !n.includes('.test.'))) {
    const text = readFileSync(path.join(ICONS, f), 'utf8');
    for (const [, font] of text.matchAll(FONT)) fonts.add(font);
    for (const [, family] of text.matchAll(FAMILY)) {
      const lib = path.join(root, 'node_modules/@expo/vector-icons/build', `${family}.js`);
      if (!existsSync(lib)) continue;
      for (const [, font] of readFileSync(lib, 'utf8').matchAll(FONT)) fonts.add(font);
    }
  }
  return fonts;
}

function nativeFonts(): boolean {
  const dir = path.join(root, '.tmp', 'bench-bundle-android');
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', dir, '--clear'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, CI: 'true', EXPO_OFFLINE: '1' } },
  );
  if (r.status !== 0) throw new Error('the Android export failed:\n' + r.stderr);
  const meta = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { ext: string; path: string }[] } };
  };
  const fonts = meta.fileMetadata.android.assets.filter((a) => a.ext === 'ttf');
  // The export names assets by hash: the listing of the export tells which file is which.
  const shipped = [...new Set([...(r.stdout + r.stderr).matchAll(FONT)].map((m) => m[1]))].sort();
  const used = fontsTheAppUses();
  const extra = shipped.filter((f) => !used.has(f));
  console.log(`\nIcon fonts in the Android export: ${fonts.length}`);
  for (const f of shipped) console.log(`  ${f}${used.has(f) ? '' : '  <- not drawn by the app'}`);
  console.log(`  the app's icon sets name: ${[...used].sort().join(', ')}`);
  return extra.length === 0 && shipped.length === fonts.length;
}

async function main() {
  if (!process.env.BENCH_SKIP_EXPORT) exportWeb(out, ['--source-maps']);
  const files = jsFiles(path.join(out, '_expo'));
  // The page loads the files it names at once; the others are fetched when a screen asks.
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  const atStart = files.filter((f) => html.includes(path.basename(f)));
  const onDemand = files.filter((f) => !atStart.includes(f));
  printParts('JS of the web build', files);
  printParts('  of which the page loads at start', atStart);
  printParts('  and fetched on demand', onDemand);
  for (const f of files)
    console.log(
      `  ${path.relative(out, f)}: ${kb(statSync(f).size)} (${atStart.includes(f) ? 'start' : 'on demand'})`,
    );

  const { js, pictures } = await beforeFirstScreen();
  const fontsOk = process.env.BENCH_SKIP_NATIVE ? null : nativeFonts();
  const jsOk = js <= JS_LIMIT;
  const picturesOk = pictures <= PICTURES_LIMIT;
  console.log(
    `\nTarget: JS fetched before the first screen <= ${kb(JS_LIMIT)} decoded: ${kb(js)} - ${verdict(jsOk)}`,
  );
  console.log(
    `Target: pictures fetched before the first screen <= ${kb(PICTURES_LIMIT)}: ${kb(pictures)} - ${verdict(picturesOk)}`,
  );
  if (fontsOk !== null)
    console.log(
      `Target: the Android export carries only icon fonts the app draws: ${verdict(fontsOk)}`,
    );
  if (!jsOk || !picturesOk || fontsOk === false) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
