/*
 * Checks how the colours, texts and shape of the product search screen are resolved from a
 * settings group and a corner radius. The table cases go through one helper that hands both values
 * in explicitly, so they do not read the build's own group. The last test alone leaves both
 * arguments out and compares the result with an explicit call.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolvePesquisaProdutoLook, type PesquisaProdutoLook } from './look';

type Group = NonNullable<BuildConfig['pesquisaProduto']>;
const c = Theme.colors;
/**
 * Passes null, not undefined, for a missing group: undefined would trigger the parameter default
 * and bring in the build's own group.
 */
const look = (g: Group | null, radius: number | null = null) =>
  resolvePesquisaProdutoLook(g, radius);

test.each<[keyof Group, (l: PesquisaProdutoLook) => unknown, unknown]>([
  ['colorLabel', (l) => l.corLabel, c.black],
  ['colorSearchBtn', (l) => l.corBotao, c.oferta],
  ['colorSearchIcon', (l) => l.corIcone, c.white],
  ['colorNaoEncontradoTxt', (l) => l.corNaoEncontrado, c.black],
  ['textoEmpty', (l) => l.textoVazio, 'Nenhum produto encontrado'],
])('%s', (key, pick, padrao) => {
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  // Only absent or null fall back: an empty value is kept.
  expect(pick(look({ [key]: '' }))).toBe('');
  expect(pick(look({ [key]: '#123456' }))).toBe('#123456');
});

test.each<[string, Group | null, number | null, Partial<PesquisaProdutoLook>]>([
  [
    'no group',
    null,
    null,
    { rotuloDentro: false, arredondado: false, margem: 0, raio: 5, fundo: undefined },
  ],
  ['a radius of 0', {}, 0, { raio: 5 }],
  [
    'label inside, rounded, its margin, radius and backdrop',
    {
      innerLabel: true,
      usarBordaArredondada: true,
      marginCardLista: 6,
      colorBackground: ['#111111', '#222222'],
    },
    12,
    { rotuloDentro: true, arredondado: true, margem: 6, raio: 12, fundo: ['#111111', '#222222'] },
  ],
])('%s', (_, g, radius, esperado) => {
  // Compares only the members a row lists. A radius of 0 gives 5, because the resolver falls back
  // with || and 0 is falsy.
  expect(look(g, radius)).toMatchObject(esperado);
});

test.each<[string, Group | null, unknown]>([
  ['no group', null, c.graylight ?? '#EEEEEE'],
  ['its gradient (first colour)', { colorBackgroundPanelAdd: ['#AA0000', '#00AA00'] }, '#AA0000'],
])('input panel with %s', (_, g, cor) => {
  expect(look(g).corPainel).toBe(cor);
});

test("reads this build's group by default", () => {
  expect(resolvePesquisaProdutoLook()).toEqual(
    look(BuildConfig.pesquisaProduto ?? null, BuildConfig.borderRadius),
  );
});
