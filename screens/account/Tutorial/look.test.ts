/*
 * Checks how the tutorial's build settings and corner radius become the look that the view draws.
 * Each setting is tried with no group, with null, with an empty value and with a real one, and
 * only the last may replace the default.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveTutorialLook, type TutorialLook } from './look';

type Group = NonNullable<BuildConfig['tutorial']>;
const c = Theme.colors;
/**
 * Both arguments are passed as null, not undefined: undefined would bring in the function's
 * default parameters and so the build's own settings.
 */
const look = (g: Group | null, radius: number | null = null) => resolveTutorialLook(g, radius);

// Every setting is read with setting(): an empty value ('' or 0) counts as unset.
test.each<[keyof Group, (l: TutorialLook) => unknown, unknown, string | number]>([
  ['colorTitleTxt', (l) => l.corSaudacao, c.white, '#123456'],
  ['colorTxt', (l) => l.corTexto, c.black, '#123456'],
  ['colorInnerBackground', (l) => l.painel.cor, c.white, '#123456'],
  ['colorBtnPular', (l) => l.pular.fundo, c.btnSecondary, '#123456'],
  ['colorTxtPular', (l) => l.pular.texto, c.white, '#123456'],
  ['txtBtnPular', (l) => l.pular.rotulo, 'Pular tutorial >>', 'Sair'],
  ['marginHorizontal', (l) => l.painel.margem, 10, 4],
])('%s', (key, pick, padrao, valor) => {
  // The empty value must match the setting's type: 0 for the margin, an empty string for colours
  // and texts.
  const vazio = typeof valor === 'number' ? 0 : '';
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: vazio }))).toBe(padrao);
  expect(pick(look({ [key]: valor }))).toBe(valor);
});

// The radius comes from outside the tutorial group, so it has its own table; 0 gives the default
// 10, not square corners.
test.each([
  [null, 10],
  [0, 10],
  [6, 6],
])('panel corners with radius %p: %p', (raio, esperado) => {
  expect(look(null, raio).painel.raio).toBe(esperado);
});

test.each<[Group['usarBackground'], boolean]>([
  [undefined, false],
  [false, false],
  [true, true],
])('background picture with usarBackground %p', (v, on) => {
  expect(look({ usarBackground: v }).usarBackground).toBe(on);
});

// Leaving out both arguments must equal passing the build's values by hand.
test("reads this build's tutorial group by default", () => {
  expect(resolveTutorialLook()).toEqual(
    look(BuildConfig.tutorial ?? null, BuildConfig.borderRadius),
  );
});
