/*
 * Checks how `resolveLojaLook` turns the build's store and menu settings into the finished look:
 * which values fall back to a default, which are kept as given, and which are fixed.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveLojaLook, type LojaLook } from './look';

type Group = NonNullable<BuildConfig['loja']>;
const c = Theme.colors;
/**
 * Passes null for a missing group on purpose: calling `resolveLojaLook` with no arguments reads
 * the build's own groups, and the results would then vary with the build.
 */
const look = (g: Partial<Group> | null, menu: BuildConfig['menu'] = null) =>
  resolveLojaLook(g as Group | null, menu);

// settingSet: only absent or null fall back.
test.each<[keyof Group, (l: LojaLook) => unknown, unknown]>([
  ['colorLabel', (l) => l.corLabel, c.black],
  ['colorLabel', (l) => l.card.corTexto, c.black],
  ['colorMap', (l) => l.card.corMapa, c.btnPrimary],
])('%s', (key, pick, padrao) => {
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  // An empty string counts as set, so a fallback written with `||` would fail here.
  expect(pick(look({ [key]: '' }))).toBe('');
  expect(pick(look({ [key]: '#123456' }))).toBe('#123456');
});

// `borderMap` 0 removes the frame while null keeps it, so the two must not be treated alike. Only
// the fields listed in each row are compared.
test.each<[string, Partial<Group> | null, Partial<LojaLook['card']>]>([
  ['no group', null, { margem: 0, arredondado: false, semBordaMapa: false }],
  ['a margin of 0', { marginCardLoja: 0 }, { margem: 0 }],
  [
    'its margin, rounded',
    { marginCardLoja: 8, usarBordaArredondada: true },
    { margem: 8, arredondado: true },
  ],
  ['borderMap 0: no frame', { borderMap: 0 }, { semBordaMapa: true }],
  ['borderMap 2: framed', { borderMap: 2 }, { semBordaMapa: false }],
  ['borderMap null: framed', { borderMap: null }, { semBordaMapa: false }],
])('card with %s', (_, g, card) => {
  expect(look(g).card).toMatchObject(card);
});

test('fixed colours of the card and the search band', () => {
  expect(look(null)).toMatchObject({
    corPlaceholder: '#848484',
    corBusca: c.graylight,
    corLista: c.white,
    card: { corLink: '#287CB4', corWhatsapp: '#34af23', corFundo: c.white ?? '#FFFFFF' },
  });
});

// A menu without a name and no menu at all give the same default title.
test.each<[BuildConfig['menu'], string]>([
  [null, 'Encontre uma Loja'],
  [{ loja_name: null }, 'Encontre uma Loja'],
  [{ loja_name: 'Lojas' }, 'Lojas'],
])('title from the menu %p', (menu, titulo) => {
  expect(look(null, menu).titulo).toBe(titulo);
});

test("reads this build's groups by default", () => {
  expect(resolveLojaLook()).toEqual(look(BuildConfig.loja, BuildConfig.menu));
});
