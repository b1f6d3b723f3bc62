// WCAG 2 relative luminance and contrast ratio: what the tests hold every record to, and what a
// widget drawn on a colour of the record picks its ink by.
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

/** WCAG AA: normal text, and large text (24 px, or 18.66 px bold) or a glyph that carries meaning. */
export const AA_TEXT = 4.5;
export const AA_LARGE = 3;

/** Of the light and the dark ink, the one that reads on `fill` (the light one when both do). */
export function readableOn(fill: string, light: string, dark: string): string {
  try {
    const under = parseColour(fill);
    const on = (ink: string) => contrast(over(parseColour(ink), under), under);
    return on(light) >= AA_TEXT || on(light) >= on(dark) ? light : dark;
  } catch {
    return light; // a colour spelled in a way this reader does not know: the usual ink
  }
}
