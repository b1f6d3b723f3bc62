/**
 * @jest-environment node
 */
import { importCycles, importGraph, LAYERS, upwardImports, type Graph } from './importGraph';

// Known rings still to be opened, each written as its files joined by " ". Only ever shrinks:
// a ring that is gone must leave this list, and no new one may join it.
const RINGS_TO_OPEN: readonly string[] = [];

const graph = importGraph();

test(`imports run one way only: ${LAYERS.join(' -> ')}, type-only ones too`, () => {
  expect(upwardImports(graph)).toEqual([]);
});

test('no file imports itself back through others', () => {
  expect(importCycles(graph).map((ring) => ring.join(' '))).toEqual(RINGS_TO_OPEN);
});

describe('the check itself', () => {
  const fixture = (edges: Record<string, string[]>): Graph => new Map(Object.entries(edges));

  test.each([
    [
      'a screen importing the router',
      { 'screens/a.tsx': ['app/b.ts'] },
      ['screens/a.tsx -> app/b.ts'],
    ],
    [
      'a service importing a widget',
      { 'services/a.ts': ['components/b.tsx'] },
      ['services/a.ts -> components/b.tsx'],
    ],
    [
      'the config importing a service',
      { 'config/a.ts': ['services/b.ts'] },
      ['config/a.ts -> services/b.ts'],
    ],
    ['imports downwards and sideways', { 'app/a.ts': ['screens/b.tsx', 'app/c.ts'] }, []],
    ['files outside the layers', { 'screens/a.tsx': ['assets/images/index.ts'] }, []],
  ])('%s', (_, edges, up) => {
    expect(upwardImports(fixture(edges))).toEqual(up);
  });

  test('finds each ring once, however long, and a file importing itself', () => {
    const rings = importCycles(
      fixture({
        'services/a.ts': ['services/b.ts'],
        'services/b.ts': ['services/c.ts'],
        'services/c.ts': ['services/a.ts', 'services/d.ts'],
        'services/d.ts': [],
        'services/e.ts': ['services/e.ts'],
      }),
    );
    expect(rings).toEqual([['services/a.ts', 'services/b.ts', 'services/c.ts'], ['services/e.ts']]);
  });

  test('reads type-only imports, re-exports, import() and require() of the source tree', () => {
    const edges = [...graph.values()].flat();
    // The router reaches most screens only through import() of the later screens' file.
    expect(graph.get('app/lazyScreens.ts')).toContain('app/laterScreens.ts');
    expect(graph.get('app/laterScreens.ts')).toContain('screens/core/Menu/index.tsx');
    // A type-only import: the router's table reads only the route names' type.
    expect(graph.get('app/routeTable.ts')).toContain('services/navigation/index.ts');
    // A twin's own stem is its interface, every other importer reaches both twins.
    expect(graph.get('services/secureStore.web.ts')).toEqual(['services/secureStore.ts']);
    expect(edges).toEqual(expect.arrayContaining(['services/secureStore.native.ts']));
  });
});
