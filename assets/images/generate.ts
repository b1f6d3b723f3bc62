// Draws the retailers' pictures (logos, background, footer strip, app icons) from vector
// sources, rendered by the system's Chromium so text and curves are smooth.
// Run: npx tsx assets/images/generate.ts [file ...]   (writes into each retailer's folder; commit the
// pictures; with file names, only those are drawn again: background.webp for the backdrops)
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

type Brand = {
  folder: string; // the retailer's folder under assets/images
  name: string; // wordmark
  tagline: string;
  primary: string;
  dark: string;
  accent: string;
  onAccent: string; // colour of the symbol drawn on the accent disc
  symbol: (color: string, accent: string) => string; // inside a 100 x 100 box
};

const basket = (color: string, accent: string) => `
  <path d="M31 45 C31 21 69 21 69 45" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round"/>
  <path d="M17 43 H83 Q86 43 85.3 46 L77 79 Q75.8 84 70.5 84 H29.5 Q24.2 84 23 79 L14.7 46 Q14 43 17 43 Z" fill="${color}"/>
  <g stroke="${accent}" stroke-width="5.5" stroke-linecap="round">
    <line x1="37" y1="53" x2="39" y2="74"/><line x1="50" y1="53" x2="50" y2="74"/><line x1="63" y1="53" x2="61" y2="74"/>
  </g>`;

const leaf = (color: string, accent: string) => `
  <path d="M24 78 C22 44 44 22 80 20 C82 56 60 78 24 78 Z" fill="${color}"/>
  <path d="M27 75 C40 60 52 48 68 34" fill="none" stroke="${accent}" stroke-width="4.5" stroke-linecap="round"/>
  <path d="M43 61 L40 47 M54 50 L52 38 M43 61 L57 63 M54 50 L66 52" fill="none" stroke="${accent}" stroke-width="3" stroke-linecap="round"/>
  <path d="M27 18 L29.6 25.4 L37 28 L29.6 30.6 L27 38 L24.4 30.6 L17 28 L24.4 25.4 Z" fill="${color}"/>`;

const brands: Brand[] = [
  {
    folder: 'demo',
    name: 'Demo',
    tagline: 'SUPERMERCADOS',
    primary: '#1565C0',
    dark: '#0D3C7A',
    accent: '#FF8F00',
    onAccent: '#FFFFFF',
    symbol: basket,
  },
  {
    folder: 'fernova',
    name: 'Fernova',
    tagline: 'TOBRELLO SUPERMERCADO',
    primary: '#0B6B3A',
    dark: '#084D2A',
    accent: '#F5A800',
    onAccent: '#FFFFFF',
    symbol: leaf,
  },
];

const FONT = `'URW Gothic', 'Nimbus Sans', sans-serif`;

/** The brand mark: the symbol on an accent disc, `size` across, at (x, y). */
function mark(b: Brand, x: number, y: number, size: number): string {
  const k = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${k})">
    <circle cx="50" cy="52" r="48" fill="#000" opacity="0.18"/>
    <circle cx="50" cy="50" r="48" fill="${b.accent}"/>
    <circle cx="50" cy="50" r="48" fill="url(#shine)"/>
    <g transform="translate(50 51) scale(0.74) translate(-50 -50)">${b.symbol(b.onAccent, b.accent)}</g>
  </g>`;
}

const defs = `<defs>
  <radialGradient id="shine" cx="0.35" cy="0.25" r="0.8">
    <stop offset="0" stop-color="#fff" stop-opacity="0.28"/><stop offset="0.6" stop-color="#fff" stop-opacity="0"/>
  </radialGradient></defs>`;

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs}${body}</svg>`;
}

