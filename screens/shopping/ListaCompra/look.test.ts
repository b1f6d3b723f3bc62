/*
 * Checks how the shopping list's look falls back when a build leaves settings out. The tables pair
 * settings with the values expected from them, and a final test compares the call without
 * arguments with one given the build's own settings and radius.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveListaCompraLook, type ListaCompraLook } from './look';

type Group = BuildConfig['listacompra'];
const c = Theme.colors;
/**
 * The radius defaults to null, not undefined: undefined would bring in the build's own radius,
 * while null falls through to 5.
 */
const look = (a: Partial<Group> = {}, radius: number | null = null) =>
  resolveListaCompraLook(a as Group, radius);

// `||`: an empty colour counts as unset.
test.each<[keyof Group, (l: ListaCompraLook) => unknown, unknown]>([
  ['colorLabel', (l) => l.item.corTexto, c.black],
  ['colorLabel', (l) => l.painel.corLabel, c.black],
  ['checkColor', (l) => l.item.corCheck, c.textBackground ? c.btnPrimary : c.primarylight],
  ['colorExcluir', (l) => l.item.corExcluir, '#999999'],
  ['colorExcluir', (l) => l.corExcluirTodos, c.gray],
  ['txtColorExcluir', (l) => l.corTxtExcluirTodos, c.black],
  ['colorCompartilhar', (l) => l.corCompartilhar, c.gray],
  ['colorAdd', (l) => l.painel.corAdicionar, c.btnPrimary],
])('%s', (key, pick, padrao) => {
  // Missing, null and empty all give the default; a non-empty colour wins.
  expect(pick(look())).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: '' }))).toBe(padrao);
  expect(pick(look({ [key]: '#123456' }))).toBe('#123456');
});

// Only the named panel fields are compared. The third row shows that the radius is resolved even
// when the panel is not rounded.
test.each<[string, Partial<Group>, number | null, Partial<ListaCompraLook['painel']>]>([
  ['defaults', {}, null, { margem: 0, redondo: false, raio: 5, rotuloDentro: false }],
  // `??`: a radius of 0 is kept.
  ['rounded, radius 0', { usarBordaArredondada: true }, 0, { redondo: true, raio: 0 }],
  ['its margin and radius', { marginCardLista: 7 }, 12, { margem: 7, raio: 12 }],
  ['label inside', { innerLabel: true }, null, { rotuloDentro: true }],
])('panel with %s', (_, a, radius, painel) => {
  expect(look(a, radius).painel).toMatchObject(painel);
});

// Without a gradient of its own the panel gets the same grey twice, which is a flat colour.
test.each<[string, Partial<Group>, readonly [unknown, unknown]]>([
  ['no panel gradient', {}, [c.graylight ?? '#E3E6EA', c.graylight ?? '#E3E6EA']],
  [
    'its panel gradient',
    { colorBackgroundPanelAdd: ['#AA0000', '#00AA00'] },
    ['#AA0000', '#00AA00'],
  ],
])('add panel with %s', (_, a, fundo) => {
  expect(look(a).painel.fundo).toEqual(fundo);
});

test("reads this build's group by default", () => {
  expect(resolveListaCompraLook()).toEqual(look(BuildConfig.listacompra, BuildConfig.borderRadius));
});
