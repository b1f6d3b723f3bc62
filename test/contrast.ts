// WCAG 2 relative luminance and contrast ratio, for the colour texts of the build records.
import { readFileSync } from 'node:fs';

import { PNG } from 'pngjs';

export type Rgba = [number, number, number, number];

const NAMED: Record<string, Rgba> = {
  transparent: [0, 0, 0, 0],
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
};

/** "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(...)", "rgba(...)" or a few names. */
export function parseColour(text: string): Rgba {
  const t = text.trim().toLowerCase();
  if (NAMED[t]) return NAMED[t];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(t);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(t);
  if (fn) {
    const [r, g, b, a = '1'] = fn[1].split(',').map((p) => p.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  throw new Error(`cor ilegível: ${text}`);
}

/** `top` drawn over the opaque `under`. */
export function over(top: Rgba, under: Rgba): Rgba {
  const a = top[3];
  const mix = (i: number) => top[i] * a + under[i] * (1 - a);
  return [mix(0), mix(1), mix(2), 1];
}

export function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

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