function wordmark(b: Brand, x: number, y: number, size: number, anchor: 'middle' | 'start') {
  const sub = size * 0.3;
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-weight="600" font-size="${size}" fill="#fff"
      text-anchor="${anchor}" letter-spacing="${size * -0.01}">${b.name}</text>
    <text x="${x + (anchor === 'start' ? size * 0.04 : 0)}" y="${y + sub * 1.55}" font-family="${FONT}" font-weight="600"
      font-size="${sub}" fill="${b.accent}" text-anchor="${anchor}" letter-spacing="${sub * 0.28}">${b.tagline}</text>`;
}

/** Stacked logo: mark above the wordmark, white text for the brand's dark backgrounds. */
const logo = (b: Brand) =>
  svg(1100, 640, mark(b, 415, 10, 270) + wordmark(b, 550, 430, 132, 'middle'));

/** Wide header logo: mark left of the wordmark. */
const logoh = (b: Brand) =>
  svg(1500, 200, mark(b, 14, 14, 172) + wordmark(b, 216, 118, 104, 'start'));

/** The splash's own logo: a larger mark in a soft halo, with the wordmark. */
const logosplah = (b: Brand) =>
  svg(
    1200,
    760,
    `<circle cx="600" cy="230" r="215" fill="#fff" opacity="0.07"/>
     <circle cx="600" cy="230" r="180" fill="#fff" opacity="0.07"/>` +
      mark(b, 450, 80, 300) +
      wordmark(b, 600, 600, 140, 'middle'),
  );

/** Soft backdrop behind the splash, identification, login and menu. */
const background = (b: Brand) =>
  svg(
    1080,
    1920,
    `<defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1">
        <stop offset="0" stop-color="${b.primary}"/><stop offset="1" stop-color="${b.dark}"/></linearGradient>
      <radialGradient id="glowA" cx="0.85" cy="0.12" r="0.55">
        <stop offset="0" stop-color="#fff" stop-opacity="0.20"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
      <radialGradient id="glowB" cx="0.1" cy="0.95" r="0.6">
        <stop offset="0" stop-color="#fff" stop-opacity="0.10"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
      <pattern id="dots" width="36" height="36" patternUnits="userSpaceOnUse">
        <circle cx="18" cy="18" r="2.2" fill="#fff" opacity="0.06"/></pattern>
    </defs>
    <rect width="1080" height="1920" fill="url(#bg)"/>
    <rect width="1080" height="1920" fill="url(#dots)"/>
    <rect width="1080" height="1920" fill="url(#glowA)"/>
    <rect width="1080" height="1920" fill="url(#glowB)"/>
    <path d="M-40 1500 C 260 1380 520 1640 1120 1430" fill="none" stroke="#fff" stroke-opacity="0.07" stroke-width="70"/>
    <path d="M-40 1640 C 300 1520 600 1760 1120 1580" fill="none" stroke="#fff" stroke-opacity="0.05" stroke-width="36"/>
    <circle cx="930" cy="260" r="300" fill="none" stroke="#fff" stroke-opacity="0.06" stroke-width="40"/>`,
  );

/** Strip along the bottom edge (drawn 20 high, full width). */
const footer = (b: Brand) =>
  svg(
    1080,
    60,
    `<defs><linearGradient id="ft" x1="0" x2="1">
       <stop offset="0" stop-color="${b.dark}"/><stop offset="1" stop-color="${b.primary}"/></linearGradient>
       <pattern id="chev" width="40" height="60" patternUnits="userSpaceOnUse">
         <path d="M0 60 L20 40 L40 60" fill="none" stroke="#fff" stroke-opacity="0.10" stroke-width="4"/></pattern></defs>
     <rect width="1080" height="60" fill="url(#ft)"/>
     <rect width="1080" height="60" fill="url(#chev)"/>
     <rect width="1080" height="10" fill="${b.accent}"/>`,
  );

/** Picture of the online-shop card of the timeline (drawn 140 high, scaled to fit). */
const compreonline = (b: Brand) =>
  svg(
    1035,
    420,
    `<defs><linearGradient id="co" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="${b.primary}"/><stop offset="1" stop-color="${b.dark}"/></linearGradient></defs>
     <rect width="1035" height="420" rx="36" fill="url(#co)"/>
     <circle cx="880" cy="60" r="220" fill="#fff" opacity="0.06"/>
     <circle cx="120" cy="430" r="160" fill="#fff" opacity="0.05"/>
     <text x="70" y="185" font-family="${FONT}" font-weight="600" font-size="86" fill="#fff">Compre online</text>
     <text x="72" y="252" font-family="${FONT}" font-weight="600" font-size="33" fill="${b.accent}">Receba suas compras em casa</text>
     <rect x="70" y="296" width="120" height="10" rx="5" fill="#fff" opacity="0.5"/>
     <g transform="translate(770 70)">
       <rect x="0" y="0" width="170" height="290" rx="28" fill="#fff"/>
       <rect x="14" y="34" width="142" height="222" rx="10" fill="${b.primary}" opacity="0.12"/>
       <rect x="62" y="14" width="46" height="8" rx="4" fill="${b.dark}" opacity="0.35"/>
       <circle cx="85" cy="272" r="9" fill="${b.dark}" opacity="0.3"/>
       ${mark(b, 30, 90, 110)}
       <rect x="34" y="214" width="102" height="26" rx="13" fill="${b.accent}"/>
     </g>
     <g transform="translate(655 262) scale(0.85)" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round">
       <path d="M0 0 H28 L52 92 H132 L152 28 H40"/>
       <circle cx="62" cy="122" r="10" fill="#fff"/><circle cx="122" cy="122" r="10" fill="#fff"/>
     </g>`,
  );

/** Picture of the click-and-collect card (drawn 80 high, scaled to fit). */
const cliqueretire = (b: Brand) =>
  svg(
    540,
    240,
    `<rect width="540" height="240" rx="28" fill="${b.primary}" opacity="0.10"/>
     <g transform="translate(60 40)">
       <rect x="0" y="60" width="230" height="130" rx="8" fill="#fff" stroke="${b.primary}" stroke-width="6"/>
       <path d="M-14 62 L14 8 H216 L244 62 Z" fill="${b.primary}"/>
       ${[0, 1, 2, 3, 4]
         .map(
           (i) =>
             `<path d="M${-14 + i * 51.6} 62 q25.8 34 51.6 0" fill="${i % 2 ? b.primary : '#fff'}" stroke="${b.primary}" stroke-width="4"/>`,
         )
         .join('')}
       <rect x="86" y="118" width="58" height="72" rx="4" fill="${b.primary}" opacity="0.85"/>
       <rect x="20" y="118" width="50" height="40" rx="4" fill="${b.primary}" opacity="0.25"/>
       <rect x="160" y="118" width="50" height="40" rx="4" fill="${b.primary}" opacity="0.25"/>
     </g>
     <g transform="translate(330 58)">
       <path d="M40 30 C40 -6 100 -6 100 30" fill="none" stroke="${b.dark}" stroke-width="9" stroke-linecap="round"/>
       <path d="M8 36 H132 L124 164 Q123 172 115 172 H25 Q17 172 16 164 Z" fill="${b.accent}"/>
       ${mark(b, 38, 66, 64)}
     </g>
     <path d="M300 150 h18 m-10 -10 l10 10 l-10 10" fill="none" stroke="${b.dark}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" opacity="0.6"/>`,
  );

/** App icon: the symbol, large, on the brand colour (opaque, square). */
const icon = (b: Brand) =>
  svg(
    1024,
    1024,
    `<defs><linearGradient id="ib" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="${b.primary}"/><stop offset="1" stop-color="${b.dark}"/></linearGradient></defs>
     <rect width="1024" height="1024" fill="url(#ib)"/>` + mark(b, 192, 192, 640),
  );

/** Android adaptive-icon foreground: the mark inside the 66 % safe zone, transparent around. */
const adaptiveIcon = (b: Brand) => svg(1024, 1024, mark(b, 267, 267, 490));

/** Splash picture: the mark alone, shown over the brand colour while the app loads. */
const splashIcon = (b: Brand) => svg(1024, 1024, mark(b, 112, 112, 800));

/** Android status-bar icon: the symbol alone, white on transparent (the system tints it). */
const notificationIcon = (b: Brand) =>
  svg(
    96,
    96,
    `<g transform="translate(4 4) scale(0.88)">${b.symbol('#FFFFFF', 'transparent')}</g>`,
  );

/** Browser tab icon: the mark filling the square. */
const favicon = (b: Brand) => svg(1024, 1024, mark(b, 12, 8, 1000));

/**
 * A picture drawn full screen behind the way-in screens: WebP at the size a phone draws it
 * ("cover" on a 9:16 picture: the window's height), in the three densities the bundler picks
 * from. 1x fits a 390 x 844 window; the phones and the browser take the density of the screen.
 */
type Backdrop = { file: string; draw: (b: Brand) => string; width: number; quality: number };

const backdrops: Backdrop[] = [{ file: 'background', draw: background, width: 480, quality: 0.98 }];

const DENSITIES = [1, 2, 3];

/** Renders `source` into a canvas of `w` x `h` and hands back its WebP bytes. */
async function webp(page: Page, source: string, w: number, h: number, quality: number) {
  const data = await page.evaluate(
    async ({ source, w, h, quality }) => {
      const img = new Image();
      img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(source);
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      canvas.getContext('2d')!.drawImage(img, 0, 0, w, h);
      return canvas.toDataURL('image/webp', quality);
    },
    { source, w, h, quality },
  );
  if (!data.startsWith('data:image/webp;base64,')) throw new Error('this Chromium writes no WebP');
  return Buffer.from(data.slice('data:image/webp;base64,'.length), 'base64');
}

async function drawBackdrops(browser: Browser, b: Brand, dir: string) {
  const page = await browser.newPage();
  try {
    for (const d of backdrops) {
      const source = d.draw(b);
      const sw = Number(/width="(\d+)"/.exec(source)![1]);
      const sh = Number(/height="(\d+)"/.exec(source)![1]);
      for (const density of DENSITIES) {
        const w = d.width * density;
        const file = `${d.file}${density === 1 ? '' : `@${density}x`}.webp`;
        writeFileSync(
          join(dir, file),
          await webp(page, source, w, Math.round((w * sh) / sw), d.quality),
        );
        console.log(join(b.folder, file));
      }
    }
  } finally {
    await page.close();
  }
}

type Picture = {
  file: string;
  draw: (b: Brand) => string;
  opaque?: boolean;
  scaleTo?: number;
  /** Cut the transparent margin down to this many pixels, so "contain" boxes show the logo large. */
  trim?: number;
};

const pictures: Picture[] = [
  { file: 'logo.png', draw: logo, trim: 12 },
  { file: 'logoh.png', draw: logoh, trim: 6 },
  { file: 'logosplah.png', draw: logosplah, trim: 12 },
  // Not bundled: the contrast test reads the backdrop's colours from it (the app draws the WebP).
  { file: 'background.png', draw: background, opaque: true, scaleTo: 720 },
  { file: 'footer.png', draw: footer, opaque: true },
  { file: 'compreonline.png', draw: compreonline },
  { file: 'cliqueretire.png', draw: cliqueretire },
  { file: 'icon.png', draw: icon, opaque: true },
  { file: 'adaptive-icon.png', draw: adaptiveIcon },
  { file: 'splash-icon.png', draw: splashIcon },
  { file: 'favicon.png', draw: favicon, scaleTo: 48 },
  { file: 'notification-icon.png', draw: notificationIcon },
];

const only = process.argv.slice(2);

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const b of brands) {
      const dir = join(__dirname, b.folder);
      mkdirSync(dir, { recursive: true });
      if (only.length === 0 || only.includes('background.webp'))
        await drawBackdrops(browser, b, dir);
      for (const p of pictures) {
        if (only.length > 0 && !only.includes(p.file)) continue;
        const source = p.draw(b);
        const w = Number(/width="(\d+)"/.exec(source)![1]);
        const h = Number(/height="(\d+)"/.exec(source)![1]);
        const scale = p.scaleTo ? p.scaleTo / w : 1;
        const page = await browser.newPage({
          viewport: { width: Math.round(w * scale), height: Math.round(h * scale) },
        });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">
            <div style="width:${w}px;height:${h}px;transform:scale(${scale});transform-origin:0 0">${source}</div>
          </body></html>`,
        );
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: join(dir, p.file), omitBackground: !p.opaque });
        await page.close();
        if (p.trim != null) {
          const file = join(dir, p.file);
          execFileSync('convert', [
            file,
            '-trim',
            '+repage',
            '-bordercolor',
            'none',
            '-border',
            String(p.trim),
            file,
          ]);
        }
        console.log(join(b.folder, p.file));
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
