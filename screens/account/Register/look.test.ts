/*
 * Checks how the registration form's colours, corners and switches follow from a build's settings
 * group and corner radius. Tables of cases feed a small helper that passes both inputs explicitly,
 * so the results do not depend on the build the tests run in. The last test leaves the inputs out
 * and ties the function's defaults back to the build configuration.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveRegisterLook, type RegisterLook } from './look';

type Group = NonNullable<BuildConfig['cadastro']>;
const c = Theme.colors;
/**
 * Passing null matters: a default parameter replaces only undefined, so null reaches the function
 * as "no group" instead of being swapped for the build's own group.
 */
const look = (g: Group | null, radius: number | null = null) => resolveRegisterLook(g, radius);

// Read with `??`: only an absent or null setting takes the default, '' is kept.
test.each<[keyof Group, (l: RegisterLook) => unknown, unknown]>([
  ['colorTitleTxt', (l) => l.corTitulo, c.black],
  ['colorInnerBackground', (l) => l.painel.cor, c.graylight],
  ['colorBtnCadastrar', (l) => l.botao.fundo, c.btnSecondary],
  ['colorTxtBtnCadastrar', (l) => l.botao.texto, c.white],
  ['colorLabel', (l) => l.campo.corLabel, c.black ?? '#000000'],
  ['colorLabelCheckbox', (l) => l.corSwitch, '#000000'],
  ['colorTxtObrigatorio', (l) => l.corObrigatorio, c.black],
])('%s', (key, pick, padrao) => {
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  // An empty string is a value to `??`, so it must come through as it is; with `||` it would turn
  // into the default.
  expect(pick(look({ [key]: '' }))).toBe('');
  expect(pick(look({ [key]: '#123456' }))).toBe('#123456');
});

test('the required note takes the switches colour when it has none of its own', () => {
  // The fallback has three levels: the note's own colour, then the switch label colour, then the
  // theme's black.
  expect(look({ colorLabelCheckbox: '#123456' }).corObrigatorio).toBe('#123456');
  expect(
    look({ colorLabelCheckbox: '#123456', colorTxtObrigatorio: '#654321' }).corObrigatorio,
  ).toBe('#654321');
});

test.each<[string, Group | null, readonly [string, string]]>([
  ['no group', null, [c.graylight ?? '#EEEEEE', c.graylight ?? '#EEEEEE']],
  [
    'a null gradient',
    { colorBackground: null },
    [c.graylight ?? '#EEEEEE', c.graylight ?? '#EEEEEE'],
  ],
  ['its gradient', { colorBackground: ['#111111', '#222222'] }, ['#111111', '#222222']],
])('backdrop with %s', (_, g, fundo) => {
  expect(look(g).fundo).toEqual(fundo);
});

test.each([
  [null, 0],
  [0, 0],
  [8, 8],
])('panel corners with radius %p: %p', (raio, esperado) => {
  // A null radius becomes 0, so the panel gets a number in each case.
  expect(look(null, raio).painel.raio).toBe(esperado);
});

test.each<[Group, Partial<RegisterLook>]>([
  [{}, { mostraNome: true }],
  [{ nameToTitle: false }, { mostraNome: true }],
  [{ nameToTitle: true }, { mostraNome: false }],
])('name above the form with %j', (g, parte) => {
  expect(look(g)).toMatchObject(parte);
});

test.each<[Group, Partial<RegisterLook['campo']>]>([
  [
    {},
    {
      interno: false,
      corAviso: c.validatedInput ?? '#c00',
      gradiente: {
        colors: ['transparent', 'transparent'],
        start: { x: 0, y: 0 },
        end: { x: 0, y: 1 },
        painted: false,
      },
    },
  ],
  [
    {
      innerLabel: true,
      inputColorBackground: ['#FFFFFF', '#EEEEEE'],
      inputColorBackgroundPosition: [
        [0, 0],
        [1, 0],
      ],
    },
    {
      interno: true,
      gradiente: {
        colors: ['#FFFFFF', '#EEEEEE'],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
        painted: true,
      },
    },
  ],
])('fields with %j', (g, campo) => {
  // toMatchObject compares only the listed keys; the label, placeholder and grey colours may hold
  // anything here.
  expect(look(g).campo).toMatchObject(campo);
});

test("reads this build's cadastro group by default", () => {
  // Called without arguments, so both defaults apply. The expected side needs `?? null`, since an
  // undefined group would fall back to the default again and prove nothing.
  expect(resolveRegisterLook()).toEqual(
    look(BuildConfig.cadastro ?? null, BuildConfig.borderRadius),
  );
});
