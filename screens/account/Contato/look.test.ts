/*
 * Pins how the build's contact group turns into the look that the form draws with. Each table
 * feeds a small group to the look helper and checks one part of the result, mostly what replaces a
 * setting that is absent, null or empty. The last test ties the resolver's defaults to the real
 * build settings.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveContatoLook } from './look';

type Group = NonNullable<BuildConfig['contato']>;
const c = Theme.colors;
/**
 * Leaving the radius out gives 10, while an explicit null is passed on and stands for a build
 * without one.
 */
const look = (g: Group | null, radius: number | null = 10) => resolveContatoLook(g, radius);
const cinza = c.graylight;

test.each<[string, Group | null, [string, string]]>([
  ['no group', null, [cinza!, cinza!]],
  ['no gradient', {}, [cinza!, cinza!]],
  ['a null gradient', { colorBackground: null }, [cinza!, cinza!]],
  ['its gradient', { colorBackground: ['#111111', '#222222'] }, ['#111111', '#222222']],
])('backdrop with %s', (_, g, fundo) => {
  // Without a usable gradient the same grey fills both ends, so the backdrop still gets two
  // colours.
  expect(look(g).fundo).toEqual(fundo);
});

test.each<[string, Group, number | null, { cor: unknown; raio: number }]>([
  ['defaults', {}, null, { cor: cinza, raio: 0 }],
  [
    'its colour and the radius',
    { colorInnerBackground: '#ABCDEF' },
    10,
    { cor: '#ABCDEF', raio: 10 },
  ],
  // Set but empty: kept as set (0 is a radius, '' a colour left to the style).
  ['a radius of 0 and an empty colour', { colorInnerBackground: '' }, 0, { cor: '', raio: 0 }],
])('panel with %s', (_, g, radius, painel) => {
  // A null radius and a radius of 0 both end as 0, but the empty colour is kept and doesn't fall
  // back to grey.
  expect(look(g, radius).painel).toEqual(painel);
});

test.each<[string, Group, unknown]>([
  ['none', {}, c.btnSecondary],
  ['null', { colorBtnCadastrar: null }, c.btnSecondary],
  ['its own', { colorBtnCadastrar: '#00AA00' }, '#00AA00'],
])('button colour: %s', (_, g, cor) => {
  expect(look(g).corBotao).toBe(cor);
});

test.each<[string, Group, unknown]>([
  ['no text', { colorLabelFooter: '#123456' }, null],
  ['an empty text', { msgFooter: '' }, null],
  ['a text', { msgFooter: 'Até 2 dias.' }, { texto: 'Até 2 dias.', cor: c.black }],
  [
    'a text and its colour',
    { msgFooter: 'Até 2 dias.', colorLabelFooter: '#123456' },
    { texto: 'Até 2 dias.', cor: '#123456' },
  ],
])('footer with %s', (_, g, rodape) => {
  // The text decides: a colour alone or an empty text gives null, and a text without a colour is
  // black.
  expect(look(g).rodape).toEqual(rodape);
});

test.each<[string, Group, Partial<ReturnType<typeof look>['campo']>]>([
  [
    'defaults',
    {},
    {
      rotuloDentro: false,
      corTexto: c.black,
      gradiente: {
        colors: ['transparent', 'transparent'],
        start: { x: 0, y: 0 },
        end: { x: 0, y: 1 },
        painted: false,
      },
    },
  ],
  [
    'label inside, its colour, its gradient from left to right',
    {
      innerLabel: true,
      colorLabel: '#333333',
      inputColorBackground: ['#FFFFFF', '#EEEEEE'],
      inputColorBackgroundPosition: [
        [0, 0],
        [1, 0],
      ],
    },
    {
      rotuloDentro: true,
      corTexto: '#333333',
      gradiente: {
        colors: ['#FFFFFF', '#EEEEEE'],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
        painted: true,
      },
    },
  ],
  ['innerLabel false', { innerLabel: false }, { rotuloDentro: false }],
])('fields with %s', (_, g, campo) => {
  // toMatchObject compares only the listed keys, so a case can name a single one. Position pairs
  // become points: [[0, 0], [1, 0]] gives start x 0 and end x 1, left to right, while the default
  // runs from top to bottom and is not painted.
  expect(look(g).campo).toMatchObject(campo);
});

test.each<[Group['email_telefone_obrigatorio'], boolean]>([
  [undefined, false],
  [null, false],
  [false, false],
  [true, true],
])('email_telefone_obrigatorio %p: both asked %p', (v, ambos) => {
  // toBe asks for a real boolean, so null and undefined must come out as false and not be passed
  // through.
  expect(look({ email_telefone_obrigatorio: v }).emailETelefone).toBe(ambos);
});

test("reads this build's contato group by default", () => {
  expect(resolveContatoLook()).toEqual(look(BuildConfig.contato ?? null, BuildConfig.borderRadius));
});
