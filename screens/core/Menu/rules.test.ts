/*
 * Checks which entries the menu offers, their labels and their order, and also how icon names and
 * the version label are read. Most tests build the whole menu through `labels` and compare only
 * the label texts, so a wrong position shows up as a changed list.
 */
import type { ItemAcessoExterno } from '../../../services/StateStore.types';
import { buildMenuCards, parseIcone, versionLabel, type MenuInputs } from './rules';

/**
 * Position 9 lies after the built-in defaults, which run from 1 to 7, so a link without its own
 * `ordem` lands just before the privacy entry.
 */
const link = (over: Partial<ItemAcessoExterno>): ItemAcessoExterno => ({
  ordem: 9,
  label: 'Link',
  icone: 'FontAwesome.globe',
  colorButton: null,
  url: 'https://example.com',
  autenticar: false,
  navegador: false,
  ...over,
});

/**
 * Starts from a visitor in box mode with an empty menu group. Box mode leaves out the spacer, and
 * an empty group, unlike an absent one, hides "Clique e Retire".
 */
const labels = (over: Partial<MenuInputs>) =>
  buildMenuCards({
    menu: {},
    loggedIn: false,
    revisaoApple: false,
    acessos: [],
    boxMode: true,
    ...over,
  }).map((c) => c.label);

test('a visitor sees neither favourites nor purchase history', () => {
  expect(labels({ menu: { historicocompras_show: true, cliqueretire_show: true } })).toEqual([
    'Meus Dados',
    'Minha Lista de Compras',
    'Clique e Retire',
    'Encontre uma Loja',
    'Fale Conosco',
    'Política de Privacidade',
    'Sair',
  ]);
});

test.each([
  ['no menu group at all', undefined, ['Meus Dados', 'Minha Lista de Compras', 'Clique e Retire']],
  ['cliqueretire_show absent', {}, ['Meus Dados', 'Minha Lista de Compras']],
  ['meusdados_show null', { meusdados_show: null }, ['Meus Dados', 'Minha Lista de Compras']],
  ['meusdados_show false', { meusdados_show: false }, ['Minha Lista de Compras']],
  [
    'names, empty and null names',
    {
      meusdados_name: 'Perfil',
      listacompra_name: '',
      cliqueretire_show: true,
      cliqueretire_name: null,
    },
    ['Perfil', 'Minha Lista de Compras', 'Clique e Retire'],
  ],
])('built-in entries with %s', (_, menu, first) => {
  // Takes one entry more than expected: "Encontre uma Loja" must follow directly, so an unwanted
  // entry in between fails the case.
  expect(labels({ menu }).slice(0, first.length + 1)).toEqual([...first, 'Encontre uma Loja']);
});

test.each([
  [false, false, []],
  [false, true, []],
  [true, false, []],
  [true, true, ['Histórico de Compras']],
])('purchase history with show %s and logged in %s', (show, loggedIn, expected) => {
  const all = labels({ menu: { historicocompras_show: show }, loggedIn });
  expect(all.filter((l) => l === 'Histórico de Compras')).toEqual(expected);
});

test('a logged-in customer sees favourites second', () => {
  expect(labels({ loggedIn: true }).slice(0, 3)).toEqual([
    'Meus Dados',
    'Meus Feeds Favoritos',
    'Minha Lista de Compras',
  ]);
});

test('server links merge by position; equal positions keep built-ins first, links in order', () => {
  const acessos = [
    link({ ordem: 2, label: 'A' }),
    link({ ordem: 0, label: 'Zero' }),
    link({ ordem: 2, label: 'B' }),
    link({ ordem: '10' as unknown as number, label: 'Dez' }),
  ];
  // The positions are 0, 1, 2, 2, 2, 3, 6, 7 and 10, followed by the two fixed entries. At
  // position 2 the favourites were added first, then A and B. Compared as text, "10" would come
  // before "2".
  expect(labels({ loggedIn: true, acessos })).toEqual([
    'Zero',
    'Meus Dados',
    'Meus Feeds Favoritos',
    'A',
    'B',
    'Minha Lista de Compras',
    'Encontre uma Loja',
    'Fale Conosco',
    'Dez',
    'Política de Privacidade',
    'Sair',
  ]);
});

test('configured positions move built-ins, compared as numbers', () => {
  // A position written as text (outside the record's type) still counts as its number.
  const meusdados_ordem = '10' as unknown as number;
  // "Fale Conosco" moves from 7 to 0 and "Meus Dados" from 1 to 10, which leaves the shopping list
  // at 3 as the second entry.
  expect(labels({ menu: { contato_ordem: 0, meusdados_ordem } }).slice(0, 2)).toEqual([
    'Fale Conosco',
    'Minha Lista de Compras',
  ]);
});

test('store-review mode offers no server link; list mode adds the spacer before "Sair"', () => {
  const acessos = [link({ label: 'Clube' })];
  expect(labels({ acessos, revisaoApple: true })).not.toContain('Clube');
  // The empty label is the spacer. "Clube" stands at 9, after "Fale Conosco" at 7.
  expect(labels({ acessos, boxMode: false }).slice(-4)).toEqual([
    'Clube',
    'Política de Privacidade',
    '',
    'Sair',
  ]);
});

// "Ionicons.home" has a glyph name but no known font. "FontAwesome" alone fails because that font
// is recognised only with its dot.
test.each([
  ['FontAwesome.user-circle', { family: 'FontAwesome', name: 'user-circle' }],
  ['FontAwesome5.user', { family: 'FontAwesome5', name: 'user' }],
  ['Entypo.lock', { family: 'Entypo', name: 'lock' }],
  ['MaterialCommunityIcons.home-heart', { family: 'MaterialCommunityIcons', name: 'home-heart' }],
  ['Ionicons.home', null],
  ['FontAwesome', null],
  [null, null],
])('icone %p', (icone, glyph) => {
  expect(parseIcone(icone)).toEqual(glyph);
});

// "/v10/" loses its slashes and its "v" becomes "a", giving "a10". An update label loses its
// leading "v", and an empty one leaves nothing after "c".
test.each([
  ['4.2.0', 'v7', '/v10/', 'v.4.2.0.c7.a10'],
  ['4.2.0', '', '/v10/', 'v.4.2.0.c.a10'],
  ['4.2.0R', 'v12', 'v9/', 'v.4.2.0R.c12.a9'],
])('version label of %s, %p, %s', (version, update, api, label) => {
  expect(versionLabel(version, update, api)).toBe(label);
});
