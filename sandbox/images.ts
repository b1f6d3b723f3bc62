/*
 * Draws PNG pictures in memory from nothing but their kind and name. `imagem` picks the drawing
 * function for the kind, which hashes the name into a hue, paints shapes on a `Tela` and encodes
 * it. The same name therefore gives the same picture on every run. Results pass through a shared
 * in-memory cache, so a picture is normally drawn once and then reused.
 */
import { PNG } from 'pngjs';

// Simple generated pictures, so that every picture the app shows comes from this machine.

type Cor = [number, number, number, number];

class Tela {
  readonly png: PNG;
  constructor(
    readonly w: number,
    readonly h: number,
    fundo: Cor = [255, 255, 255, 255],
  ) {
    this.png = new PNG({ width: w, height: h });
    this.rect(0, 0, w, h, fundo);
  }
  /**
   * Pixels outside the canvas are dropped, which lets circles and seals hang over the edge.
   * Coordinates must be whole numbers, because they become a byte index with four bytes per pixel.
   */
  ponto(x: number, y: number, [r, g, b, a]: Cor) {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (y * this.w + x) * 4;
    const d = this.png.data;
    // Mixes the new colour over the old by its alpha. White at alpha 50 over a channel of 100
    // gives 50 + 80.4, rounded to 130, while the opaque alpha below stays 255.
    const k = a / 255;
    d[i] = Math.round(r * k + d[i] * (1 - k));
    d[i + 1] = Math.round(g * k + d[i + 1] * (1 - k));
    d[i + 2] = Math.round(b * k + d[i + 2] * (1 - k));
    d[i + 3] = Math.max(d[i + 3], a);
  }
  rect(x0: number, y0: number, w: number, h: number, cor: Cor, raio = 0) {
    for (let y = Math.max(0, y0); y < Math.min(this.h, y0 + h); y++)
      for (let x = Math.max(0, x0); x < Math.min(this.w, x0 + w); x++) {
        // Distance to the inner edge of the rounded corners, 0 along the straight parts. With
        // radius 14 the outermost corner pixel has dx = dy = 14, and 392 > 196 leaves it out. With
        // radius 0 every pixel passes.
        const dx = Math.max(x0 + raio - x, x - (x0 + w - 1 - raio), 0);
        const dy = Math.max(y0 + raio - y, y - (y0 + h - 1 - raio), 0);
        if (dx * dx + dy * dy <= raio * raio) this.ponto(x, y, cor);
      }
  }
  circulo(cx: number, cy: number, r: number, cor: Cor) {
    for (let y = cy - r; y <= cy + r; y++)
      for (let x = cx - r; x <= cx + r; x++)
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.ponto(x, y, cor);
  }
  /** A star-burst seal: a circle with a notched rim. */
  selo(cx: number, cy: number, r: number, cor: Cor) {
    for (let y = cy - r; y <= cy + r; y++)
      for (let x = cx - r; x <= cx + r; x++) {
        const ang = Math.atan2(y - cy, x - cx);
        // The rim swings between 86% and 100% of the radius, with 16 points around the circle; for
        // r = 56 that is about 48 to 56 pixels.
        const borda = r * (0.86 + 0.14 * Math.abs(Math.cos(ang * 8)));
        if ((x - cx) ** 2 + (y - cy) ** 2 <= borda * borda) this.ponto(x, y, cor);
      }
  }
  degrade(de: Cor, ate: Cor) {
    for (let y = 0; y < this.h; y++) {
      // Runs from 0 in the top row to 1 in the bottom row; the minimum of 1 avoids dividing by
      // zero on a one-row canvas.
      const t = y / Math.max(1, this.h - 1);
      const c = de.map((v, i) => Math.round(v + (ate[i] - v) * t)) as Cor;
      for (let x = 0; x < this.w; x++) this.ponto(x, y, c);
    }
  }
  buffer() {
    return PNG.sync.write(this.png);
  }
}

/**
 * Hue is in degrees, saturation and lightness from 0 to 1: (0, 0.6, 0.45) gives red [184, 46, 46,
 * 255].
 */
function hsl(h: number, s: number, l: number, a = 255): Cor {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const c = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - c * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), a];
}

/**
 * The unsigned shift keeps each step within 32 bits and non-negative, so the remainders taken from
 * it work as hues and positions. "a" gives 7 × 31 + 97 = 314.
 */
const hash = (t: string) => [...t].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

