/** @jest-environment node */
import path from 'node:path';

import { contrast, over, parseColour, pictureExtremes, type Rgba } from '../../test/contrast';
import { AA_LARGE, AA_TEXT } from '../contrast';
import { setting } from '../../services/settings';
import type { RetailerRecord } from '../record';
import { retailers } from '../retailers';
import { picturesFolder } from '../retailers/table';
import { screenPairs } from '../../test/screenPairs';

// Each text colour of the way in, the menu, the login, the header and the timeline's
// registration card against what it is drawn on, with the defaults the screens take; then every
// other screen's pairs (screenPairs.ts). WCAG AA: 4.5:1, or 3:1 for large text and glyphs.
type Colour = string | null | undefined;
/**
 * `on` lists every colour the text may sit on, for instance both ends of a gradient. Without `min`
 * the pair is held to the stricter limit for normal text.
 */
type Pair = { name: string; text: Colour; on: Rgba[]; min?: number };

function pairs(name: string, r: RetailerRecord): Pair[] {
  const c = r.colorsCliente;
  const a = r.colorsApp;
  // Takes the record's colour, else the fallback, else black when both are missing, as with a
  // fallback that is itself an unset record colour.
  const col = (v: Colour, fallback: Colour) => parseColour(setting(v, fallback) ?? '#000');
  // Read for each retailer, whether or not one of its screens turns the picture on.
  const picture = pictureExtremes(
    path.join(__dirname, '../..', picturesFolder(name), 'background.png'),
  );
  // A screen's backdrop: its picture, or both ends of its gradient.
  const backdrop = (
    usar: boolean | null | undefined,
    g: Colour[] | null | undefined,
    d: Colour[],
  ) => (usar ? picture : setting(g, d)!.map((x) => col(x, '#000')));
  // A fill that may let the backdrop through (a transparent button).
  const fill = (v: Colour, fallback: Colour, under: Rgba[]) =>
    under.map((u) => over(col(v, fallback), u));

  // Optional groups are read with `?.` throughout. If the group is absent, usarBackground is
  // undefined, so the backdrop becomes the default gradient from primary to primarylight.
  const id = r.identificacao;
  const idBg = backdrop(id?.usarBackground, id?.colorBackground, [c.primary, c.primarylight]);
  const tu = r.tutorial;
  const tuBg = backdrop(tu?.usarBackground, tu?.colorBackground, [c.primary, c.primarylight]);
  const me = r.menu;
  const meBg = backdrop(me?.usarBackground, me?.colorBackground, ['#FFFFFF', '#FFFFFF']);
  const lo = r.login;
  const loBg = backdrop(lo?.usarBackground, lo?.colorBackground, [c.primary, c.primarylight]);
  const tl = r.timeline;
  // The constant false means the registration card is always judged on its gradient and never on
  // the picture.
  const cadBg = backdrop(false, tl?.colorBackgroundCadastro, [c.primary, c.primarylight]);
  const topo = r.menu_topo;
  // Menu entries take the box text colour when boxes are in use; the name and version above them
  // keep colorTxt.
  const menuText = me?.usarMenuBox ? me?.colorTxtBox : me?.colorTxt;

  const de = r.desconto;
  // The white under the discount card's fills matters for translucent ones: black at 0.15 over
  // white gives about 217 per channel, and the text is measured against that grey.
  const card = [parseColour('#FFFFFF')];

  // The defaults are written out again in these entries, so a default changed in a screen needs
  // the same change here, or the test measures a colour the screen no longer draws.
  return [
    {
      name: 'discount card price',
      min: AA_LARGE, // 24 px
      text: setting(de?.colorPorProd, '#FFFFFF'),
      on: [col(c.oferta, '#000')],
    },
    {
      name: 'discount card former price',
      text: setting(de?.colorDeProd, '#FFFFFF'),
      on: [col(c.ofertaDe, '#000')],
    },
    {
      name: 'discount card percentage',
      text: setting(de?.colorPorProd, '#FFFFFF'),
      on: [col(c.ofertaDe, c.oferta)],
    },
    {
      name: 'discount card activate button',
      text: setting(de?.colorBtnAtivarTxt, '#000000'),
      on: fill(de?.colorDescontoAtivar, '#f36e02', card),
    },
    {
      name: 'discount card expiry strip',
      text: setting(de?.colorBtnAtivadaTxt, '#000000'),
      on: fill(de?.colorDescontoAtivado, 'rgba(0, 0, 0, 0.15)', card),
    },
    {
      name: 'identificacao greeting',
      min: AA_LARGE, // 24 px bold
      text: setting(id?.colorOlaTxt, a.white),
      on: idBg,
    },
    {
      name: 'identificacao login button',
      text: setting(id?.colorTxtLogin, a.white),
      on: fill(id?.colorBtnLogin, c.btnSecondary, idBg),
    },
    {
      name: 'identificacao register button',
      text: setting(id?.colorLabelCadastrar, a.white),
      on: fill(id?.colorBtnCadastrar, c.btnSecondary, idBg),
    },
    {
      name: 'identificacao visitor button',
      text: setting(id?.colorTxtPular, a.white),
      on: fill(id?.colorBtnPular, c.btnQuaternary, idBg),
    },
    {
      name: 'tutorial greeting',
      min: AA_LARGE, // 22 px bold
      text: setting(tu?.colorTitleTxt, a.white),
      on: tuBg,
    },
    {
      name: 'tutorial page titles and footers',
      text: setting(tu?.colorTxt, a.black),
      on: fill(tu?.colorInnerBackground, a.white, tuBg),
    },
    {
      name: 'tutorial skip button',
      text: setting(tu?.colorTxtPular, a.white),
      on: fill(tu?.colorBtnPular, c.btnSecondary, tuBg),
    },
    { name: 'menu name and version', text: setting(me?.colorTxt, a.black), on: meBg },
    {
      name: 'menu entries',
      text: setting(menuText, a.black),
      on: fill(me?.boxColor, 'transparent', meBg),
    },
    { name: 'login titles and labels', text: setting(lo?.colorTxt, a.white), on: loBg },
    {
      name: 'login button',
      text: setting(lo?.colorTxtLogar, a.white),
      on: fill(lo?.colorBtnLogar, c.btnPrimary, loBg),
    },
    {
      name: 'login forgot-password button',
      text: setting(lo?.colorLabelEsqueciSenha, a.textLike),
      on: fill(lo?.colorBtnEsqueciSenha, c.btnTertiary, loBg),
    },
    {
      name: 'login register button',
      text: setting(lo?.colorLabelCadastrar, a.white),
      on: fill(lo?.colorBtnCadastrar, c.btnSecondary, loBg),
    },
    {
      name: 'header title',
      text: setting(topo?.colorTxt, a.white),
      on: [col(topo?.colorBackground, c.primary)],
    },
    { name: 'registration card text', text: setting(tl?.colorTxt, a.white), on: cadBg },
    {
      name: 'registration card register button',
      text: setting(tl?.colorTxtCadastrar, a.white),
      on: fill(tl?.colorBtnCadastrar, c.btnSecondary, cadBg),
    },
    {
      name: 'registration card login button',
      text: setting(tl?.colorTxtLogar, a.white),
      on: fill(tl?.colorBtnLogar, c.btnPrimary, cadBg),
    },
  ];
}

