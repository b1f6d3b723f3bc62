/*
 * Checks how the offer settings of a build become the look the card draws with. The cases hand
 * `resolveCardOfertasLook` a small group and compare the resolved values with the theme's defaults
 * or the values given. The last test leaves the arguments out to cover the function's own
 * defaults.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveCardOfertasLook, type CardOfertasLook } from './look';

type Group = NonNullable<BuildConfig['oferta']>;
const c = Theme.colors;
/**
 * Null is passed on purpose: a default parameter steps in only for undefined, so null stands for a
 * build without the group.
 */
const look = (o: Group | null, menu: BuildConfig['menu'] = null) => resolveCardOfertasLook(o, menu);

// `||`: an empty colour counts as unset.
test.each<[keyof Group, (l: CardOfertasLook) => unknown, unknown]>([
  ['colorDescProd', (l) => l.cores.nome, '#000000'],
  ['colorDicaProd', (l) => l.cores.dica, c.oferta],
  ['colorValidoProd', (l) => l.cores.valido, '#000000'],
  ['colorQueroBtn', (l) => l.cores.quero, c.btnTertiary],
  ['colorPorProd', (l) => l.preco.corPor, '#FFFFFF'],
  ['colorDeProd', (l) => l.preco.corDe, '#000000'],
])('%s', (key, pick, padrao) => {
  // Four states of one key: no group, null, empty text and a real colour; only the last replaces
  // the default.
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: '' }))).toBe(padrao);
  expect(pick(look({ [key]: '#123456' }))).toBe('#123456');
});

test.each<[Group['fontSizePorProd'], number]>([
  [undefined, Theme.fonts.h3 ?? 22],
  [0, Theme.fonts.h3 ?? 22],
  [30, 30],
])('price size %p', (v, tamanho) => {
  // Zero falls back like undefined, so a size of 0 cannot make the price vanish.
  expect(look({ fontSizePorProd: v }).preco.fonteBase).toBe(tamanho);
});

test.each<[Group['valorDeCortado'], boolean]>([
  [undefined, true],
  [null, true],
  [true, true],
  [false, false],
])('regular price struck through with valorDeCortado %p: %p', (v, cortado) => {
  // Only an explicit false turns the strike off.
  expect(look({ valorDeCortado: v }).preco.cortado).toBe(cortado);
});

test.each<[string, Group | null, BuildConfig['menu'], Partial<CardOfertasLook>]>([
  ['nothing set', null, null, { comLista: false, esconderPreco: false }],
  [
    'the list on, the price hidden',
    { esconderPreco: true },
    { listacompra_show: true },
    { comLista: true, esconderPreco: true },
  ],
])('switches with %s', (_, o, menu, esperado) => {
  expect(look(o, menu)).toMatchObject(esperado);
});

test('the seal in the price block and the price gradients', () => {
  const l = look({
    selonovalor: true,
    colorBackgroundOfertaComSelo: ['#111111', '#222222'],
    colorFooterCardOferta: null,
  });
  // A null gradient comes through as null rather than being replaced; the plain `corOferta` is
  // given beside it.
  expect(l.preco).toMatchObject({
    seloNoValor: true,
    gradientes: {
      colorBackgroundOfertaComSelo: ['#111111', '#222222'],
      colorFooterCardOferta: null,
    },
    corOferta: c.oferta,
  });
});

test("reads this build's groups by default", () => {
  expect(resolveCardOfertasLook()).toEqual(look(BuildConfig.oferta ?? null, BuildConfig.menu));
});
