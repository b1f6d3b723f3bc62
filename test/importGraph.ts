import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** The app's layers, top first: a file may import only its own layer or those below it. */
export const LAYERS = ['app', 'screens', 'components', 'services', 'config'] as const;
export type Layer = (typeof LAYERS)[number];

const ROOT = resolve(__dirname, '..');
const SOURCE = /\.(ts|tsx)$/;
// Tests may import anything; they are no part of the app's graph.
const TEST = /\.test\.(ts|tsx)$/;
const VARIANTS = ['', '.web', '.native'];
const EXTENSIONS = ['.ts', '.tsx'];

function walk(dir: string, into: string[]): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, into);
    else if (SOURCE.test(name) && !TEST.test(name) && !name.endsWith('.d.ts')) into.push(path);
  }
  return into;
}

/** Every source file a relative specifier may land on (a platform twin lands on each of its files). */
function targets(from: string, spec: string): string[] {
  const base = resolve(dirname(from), spec);
  // A twin names its own stem for the shared interface, which is the plain file.
  const twinOfBase = VARIANTS.some((v) => v && from.replace(/\.(ts|tsx)$/, '') === base + v);
  if (twinOfBase) return EXTENSIONS.map((ext) => base + ext).filter((path) => existsSync(path));
  const found: string[] = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const variant of VARIANTS) {
      for (const ext of EXTENSIONS) {
        const path = stem + variant + ext;
        if (existsSync(path) && statSync(path).isFile()) found.push(path);
      }
    }
    if (found.length) return found;
  }
  return existsSync(base) && statSync(base).isFile() && SOURCE.test(base) ? [base] : [];
}

export type Graph = Map<string, string[]>;

/**
 * The app's import graph over the layers' source files, keyed by path from the repo root: static
 * imports and re-exports (type-only ones too), `import()` and `require()`.
 */
/** The app's source files (tests left out), as absolute paths. */
export function sourceFiles(root = ROOT): string[] {
  return LAYERS.flatMap((layer) =>
    existsSync(join(root, layer)) ? walk(join(root, layer), []) : [],
  );
}

export function importGraph(root = ROOT): Graph {
  const files = sourceFiles(root);
  const graph: Graph = new Map();
  for (const file of files) {
    const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const edges = new Set<string>();
    for (const { fileName } of info.importedFiles) {
      if (!fileName.startsWith('.')) continue;
      for (const target of targets(file, fileName)) {
        if (!TEST.test(target)) edges.add(relative(root, target));
      }
    }
    graph.set(relative(root, file), [...edges].sort());
  }
  return graph;
}

export function layerOf(path: string): Layer | undefined {
  return LAYERS.find((layer) => path.startsWith(layer + '/'));
}

/** Imports from a lower layer up to a higher one, as "from -> to". */
export function upwardImports(graph: Graph): string[] {
  const rank = (path: string) => LAYERS.indexOf(layerOf(path) as Layer);
  const up: string[] = [];
  for (const [from, tos] of graph) {
    for (const to of tos) {
      if (layerOf(to) && rank(to) < rank(from)) up.push(`${from} -> ${to}`);
    }
  }
  return up.sort();
}

/** The groups of files that import each other in a ring (Tarjan), each sorted, sorted by first file. */
export function importCycles(graph: Graph): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const rings: string[][] = [];

  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const ring: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      ring.push(member);
    } while (member !== node);
    const selfImport = ring.length === 1 && (graph.get(node) ?? []).includes(node);
    if (ring.length > 1 || selfImport) rings.push(ring.sort());
  };

  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return rings.sort((a, b) => a[0].localeCompare(b[0]));
}
