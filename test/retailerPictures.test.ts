/** @jest-environment node */
// Each retailer's web build carries its own pictures and none of another retailer's: the
// exported files are compared by content with every file of the other picture folders.
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { picturesFolder, retailerNames, type RetailerName } from '../config/retailers/table';
import { expo } from './nativeProjects';

jest.setTimeout(180_000);

const ROOT = path.resolve(__dirname, '..');

const filesUnder = (dir: string) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name));
const hashOf = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** Every picture file of a retailer's folder (icons and launch marks too), by its hash. */
function folderPictures(name: string): Map<string, string> {
  const dir = path.join(ROOT, picturesFolder(name));
  const pictures = filesUnder(dir).filter((f) => /\.(png|webp|jpe?g)$/.test(f));
  return new Map(pictures.map((f) => [hashOf(f), path.relative(ROOT, f)]));
}

/** The pictures the folder's index hands the screens, with their density variants. */
function drawnPictures(name: string): string[] {
  const dir = path.join(ROOT, picturesFolder(name));
  const index = readFileSync(path.join(dir, 'index.ts'), 'utf8');
  const listed = [...index.matchAll(/require\('\.\/([^']+)'\)/g)].map((m) => m[1]);
  const variants = (file: string) => {
    const ext = path.extname(file);
    const base = file.slice(0, -ext.length);
    return [file, `${base}@2x${ext}`, `${base}@3x${ext}`];
  };
  const present = new Set(readdirSync(dir));
  return listed.flatMap(variants).filter((f) => present.has(f));
}

const exported = {} as Record<RetailerName, Set<string>>;

beforeAll(async () => {
  await Promise.all(
    retailerNames.map(async (name) => {
      const out = mkdtempSync(path.join(tmpdir(), `web-export-${name}-`));
      try {
        await expo(ROOT, ['export', '--platform', 'web', '--output-dir', out], {
          EXPO_PUBLIC_RETAILER: name,
        });
        exported[name] = new Set(filesUnder(out).map(hashOf));
      } finally {
        rmSync(out, { recursive: true, force: true });
      }
    }),
  );
});

test.each(retailerNames)("the %s web build holds no other retailer's picture", (name) => {
  const foreign = retailerNames
    .filter((other) => other !== name)
    .flatMap((other) => [...folderPictures(other)])
    .filter(([hash]) => exported[name].has(hash))
    .map(([, file]) => file);
  expect(foreign).toEqual([]);
});

test.each(retailerNames)('the %s web build holds every picture its screens draw', (name) => {
  const dir = picturesFolder(name);
  const drawn = drawnPictures(name);
  expect(drawn.length).toBeGreaterThanOrEqual(7);
  const missing = drawn.filter((f) => !exported[name].has(hashOf(path.join(ROOT, dir, f))));
  expect(missing).toEqual([]);
});
