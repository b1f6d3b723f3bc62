/**
 * @jest-environment node
 */
import { bytesPerPackage, UNMAPPED } from '../e2e/bundleBytes';

const sum = (m: Map<string, number>) => [...m.values()].reduce((a, b) => a + b, 0);

describe('bytesPerPackage', () => {
  it('counts a module whole for its source, the data modules without a mapping too', () => {
    const code = [
      'var __BUNDLE_START_TIME__=1;',
      '__d(function(e){e.exports=require(1)},0,[1]);',
      '__d(function(e){e.exports={glass:61440,music:61441}},1,[]);',
      '__r(0);',
      '//# sourceMappingURL=/index.js.map',
    ].join('\n');
    const map = {
      sources: ['/app/index.ts', '/node_modules/@expo/vector-icons/glyphmaps/FontAwesome.json'],
      // Line 0: nothing; line 1: one segment in the middle of the app's module; line 2: none.
      mappings: ';gBAAA;',
    };
    const parts = bytesPerPackage(code, map);
    expect(sum(parts)).toBe(Buffer.byteLength(code));
    expect(parts.get('@expo/vector-icons')).toBe(
      '__d(function(e){e.exports={glass:61440,music:61441}},1,[]);\n'.length,
    );
    expect(parts.get('(app)')).toBe('__d(function(e){e.exports=require(1)},0,[1]);\n'.length);
    expect(parts.get(UNMAPPED)).toBe(
      Buffer.byteLength(
        'var __BUNDLE_START_TIME__=1;\n__r(0);\n//# sourceMappingURL=/index.js.map',
      ),
    );
  });

  it('gives the start of a line before its first segment to the segment before it', () => {
    // Not one module a line: read segment by segment.
    const code = 'aaaa\nbbbbcccç\ndddd';
    const map = {
      sources: ['/node_modules/left-pad/index.js', '/node_modules/@scope/pkg/x.js'],
      // a..: left-pad from column 0; line 1: @scope/pkg from column 4; line 2: no segment.
      mappings: 'AAAA;ICAA;',
    };
    const parts = bytesPerPackage(code, map);
    expect(sum(parts)).toBe(Buffer.byteLength(code));
    expect(parts.get('left-pad')).toBe('aaaa\nbbbb'.length);
    expect(parts.get('@scope/pkg')).toBe(Buffer.byteLength('cccç\ndddd'));
  });
});