function produto(nome: string) {
  const hue = hash(nome) % 360;
  const t = new Tela(240, 240);
  t.rect(0, 200, 240, 40, [240, 240, 240, 255]);
  t.rect(60, 30, 120, 180, hsl(hue, 0.6, 0.45), 14);
  t.rect(60, 90, 120, 60, hsl(hue, 0.5, 0.85));
  t.circulo(120, 120, 22, hsl((hue + 180) % 360, 0.6, 0.5));
  t.rect(80, 40, 80, 14, hsl(hue, 0.6, 0.3), 6);
  return t.buffer();
}

const SELOS: Record<string, number> = { oferta: 0, leve3: 210, exclusivo: 45 };
function selo(nome: string) {
  // A listed seal keeps its hue with the -v2 suffix and only its rim darkens; an unlisted one is
  // hashed with the suffix, so its hue can change too.
  const v2 = nome.endsWith('-v2');
  const hue = SELOS[nome.replace(/-v2$/, '')] ?? hash(nome) % 360;
  const t = new Tela(120, 120, [0, 0, 0, 0]);
  t.selo(60, 60, 56, hsl(hue, 0.85, v2 ? 0.35 : 0.5));
  t.circulo(60, 60, 38, [255, 255, 255, 230]);
  t.circulo(60, 60, 26, hsl(hue, 0.85, 0.5));
  return t.buffer();
}

function banner(nome: string, w: number, h: number) {
  const hue = hash(nome) % 360;
  const t = new Tela(w, h);
  t.degrade(hsl(hue, 0.65, 0.55), hsl((hue + 40) % 360, 0.65, 0.35));
  for (let i = 0; i < 5; i++) {
    const r = Math.round(h * (0.12 + (hash(nome + i) % 20) / 100));
    t.circulo(
      Math.round(((hash(nome + 'x' + i) % 100) / 100) * w),
      Math.round(((hash(nome + 'y' + i) % 100) / 100) * h),
      r,
      [255, 255, 255, 50],
    );
  }
  t.rect(
    Math.round(w * 0.08),
    Math.round(h * 0.62),
    Math.round(w * 0.5),
    Math.round(h * 0.14),
    [255, 255, 255, 210],
    8,
  );
  return t.buffer();
}

function premio(nome: string) {
  const hue = hash(nome) % 360;
  const t = new Tela(200, 200);
  t.rect(40, 80, 120, 90, hsl(hue, 0.6, 0.5), 6);
  t.rect(30, 60, 140, 30, hsl(hue, 0.6, 0.4), 6);
  t.rect(92, 60, 16, 110, [250, 210, 60, 255]);
  t.circulo(80, 50, 16, [250, 210, 60, 255]);
  t.circulo(120, 50, 16, [250, 210, 60, 255]);
  return t.buffer();
}

/** The badge behind a discount's percentage: an orange ribbon with a notched tail. */
function descontoBg() {
  const t = new Tela(600, 109, [0, 0, 0, 0]);
  t.rect(0, 0, 560, 109, [243, 110, 2, 255], 12);
  for (let y = 0; y < 109; y++) {
    // Row 54 reaches the right edge, while rows 0 and 108 stop about 40 pixels short. Starting at
    // x = 548 also covers the rounded right corners of the rectangle.
    const corte = Math.abs(54 - y) * (40 / 54);
    for (let x = 548; x < 600 - corte; x++) t.ponto(x, y, [243, 110, 2, 255]);
  }
  t.rect(20, 12, 520, 6, [255, 255, 255, 90], 3);
  return t.buffer();
}

const gera: Record<string, (nome: string) => Buffer> = {
  produtos: produto,
  selos: selo,
  feed: (n) => banner(n, 640, 360),
  campanhas: (n) => banner('campanha' + n, 720, 300),
  premios: premio,
};

const cache = new Map<string, Buffer>();
function lembra(chave: string, f: () => Buffer) {
  let b = cache.get(chave);
  if (!b) {
    b = f();
    // Emptying before the insert keeps the new picture and holds the map to at most 501 entries.
    if (cache.size > 500) cache.clear();
    cache.set(chave, b);
  }
  return b;
}

/** The PNG for `/arquivos/imagens/<tipo>/<nome>.png`, or null when there is no such kind. */
export function imagem(tipo: string, nome: string): Buffer | null {
  const f = gera[tipo];
  // The name cannot contain a slash, so kind and name stay distinct in the cache key.
  if (!f || !/^[A-Za-z0-9-]{1,60}$/.test(nome)) return null;
  return lembra(`${tipo}/${nome}`, () => f(nome));
}

export const imagemDescontoBg = () => lembra('desconto-bg', descontoBg);

/** A transparent 1×1 GIF, the body of every tracking pixel. */
export const GIF_1X1 = Buffer.from(
  'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
  'base64',
);
