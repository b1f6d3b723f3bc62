// Draws the four tutorial pictures of the demo retailer from vector sources, rendered by the
// system's Chromium and saved as JPEG.
// Run: npx tsx assets/tutorial/generate.ts   (writes next to this file; commit the JPEGs)
import { execFileSync } from 'node:child_process';
import { unlinkSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Shared by the helpers and the four drawings, so changing a colour here recolours every picture
 * that uses it.
 */
const c = {
  azul: '#1565C0',
  escuro: '#0D3C7A',
  laranja: '#FF8F00',
  vermelho: '#E53935',
  ceu: '#E8F1FC',
  nuvem: '#D3E4F8',
  cinza: '#B8C4D2',
  branco: '#FFFFFF',
};

/**
 * Used for the SVG's size and viewBox and for the page's viewport, so one drawing unit is one
 * pixel of the screenshot. The shapes use fixed coordinates in this 800 x 600 space: other values
 * here would crop them or leave room around them, not scale them.
 */
const W = 800;
const H = 600;

/**
 * `body` is pasted in as raw SVG markup and comes last, so it is painted over the backdrop. The
 * white rectangle covers the whole area, which leaves nothing transparent for the JPEG, a format
 * without alpha.
 */
const frame = (body: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <rect width="${W}" height="${H}" fill="${c.branco}"/>
  <circle cx="400" cy="310" r="250" fill="${c.ceu}"/>
  <circle cx="650" cy="120" r="46" fill="${c.nuvem}"/>
  <circle cx="140" cy="470" r="34" fill="${c.nuvem}"/>
  ${body}
</svg>`;

/**
 * Four-pointed star centred on (x, y): the path alternates between tips at distance `r` and inner
 * corners at 0.28 of `r` on both axes. With (600, 395) and `r` 16, the top tip is at y 379 and the
 * next corner at (604.48, 390.52).
 */
const spark = (x: number, y: number, r: number, color: string) =>
  `<path d="M${x} ${y - r} L${x + r * 0.28} ${y - r * 0.28} L${x + r} ${y} L${x + r * 0.28} ${y + r * 0.28} L${x} ${y + r} L${x - r * 0.28} ${y + r * 0.28} L${x - r} ${y} L${x - r * 0.28} ${y - r * 0.28} Z" fill="${color}"/>`;

/**
 * Bars standing in for lines of text, one per width, with (x, y) the top left of the first. Three
 * widths from y 226 with the default gap give bars at 226, 248 and 270. `gap` runs from top to
 * top, so anything under the bar height of 10 makes them overlap.
 */
const lines = (x: number, y: number, widths: number[], color = c.cinza, gap = 22) =>
  widths
    .map(
      (w, i) =>
        `<rect x="${x}" y="${y + i * gap}" width="${w}" height="10" rx="5" fill="${color}"/>`,
    )
    .join('');

/**
 * Drawn around the origin and then moved, so (x, y) is the centre of the disc: at x 585 it spans
 * 539 to 631.
 */
const thumbsUp = (x: number, y: number) => `
  <g transform="translate(${x} ${y})">
    <circle r="46" fill="${c.laranja}"/>
    <path d="M-22 -2 H-10 V26 H-22 Z" fill="${c.branco}"/>
    <path d="M-6 -2 L6 -24 Q10 -30 15 -26 Q19 -22 16 -12 L13 -4 H24 Q31 -4 29 4 L24 22 Q22 27 16 27 H-6 Z" fill="${c.branco}"/>
  </g>`;

const dismiss = (x: number, y: number) => `
  <g transform="translate(${x} ${y})">
    <circle r="34" fill="${c.escuro}"/>
    <path d="M-12 -12 L12 12 M12 -12 L-12 12" stroke="${c.branco}" stroke-width="8" stroke-linecap="round"/>
  </g>`;

/**
 * (x, y) is the centre in both states, which keeps ticked and open rows aligned. The list picture
 * puts row `i` at y 182 + 56 * i and its 12-high bar 6 higher, so mark and bar share a centre
 * line.
 */
const check = (x: number, y: number, done: boolean) =>
  done
    ? `<circle cx="${x}" cy="${y}" r="13" fill="${c.laranja}"/><path d="M${x - 6} ${y} L${x - 1} ${y + 5} L${x + 7} ${y - 5}" fill="none" stroke="${c.branco}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<circle cx="${x}" cy="${y}" r="12" fill="none" stroke="${c.cinza}" stroke-width="4"/>`;

/**
 * The handle is painted first and its ends reach 6 units below the top edge of the body, which
 * hides them. `s` scales about (x, y), strokes included: at 1.15 the 120-wide body becomes 138
 * wide.
 */
const bag = (x: number, y: number, s: number, body: string, handle: string) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-30 -30 C-30 -70 30 -70 30 -30" fill="none" stroke="${handle}" stroke-width="9" stroke-linecap="round"/>
    <path d="M-60 -36 H60 L52 60 Q51 70 40 70 H-40 Q-51 70 -52 60 Z" fill="${body}"/>
  </g>`;

/**
 * The drawings are built while the module loads, so the helpers they call must be defined above.
 * Each `file` has to contain `.jpg`: `main` derives the temporary PNG's name by replacing it, and
 * without it the PNG and the result would share one path, which is deleted at the end.
 */
const pictures: { file: string; svg: string }[] = [
  {
    // Content chosen for the customer, kept or dropped with the card's two buttons.
    file: 'tutorial-01.jpg',
    svg: frame(`
      <rect x="290" y="70" width="220" height="440" rx="34" fill="${c.escuro}"/>
      <rect x="304" y="96" width="192" height="388" rx="18" fill="${c.branco}"/>
      <rect x="318" y="112" width="164" height="100" rx="12" fill="${c.azul}"/>
      <circle cx="352" cy="142" r="14" fill="${c.laranja}"/>
      <path d="M318 200 L370 156 L410 188 L440 166 L482 200 V212 H318 Z" fill="${c.escuro}" opacity="0.55"/>
      ${lines(318, 226, [150, 120, 136], c.cinza)}
      <rect x="318" y="300" width="164" height="80" rx="12" fill="${c.nuvem}"/>
      <rect x="330" y="314" width="52" height="52" rx="10" fill="${c.laranja}"/>
      ${lines(394, 320, [76, 56], c.azul)}
      ${lines(318, 396, [150, 110, 130], c.cinza)}
      ${thumbsUp(585, 250)}
      ${dismiss(210, 330)}
      ${spark(600, 395, 16, c.azul)}
      ${spark(205, 180, 12, c.laranja)}
    `),
  },
  {
    // The shopping list and orders sent from home.
    file: 'tutorial-02.jpg',
    svg: frame(`
      <rect x="200" y="110" width="250" height="360" rx="22" fill="${c.azul}"/>
      <rect x="216" y="132" width="218" height="322" rx="12" fill="${c.branco}"/>
      <rect x="275" y="94" width="100" height="40" rx="12" fill="${c.escuro}"/>
      ${[0, 1, 2, 3, 4]
        .map(
          (i) =>
            check(248, 182 + i * 56, i < 3) +
            `<rect x="274" y="${176 + i * 56}" width="${[128, 104, 140, 96, 118][i]}" height="12" rx="6" fill="${i < 3 ? c.cinza : c.azul}"/>`,
        )
        .join('')}
      ${bag(575, 330, 1.15, c.laranja, c.escuro)}
      <path d="M548 328 L568 348 L604 306" fill="none" stroke="${c.branco}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
      <g transform="translate(505 175)">
        <circle r="38" fill="${c.escuro}"/>
        <path d="M-16 6 L0 -12 L16 6 M-10 0 V16 H10 V0" fill="none" stroke="${c.branco}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
      </g>
      <path d="M466 226 Q490 260 520 268" fill="none" stroke="${c.cinza}" stroke-width="5" stroke-dasharray="4 12" stroke-linecap="round"/>
      ${spark(655, 205, 14, c.laranja)}
    `),
  },
  {
    // Campaigns, prizes and raffles.
    file: 'tutorial-03.jpg',
    svg: frame(`
      <rect x="250" y="270" width="300" height="210" rx="16" fill="${c.laranja}"/>
      <rect x="230" y="210" width="340" height="80" rx="16" fill="${c.laranja}"/>
      <rect x="230" y="266" width="340" height="24" fill="#E07E00"/>
      <rect x="375" y="210" width="50" height="270" fill="${c.azul}"/>
      <path d="M400 210 C340 120 270 160 318 206 Z" fill="${c.azul}"/>
      <path d="M400 210 C460 120 530 160 482 206 Z" fill="${c.azul}"/>
      <circle cx="400" cy="208" r="20" fill="${c.escuro}"/>
      ${spark(210, 170, 22, c.laranja)}
      ${spark(610, 160, 18, c.azul)}
      ${spark(640, 400, 14, c.laranja)}
      ${spark(170, 380, 12, c.azul)}
      <circle cx="290" cy="130" r="9" fill="${c.vermelho}"/>
      <circle cx="540" cy="110" r="7" fill="${c.laranja}"/>
      <circle cx="600" cy="300" r="8" fill="${c.vermelho}"/>
      <rect x="180" y="250" width="16" height="16" rx="3" fill="${c.azul}" transform="rotate(25 188 258)"/>
      <rect x="618" y="236" width="14" height="14" rx="3" fill="${c.laranja}" transform="rotate(-20 625 243)"/>
      <g transform="translate(640 500)">
        <path d="M-26 -32 H-40 Q-42 -8 -20 -4 M26 -32 H40 Q42 -8 20 -4" fill="none" stroke="${c.escuro}" stroke-width="7" stroke-linecap="round"/>
        <path d="M-26 -40 H26 V-14 Q26 12 0 12 Q-26 12 -26 -14 Z" fill="${c.escuro}"/>
        <rect x="-6" y="10" width="12" height="16" fill="${c.escuro}"/>
        <rect x="-20" y="24" width="40" height="10" rx="4" fill="${c.escuro}"/>
      </g>
    `),
  },
  {
    // What registering brings: a profile, special offers, shopping from home.
    file: 'tutorial-04.jpg',
    svg: frame(`
      <rect x="170" y="170" width="330" height="220" rx="22" fill="${c.azul}"/>
      <rect x="170" y="170" width="330" height="56" rx="22" fill="${c.escuro}"/>
      <rect x="170" y="204" width="330" height="22" fill="${c.escuro}"/>
      <circle cx="250" cy="300" r="44" fill="${c.branco}"/>
      <circle cx="250" cy="288" r="16" fill="${c.azul}"/>
      <path d="M222 324 Q250 296 278 324 Z" fill="${c.azul}"/>
      ${lines(314, 274, [140, 110, 124], c.branco, 26)}
      <g transform="translate(560 220) rotate(12)">
        <path d="M-70 -34 H40 L70 0 L40 34 H-70 Z" fill="${c.laranja}"/>
        <circle cx="38" cy="0" r="9" fill="${c.branco}"/>
        <circle cx="-40" cy="-10" r="8" fill="none" stroke="${c.branco}" stroke-width="5"/>
        <circle cx="-8" cy="12" r="8" fill="none" stroke="${c.branco}" stroke-width="5"/>
        <path d="M-12 -18 L-36 20" stroke="${c.branco}" stroke-width="5" stroke-linecap="round"/>
      </g>
      ${bag(560, 420, 0.95, c.escuro, c.laranja)}
      <path d="M536 440 H584 M560 416 V464" stroke="${c.laranja}" stroke-width="9" stroke-linecap="round"/>
      ${spark(160, 130, 18, c.laranja)}
      ${spark(660, 330, 12, c.azul)}
      ${spark(420, 130, 12, c.laranja)}
    `),
  },
];

async function main() {
  // `playwright-core` brings no browser of its own, so an installed one is named here;
  // `CHROMIUM_PATH` overrides the default location.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // Closes the browser even when a picture fails; otherwise its process could outlive the failure.
  try {
    for (const p of pictures) {
      // The screenshot takes just the viewport, so this size is also the size of the picture.
      const page = await browser.newPage({ viewport: { width: W, height: H } });
      // Without `margin:0` the body's default margin would shift the drawing and cut off its right
      // and bottom edges. The SVG is inline and contains no text, so there are no images or fonts
      // to wait for.
      await page.setContent(`<html><body style="margin:0">${p.svg}</body></html>`);
      const png = join(__dirname, p.file.replace('.jpg', '.png'));
      // PNG is lossless, so the picture goes through lossy compression just once, in `convert`.
      await page.screenshot({ path: png });
      await page.close();
      // Blocks until ImageMagick's `convert` ends and throws if it fails. The PNG is therefore
      // removed only after the JPEG is written, and stays on disk after a failure. `-strip` drops
      // profiles and comments from the result.
      execFileSync('convert', [png, '-strip', '-quality', '86', join(__dirname, p.file)]);
      unlinkSync(png);
    }
  } finally {
    await browser.close();
  }
}

// `void` marks the promise as deliberately not awaited. There is no handler here, so a failure
// surfaces as Node's unhandled rejection.
void main();
