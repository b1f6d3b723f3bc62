/*
 * Checks how the product finder's configuration becomes a finished look, by giving
 * `resolveBuscaLook` small partial groups and comparing the fields that come out. The tables cover
 * single settings, the values borrowed from the shopping list group and the backdrop with the
 * field gradient; the last test covers the default arguments.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveBuscaLook, type BuscaLook } from './look';

/**
 * The group may be absent from a build; stripping that from the type lets `keyof` list its
 * settings.
 */
type Busca = NonNullable<BuildConfig['busca']>;
type Lista = BuildConfig['listacompra'];
const c = Theme.colors;
/**
 * Absent groups are passed as null because undefined would set off the default parameters and
 * bring in this build's own values. `l` defaults to null for the same reason: a case about `b`
 * must not depend on the build's list group.
 */
const look = (b: Partial<Busca> | null, l: Partial<Lista> | null = null) =>
  resolveBuscaLook(b as Busca | null, l as Lista | null);

// setting(): an empty value counts as unset.
test.each<[keyof Busca, (l: BuscaLook) => unknown, unknown]>([
  ['colorSearchBtn', (l) => l.corBotao, c.oferta],
  ['colorSearchIcon', (l) => l.corIcone, '#FFFFFF'],
  ['colorNaoEncontradoTxt', (l) => l.corNaoEncontrado, '#000000'],
  ['textoEmpty', (l) => l.textoVazio, 'Nenhum produto encontrado'],
])('%s', (key, pick, padrao) => {
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: '' }))).toBe(padrao);
  // A set value passes through untouched, whatever it looks like, so one sample serves the colours
  // and the text alike.
  expect(pick(look({ [key]: '#123456' }))).toBe('#123456');
});

// In the last row the panel has two colours and only the first, `#AA0000`, is expected, since the
// row's background is a single colour.
test.each<[string, Partial<Lista> | null, Partial<BuscaLook>]>([
  ['no list group', null, { corLabel: '#000000', corPainel: c.graylight, margem: 0 }],
  [
    'empty values',
    { colorLabel: '', marginCardLista: 0, colorBackgroundPanelAdd: null },
    { corLabel: '#000000', corPainel: c.graylight, margem: 0 },
  ],
  [
    'its label colour, margin and panel (first colour)',
    { colorLabel: '#222222', marginCardLista: 6, colorBackgroundPanelAdd: ['#AA0000', '#00AA00'] },
    { corLabel: '#222222', corPainel: '#AA0000', margem: 6 },
  ],
])('the field row with %s', (_, l, esperado) => {
  // Compares just the listed fields; the rest of the look may change without breaking this table.
  expect(look(null, l)).toMatchObject(esperado);
});

// `painted` differs between the rows: false with the transparent fallback pair, true once the
// build gives its own field colours.
test.each<[string, Partial<Busca> | null, Partial<BuscaLook>]>([
  [
    'no group',
    null,
    {
      fundo: null,
      plano: c.graylight,
      rotuloDentro: false,
      redondo: false,
      campo: {
        colors: ['transparent', 'transparent'],
        start: { x: 0, y: 0 },
        end: { x: 0, y: 1 },
        painted: false,
      },
    },
  ],
  [
    'its backdrop, label inside, round button, field gradient left to right',
    {
      colorBackground: ['#111111', '#222222'],
      innerLabel: true,
      usarBordaArredondada: true,
      inputColorBackground: ['#333333', '#444444'],
      inputColorBackgroundPosition: [
        [0, 0],
        [1, 0],
      ],
    },
    {
      fundo: ['#111111', '#222222'],
      rotuloDentro: true,
      redondo: true,
      campo: {
        colors: ['#333333', '#444444'],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
        painted: true,
      },
    },
  ],
])('%s', (_, b, esperado) => {
  expect(look(b)).toMatchObject(esperado);
});

test("reads this build's groups by default", () => {
  // Building the expected value through `look` with the same groups proves the defaults without
  // fixing any build's colours in the test.
  expect(resolveBuscaLook()).toEqual(look(BuildConfig.busca ?? null, BuildConfig.listacompra));
});
