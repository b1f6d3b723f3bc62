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
