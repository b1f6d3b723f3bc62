/*
 * Checks how `resolvePremioLook` turns a build's `premio` group, tab names and tab icon into the
 * look of the page. The cases pass these groups as arguments, so they hold whatever the current
 * build sets; only the last test leaves them out, to check the defaults. Fallback colours are read
 * from the theme rather than written out, except the white backdrop.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { corTitulo, resolvePremioLook } from './look';

type Group = NonNullable<BuildConfig['premio']>;
const c = Theme.colors;
/**
 * The nulls matter: a default parameter replaces only undefined, so null stands for a build
 * without the group, while undefined would bring in this build's own.
 */
const look = (p: Group | null, names: BuildConfig['tabsName'] = null) =>
  resolvePremioLook(p, names, null);

test.each<[string, Group | null, unknown, unknown]>([
  ['no group', null, ['#FFFFFF', '#FFFFFF'], c.graylight],
  ['no gradient', { colorBackground: null }, ['#FFFFFF', '#FFFFFF'], c.graylight],
  [
    'its gradient',
    { colorBackground: ['#111111', '#222222'] },
    ['#111111', '#222222'],
    'transparent',
  ],
])('backdrop with %s', (_, p, fundo, lista) => {
  expect(look(p).fundo).toEqual(fundo);
  // The list's colour depends on the gradient: clear when the build sets one, grey when the white
  // pair stands in for it.
  expect(look(p).fundoLista).toBe(lista);
});

// The header shows for true, and for 1 as older records wrote it.
test.each<[unknown, boolean]>([
  [undefined, false],
  [null, false],
  [false, false],
  [0, false],
  [true, true],
  [1, true],
])('showTitle %p: header %p', (showTitle, mostra) => {
  // The cast lets each row pass a raw value. The look compares with `===`, so only true and 1 give
  // a header.
  expect(look({ showTitle } as Group).titulo !== null).toBe(mostra);
});

// Empty names are kept, not replaced by the defaults: the header joins '' and '' with a space and
// gives ' ', while the locked panel gets two empty lines. In the last row 'Seus' is upper-cased in
// the header but stays as written in the locked panel.
test.each<[string, Group, BuildConfig['tabsName'], object, object]>([
  [
    'the defaults',
    { showTitle: true },
    null,
    { texto: 'MEUS PRÊMIOS', corIcone: corTitulo(), corTexto: c.black },
    { linhas: ['Meus', 'PRÊMIOS'], cor: c.black },
  ],
  [
    'empty names kept, its colour',
    { showTitle: true, colorTitleTxt: '#123456' },
    { premio: '', premio_title: '' },
    { texto: ' ', corIcone: '#123456', corTexto: '#123456' },
    { linhas: ['', ''], cor: '#123456' },
  ],
  [
    'its names',
    { showTitle: true },
    { premio: 'Brindes', premio_title: 'Seus' },
    { texto: 'SEUS BRINDES' },
    { linhas: ['Seus', 'BRINDES'] },
  ],
])('header and locked panel with %s', (_, p, names, titulo, bloqueado) => {
  // `toMatchObject` compares only the keys a row lists, which is why the last row can leave the
  // colours out.
  expect(look(p, names).titulo).toMatchObject(titulo);
  expect(look(p, names).bloqueado).toMatchObject(bloqueado);
});

test.each<[string, Group | null, object]>([
  ['nothing set', null, { margem: 0, cashback: false }],
  [
    'margin 0 and cashback off',
    { marginCardCampanha: 0, usarCampanhaCashBack: false },
    { margem: 0, cashback: false },
  ],
  [
    'its margin and cashback',
    { marginCardCampanha: 12, usarCampanhaCashBack: true },
    { margem: 12, cashback: true },
  ],
])('cards with %s', (_, p, card) => {
  // `corTitulo` is added here because it comes from the theme, whatever the group holds.
  expect(look(p).card).toEqual({ ...card, corTitulo: corTitulo() });
});

test.each<[BuildConfig['tabsIcon'], string]>([
  [null, 'trophy'],
  [{ premio: null }, 'trophy'],
  [{ premio: 'star' }, 'star'],
])('icon from %p', (icons, icone) => {
  expect(resolvePremioLook(null, null, icons).icone).toBe(icone);
});

test("reads this build's groups by default", () => {
  expect(resolvePremioLook()).toEqual(
    resolvePremioLook(BuildConfig.premio, BuildConfig.tabsName, BuildConfig.tabsIcon),
  );
});
