/**
 * @jest-environment node
 */
// The web export's start files get the browser's compile hint on their first line; their maps
// must still lead each generated position to the same source.
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

const { HINT, withCompileHints } = require('../compileHints') as {
  HINT: string;
  withCompileHints: <T>(
    serializer: (...args: unknown[]) => Promise<T>,
    options?: { early?: string[] },
  ) => ((...args: unknown[]) => Promise<T>) & Record<string, unknown>;
};

type Artifact = {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean };
  source: string;
};

const code = '__d(function(){var a=1;},0,[]);\n__d(function(){var b=2;},1,[]);';

function mapOf(file: string): string {
  const g = new SourceMapGenerator({ file });
  g.addMapping({
    source: '/app/a.ts',
    original: { line: 3, column: 0 },
    generated: { line: 1, column: 14 },
  });
  g.addMapping({
    source: '/app/b.ts',
    original: { line: 7, column: 2 },
    generated: { line: 2, column: 14 },
  });
  return g.toString();
}

const artifact = (filename: string, originFilename: string, isAsync: boolean): Artifact[] => [
  { filename, originFilename, type: 'js', metadata: { isAsync }, source: code },
  {
    filename: `${filename}.map`,
    originFilename,
    type: 'map',
    metadata: {},
    source: mapOf(filename),
  },
];

const exported = () => ({
  artifacts: [
    ...artifact('web/index-1.js', 'app/index.ts', false),
    ...artifact('web/later-2.js', 'app/later.ts', true),
    ...artifact('web/zoom-3.js', 'components/Zoom.tsx', true),
  ],
  assets: [],
});

const run = async (output: unknown, platform = 'web') => {
  const serializer = Object.assign(async () => output, { __expoSerializer: true });
  const hinting = withCompileHints(serializer, { early: ['app/later.ts'] });
  expect(hinting.__expoSerializer).toBe(true);
  return hinting('/app/index.ts', [], { transformOptions: { platform } }, {});
};

const byName = (artifacts: Artifact[], filename: string) =>
  artifacts.find((a) => a.filename === filename)!.source;

describe('withCompileHints', () => {
  it.each(['web/index-1.js', 'web/later-2.js'])(
    'hints %s and keeps its map on the same sources',
    async (file) => {
      const { artifacts } = (await run(exported())) as { artifacts: Artifact[] };
      const hinted = byName(artifacts, file);
      expect(hinted).toBe(HINT + code);
      const map = new SourceMapConsumer(JSON.parse(byName(artifacts, `${file}.map`)));
      const lines = hinted.split('\n');
      for (const [text, source, line] of [
        ['var a', '/app/a.ts', 3],
        ['var b', '/app/b.ts', 7],
      ] as const) {
        const at = lines.findIndex((l) => l.includes(text));
        const column = lines[at].indexOf(text);
        expect(map.originalPositionFor({ line: at + 1, column })).toMatchObject({ source, line });
      }
    },
  );

  it('leaves the other files fetched on demand as they are', async () => {
    const { artifacts } = (await run(exported())) as { artifacts: Artifact[] };
    expect(byName(artifacts, 'web/zoom-3.js')).toBe(code);
    expect(byName(artifacts, 'web/zoom-3.js.map')).toBe(mapOf('web/zoom-3.js'));
  });

  it.each([
    ['the phones', exported(), 'android'],
    ['the development server', 'var __BUNDLE_START_TIME__=0;', 'web'],
  ])('leaves the output of %s untouched', async (_, output, platform) => {
    expect(await run(output, platform)).toEqual(typeof output === 'string' ? output : exported());
  });

  it('hints a file once when the output passes through again', async () => {
    const once = (await run(exported())) as { artifacts: Artifact[] };
    const twice = (await run(once)) as { artifacts: Artifact[] };
    expect(twice).toEqual(once);
  });
});
