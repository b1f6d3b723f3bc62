// The colour maths of the records' tests, and the extremes of a backdrop picture.
import { readFileSync } from 'node:fs';

import { PNG } from 'pngjs';

import { contrast, luminance, over, parseColour, type Rgba } from '../config/contrast';

export { contrast, luminance, over, parseColour, type Rgba };

/** The lightest and the darkest block (1/8 by 1/8) of a picture: text may sit on either. */
export function pictureExtremes(file: string): Rgba[] {
  const png = PNG.sync.read(readFileSync(file));
  const blocks: Rgba[] = [];
  const bw = Math.floor(png.width / 8);
  const bh = Math.floor(png.height / 8);
  for (let by = 0; by < 8; by++) {
    for (let bx = 0; bx < 8; bx++) {
      const sum = [0, 0, 0];
      let n = 0;
      for (let y = by * bh; y < (by + 1) * bh; y += 4) {
        for (let x = bx * bw; x < (bx + 1) * bw; x += 4) {
          const i = (y * png.width + x) * 4;
          sum[0] += png.data[i];
          sum[1] += png.data[i + 1];
          sum[2] += png.data[i + 2];
          n++;
        }
      }
      blocks.push([sum[0] / n, sum[1] / n, sum[2] / n, 1]);
    }
  }
  const byLight = [...blocks].sort((a, b) => luminance(a) - luminance(b));
  return [byLight[0], byLight[byLight.length - 1]];
}