/**
 * An unset colour counts as black, matching the last resort inside `pairs`.
 */
const parse = (v: Colour) => parseColour(v ?? '#000');
/** The worst ratio of `text` over every backdrop it may sit on. */
const worst = (text: Colour, on: Rgba[]) =>
  Math.min(...on.map((bg) => contrast(over(parse(text), bg), bg)));

/**
 * Both sources are brought to one row shape: retailer, pair name and limit for the title, then the
 * pair. The backdrops from screenPairs still have to be parsed, while those from `pairs` already
 * are.
 */
const cases = Object.entries(retailers).flatMap(([name, record]) => [
  ...pairs(name, record).map((p) => [name, p.name, p.min ?? AA_TEXT, p] as const),
  ...screenPairs(record).map((p) => [name, p.name, p.min, { ...p, on: p.on.map(parse) }] as const),
]);

test.each(cases)('%s: %s reads at %p:1 or more', (_r, _n, min, pair) => {
  // A pair may offer several inks instead of one text colour. Each is judged by its worst backdrop
  // and the best ink counts: ratios of 3 and 8 against 5 and 6 reduce to 3 and 5, so the pair
  // scores 5 and passes at 4.5.
  const inks = 'inks' in pair && pair.inks ? pair.inks : [pair.text];
  const best = Math.max(...inks.map((ink) => worst(ink, pair.on)));
  // Rounded to two decimals before comparing, so 4.496 counts as 4.5 and passes, while 4.494
  // becomes 4.49 and fails.
  expect(Number(best.toFixed(2))).toBeGreaterThanOrEqual(min);
});

// Fixes the scale the cases above rely on: identical colours give 1, black on white gives 21, and
// #777777 on white falls just short of 4.5.
test.each([
  ['#FFFFFF', '#FFFFFF', 1],
  ['#000000', '#FFFFFF', 21],
  ['#777777', '#FFFFFF', 4.48],
])('contrast of %s on %s is %p', (a, b, ratio) => {
  expect(contrast(parseColour(a), parseColour(b))).toBeCloseTo(ratio, 2);
});
