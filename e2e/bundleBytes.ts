// Which package each byte of a generated JS file comes from, read through its source map.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one VLQ segment of a source map's mappings. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = B64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export const UNMAPPED = '(unmapped)';

/** The package a source path belongs to; the app's own code counts as "(app)". */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

export type SourceMap = { sources: string[]; mappings: string };

type Totals = Map<string, number>;

function adder(totals: Totals) {
  return (name: string, text: string) => {
    if (text) totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text));
  };
}

const MODULE = '__d(';

/**
 * Bytes of `code` per package. The bundler writes each module on a line of its own starting
 * with `__d(`, in the order of the map's sources, so a module counts whole for its source: its
 * wrapper, and the data modules (glyph maps, pictures) that carry no mapping at all. Lines
 * before the first module and after the last mapped line (the start calls and comments) are
 * unmapped. A file of another shape is read segment by segment. The parts add up to the file.
 */
export function bytesPerPackage(code: string, map: SourceMap): Totals {
  const lines = code.split('\n');
  const modules = lines.filter((l) => l.startsWith(MODULE)).length;
  return modules === map.sources.length
    ? byModule(lines, map)
    : bySegment(lines, map.mappings.split(';'), map.sources);
}

function byModule(lines: string[], map: SourceMap): Totals {
  const totals: Totals = new Map();
  const add = adder(totals);
  const lastMapped = map.mappings.split(';').length;
  let k = -1;
  lines.forEach((text, i) => {
    if (text.startsWith(MODULE)) k += 1;
    const owner = k < 0 || i >= lastMapped ? UNMAPPED : packageOf(map.sources[k]);
    add(owner, i + 1 < lines.length ? text + '\n' : text);
  });
  return totals;
}

/**
 * A mapped segment runs to the next one, across line ends: the start of a line before its first
 * segment, the line breaks and lines without a segment belong to the segment before them.
 */
function bySegment(lines: string[], mapped: string[], sources: string[]): Totals {
  const totals: Totals = new Map();
  const add = adder(totals);
  let source = 0;
  let owner = UNMAPPED;
  lines.forEach((text, i) => {
    const lineBreak = i + 1 < lines.length ? '\n' : '';
    if (i >= mapped.length) {
      add(UNMAPPED, text + lineBreak);
      return;
    }
    let column = 0;
    let from = 0;
    for (const seg of mapped[i] ? mapped[i].split(',').map(decodeSegment) : []) {
      column += seg[0];
      // Columns count UTF-16 units, as string indices do.
      add(owner, text.slice(from, column));
      from = column;
      if (seg.length >= 4) {
        source += seg[1];
        owner = packageOf(sources[source] ?? '');
      } else {
        owner = UNMAPPED;
      }
    }
    add(owner, text.slice(from) + lineBreak);
  });
  return totals;
}

/** Adds `more` into `into`. */
export function addTotals(into: Map<string, number>, more: Map<string, number>): void {
  for (const [name, bytes] of more) into.set(name, (into.get(name) ?? 0) + bytes);
}
