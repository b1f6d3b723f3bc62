/**
 * @jest-environment node
 */
import { relative, resolve } from 'node:path';

import { sourceFiles } from './importGraph';

// The bundler tries `.web`, `.native` and the plain name of one extension before the next
// extension: a plain `x.ts` beside `x.web.tsx` would be picked on every platform.
const ORDER = ['.ts', '.tsx'];

/** Twins that a plain file of an earlier extension shadows, as "plain <- twin". */
function shadowedTwins(paths: readonly string[]): string[] {
  const set = new Set(paths);
  const found: string[] = [];
  for (const path of paths) {
    const twin = /^(.*)\.(web|native)(\.tsx?)$/.exec(path);
    if (!twin) continue;
    const [, stem, , ext] = twin;
    for (const earlier of ORDER.slice(0, ORDER.indexOf(ext))) {
      if (set.has(stem + earlier)) found.push(`${stem + earlier} <- ${path}`);
    }
  }
  return found.sort();
}

/** Twins without both sides and their interface file beside them (`x.ts` for `x.web.ts`). */
function halfTwins(paths: readonly string[]): string[] {
  const set = new Set(paths);
  const found: string[] = [];
  for (const path of paths) {
    const twin = /^(.*)\.(web|native)(\.tsx?)$/.exec(path);
    if (!twin || /\.test\.tsx?$/.test(path)) continue;
    const [, stem, side, ext] = twin;
    if (!set.has(stem + ext)) found.push(`${path}: no ${stem + ext}`);
    const other = `${stem}.${side === 'web' ? 'native' : 'web'}${ext}`;
    if (!set.has(other)) found.push(`${path}: no ${other}`);
  }
  return found.sort();
}

const repoFiles = () => {
  const root = resolve(__dirname, '..');
  return sourceFiles().map((p) => relative(root, p));
};

test('every twin has its other side and its interface file', () => {
  expect(halfTwins(repoFiles())).toEqual([]);
});

test('no twin keeps its type in a file of its own (x.types.ts)', () => {
  const files = repoFiles();
  const twinStems = new Set(
    files.map((p) => /^(.*)\.(web|native)\.tsx?$/.exec(p)?.[1]).filter(Boolean),
  );
  expect(files.filter((p) => twinStems.has(p.replace(/\.types\.tsx?$/, '')))).toEqual([]);
});

test.each([
  [['x.ts', 'x.web.ts', 'x.native.ts'], []],
  [['x.ts', 'x.web.ts'], ['x.web.ts: no x.native.ts']],
  [
    ['x.web.tsx', 'x.native.tsx'],
    ['x.native.tsx: no x.tsx', 'x.web.tsx: no x.tsx'],
  ],
  [['x.web.test.ts', 'x.ts'], []],
])('half twins of %j', (paths, found) => {
  expect(halfTwins(paths)).toEqual(found);
});

test('no twin is shadowed by its interface file', () => {
  const root = resolve(__dirname, '..');
  expect(shadowedTwins(sourceFiles().map((p) => relative(root, p)))).toEqual([]);
});

test.each([
  [
    ['a/index.ts', 'a/index.web.tsx', 'a/index.native.tsx'],
    ['a/index.ts <- a/index.native.tsx', 'a/index.ts <- a/index.web.tsx'],
  ],
  [['a/index.tsx', 'a/index.web.tsx', 'a/index.native.tsx'], []],
  [['x.ts', 'x.web.ts', 'x.native.ts'], []],
  [['x.tsx', 'x.web.ts'], []],
])('%j', (paths, shadowed) => {
  expect(shadowedTwins(paths)).toEqual(shadowed);
});
