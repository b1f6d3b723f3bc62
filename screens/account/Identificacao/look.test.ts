/*
 * Checks how the identificacao settings become the look that the view draws, without rendering
 * anything. Most tests pass a small group through one helper and compare the resolved result.
 * Together they separate three kinds of setting: values with a default, elements shown unless
 * switched off, and elements shown only when switched on.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveIdentificacaoLook, type IdentificacaoLook } from './look';

type Group = NonNullable<BuildConfig['identificacao']>;
const c = Theme.colors;
/**
 * The fixed display name keeps the expected logo name independent of the build the tests run in.
 */
const look = (g: Group | null) => resolveIdentificacaoLook(g, 'Loja');

// The whole look is compared, so a property added to it with a real value has to be added here as
// well.
test('defaults without a group', () => {
  expect(look(null)).toEqual<IdentificacaoLook>({
    usarBackground: false,
    gradiente: [c.primary ?? '#000000', c.primarylight ?? '#000000'],
    margemTopo: 0,
    margemBaixo: 0,
    logo: { altura: 100, margemBaixo: 20, nome: 'Loja' },
    ola: { cor: c.white },
    login: { fundo: c.btnSecondary, texto: c.white },
    cadastrar: { fundo: c.btnSecondary, texto: c.white },
    pular: { rotulo: 'Entrar como Visitante » ', fundo: c.btnQuaternary, texto: c.white },
    rodape: false,
  });
});

// Every setting here is read with setting(): an empty value ('' or 0) counts as unset.
test.each<[keyof Group, (l: IdentificacaoLook) => unknown, unknown, string | number]>([
  ['colorBtnLogin', (l) => l.login.fundo, c.btnSecondary, '#123456'],
  ['colorTxtLogin', (l) => l.login.texto, c.white, '#123456'],
  ['colorBtnCadastrar', (l) => l.cadastrar.fundo, c.btnSecondary, '#123456'],
  ['colorLabelCadastrar', (l) => l.cadastrar.texto, c.white, '#123456'],
  ['colorBtnPular', (l) => l.pular.fundo, c.btnQuaternary, '#123456'],
  ['colorTxtPular', (l) => l.pular.texto, c.white, '#123456'],
  ['colorOlaTxt', (l) => l.ola?.cor, c.white, '#123456'],
  ['marginTop', (l) => l.margemTopo, 0, 0.2],
  ['marginBottom', (l) => l.margemBaixo, 0, 7],
  ['logoSize', (l) => l.logo?.altura, 100, 60],
  ['imageMarginBottom', (l) => l.logo?.margemBaixo, 20, 4],
])('%s: empty is the default, a value is kept', (key, pick, padrao, valor) => {
  // The empty value must match the setting's type, 0 for numbers and '' for colours. For logoSize,
  // null and 0 both give 100, while 60 is kept.
  const vazio = typeof valor === 'number' ? 0 : '';
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: vazio }))).toBe(padrao);
  expect(pick(look({ [key]: valor }))).toBe(valor);
});

// The trailing blank is added to the default label and to a custom one alike.
test.each([
  [undefined, 'Entrar como Visitante » '],
  ['', 'Entrar como Visitante » '],
  ['Visitante', 'Visitante '],
])('visitor label %p', (textPular, rotulo) => {
  expect(look({ textPular }).pular.rotulo).toBe(rotulo);
});

// Only an explicit false gives null; a missing or null setting counts as on.
test.each<[Group['usarLogo'], boolean]>([
  [undefined, true],
  [null, true],
  [true, true],
  [false, false],
])('logo and greeting shown unless switched off (%p)', (v, mostra) => {
  const l = look({ usarLogo: v, usarOla: v });
  expect(l.logo !== null).toBe(mostra);
  expect(l.ola !== null).toBe(mostra);
});

// The opposite rule to the logo's: undefined and null count as off here, so a build has to ask for
// these two.
test.each<[Group['usarFooter'], boolean]>([
  [undefined, false],
  [null, false],
  [false, false],
  [true, true],
])('footer strip and background picture only when on (%p)', (v, on) => {
  expect(look({ usarFooter: v, usarBackground: v })).toMatchObject({
    rodape: on,
    usarBackground: on,
  });
});

// Compared with the look of a missing group, so the test holds whatever the brand colours are.
test('its own gradient; an empty one falls back to the brand', () => {
  expect(look({ colorBackground: ['#111111', '#222222'] }).gradiente).toEqual([
    '#111111',
    '#222222',
  ]);
  expect(look({ colorBackground: null }).gradiente).toEqual(look(null).gradiente);
});

// Calling without arguments must equal passing the build's own group and display name, which is
// how the screen calls it.
test("reads this build's identificacao group by default", () => {
  expect(resolveIdentificacaoLook()).toEqual(
    resolveIdentificacaoLook(BuildConfig.identificacao, BuildConfig.displayName),
  );
});
