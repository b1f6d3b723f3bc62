/*
 * Checks how resolveNotificacaoLook turns a settings group and a corner radius into colours,
 * margin and corners. The tables call it through the `look` helper with made-up groups, so their
 * results depend on the theme but not on the current build's group. The last test drops the
 * arguments and compares the defaults with BuildConfig.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveNotificacaoLook, type NotificacaoLook } from './look';

type Group = NonNullable<BuildConfig['notificacao']>;
const c = Theme.colors;
/**
 * Passes null rather than undefined for "nothing set": a default parameter replaces only
 * undefined, so null keeps the build's own group and radius out.
 */
const look = (g: Group | null, radius: number | null = null) => resolveNotificacaoLook(g, radius);

// `||`: an empty colour counts as unset here.
test.each<[keyof Group, (l: NotificacaoLook) => unknown, unknown]>([
  ['colorLabel', (l) => l.corLabel, c.black],
  ['colorLabel', (l) => l.corIdade, c.gray],
  ['colorIconMensagem', (l) => l.corIconeMensagem, c.graylight],
  ['colorIconTime', (l) => l.corIconeTempo, c.graylight],
  ['colorIconExcluir', (l) => l.corIconeExcluir, c.gray],
  ['colorBtnExcluirTodos', (l) => l.corBotaoTodos, '#BDBDBD'],
])('%s', (key, pick, padrao) => {
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: '' }))).toBe(padrao);
  // The same key is listed twice for `colorLabel`: one setting feeds both corLabel and corIdade,
  // which differ only in their fallback.
  expect(pick(look({ [key]: '#123456' }))).toBe('#123456');
});

test.each<[string, Group | null, number | null, Partial<NotificacaoLook>]>([
  [
    'no group, no radius',
    null,
    null,
    { redondo: false, margem: 0, raioLinha: 5, raioLimpar: null },
  ],
  // `??` for the row, truthiness for the clear button: a 0 radius stays 0 and leaves it square.
  ['rounded, radius 0', { usarBordaArredondada: true }, 0, { raioLinha: 0, raioLimpar: null }],
  ['rounded, radius 8', { usarBordaArredondada: true }, 8, { raioLinha: 8, raioLimpar: 8 }],
  ['square, radius 8', { usarBordaArredondada: false }, 8, { raioLinha: 8, raioLimpar: null }],
  ['a margin of 0', { marginCardLista: 0 }, null, { margem: 0 }],
  ['a margin', { marginCardLista: 12 }, null, { margem: 12 }],
])('rows with %s', (_, g, radius, esperado) => {
  // toMatchObject compares just the fields a row names, so each case states only what it is about.
  expect(look(g, radius)).toMatchObject(esperado);
});

test.each<[string, Group | null, unknown]>([
  ['no gradient', {}, undefined],
  ['its gradient', { colorBackground: ['#111111', '#222222'] }, ['#111111', '#222222']],
])('backdrop with %s', (_, g, fundo) => {
  expect(look(g).fundo).toEqual(fundo);
  // `plano` stays the theme's grey even when a gradient is set; the two are resolved
  // independently.
  expect(look(g).plano).toBe(c.graylight);
});

test("reads this build's group by default", () => {
  expect(resolveNotificacaoLook()).toEqual(
    look(BuildConfig.notificacao ?? null, BuildConfig.borderRadius),
  );
});
