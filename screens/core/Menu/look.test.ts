/*
 * Checks how the build's menu settings become the menu's look: colours, profile glyph, app name
 * and layout. Tables pair a settings group with the expected value, and nearly all of them go
 * through `look`, which fixes the display name. The last test compares the defaults with the
 * build's own configuration.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveMenuLook, type MenuLook } from './look';
import type { MenuSettings } from './rules';

const c = Theme.colors;
/**
 * With the fixed name "Loja", the app name cases do not depend on the build's display name.
 */
const look = (g: MenuSettings | null) => resolveMenuLook(g, 'Loja');

// Colours are read with setting(): an empty text counts as unset.
test.each<[keyof MenuSettings, (l: MenuLook) => unknown, unknown]>([
  ['colorTxt', (l) => l.corTexto, c.black],
  ['colorIcons', (l) => l.corIcones, c.gray],
  ['colorVoltar', (l) => l.corVoltar, c.white],
  ['boxColor', (l) => l.fundoEntrada, 'transparent'],
  ['colorTxtBox', (l) => l.corTextoBox, c.black],
])('%s', (key, pick, padrao) => {
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: '' }))).toBe(padrao);
  expect(pick(look({ [key]: '#123456' }))).toBe('#123456');
});

// The default of the profile glyph depends on `colorIcons`: unset or empty gives `btnPrimary`, any
// other text gives `textBackground`. Its own `colorIconPerfil` wins over both.
test.each<[MenuSettings, unknown]>([
  [{}, c.btnPrimary],
  [{ colorIcons: '' }, c.btnPrimary],
  [{ colorIcons: '#222222' }, c.textBackground],
  [{ colorIcons: '#222222', colorIconPerfil: '#333333' }, '#333333'],
])('profile glyph with %j', (g, cor) => {
  expect(look(g).corPerfil).toBe(cor);
});

// Only an explicit `false` hides the name; a null switch still shows it.
test.each<[MenuSettings | null, string | null]>([
  [null, 'Loja'],
  [{ appName: '' }, 'Loja'],
  [{ appName: 'Clube' }, 'Clube'],
  [{ appName: 'Clube', showAppName: null }, 'Clube'],
  [{ appName: 'Clube', showAppName: false }, null],
])('app name with %j', (g, nome) => {
  expect(look(g).appName).toBe(nome);
});

test.each<[MenuSettings | null, Partial<MenuLook>]>([
  [
    null,
    { boxMode: false, usarBackground: false, margemTopo: 0, gradiente: ['#FFFFFF', '#FFFFFF'] },
  ],
  [
    { usarMenuBox: true, usarBackground: true },
    { boxMode: true, usarBackground: true },
  ],
  [
    { marginTop: 0.2, colorBackground: ['#111111', '#222222'] },
    { margemTopo: 0.2, gradiente: ['#111111', '#222222'] },
  ],
  [
    { marginTop: null, colorBackground: null },
    { margemTopo: 0, gradiente: ['#FFFFFF', '#FFFFFF'] },
  ],
])('layout with %j', (g, parte) => {
  // Compares only the keys listed in the row, so each case names just the fields it is about.
  expect(look(g)).toMatchObject(parte);
});

test("reads this build's menu group by default", () => {
  expect(resolveMenuLook()).toEqual(resolveMenuLook(BuildConfig.menu, BuildConfig.displayName));
});
