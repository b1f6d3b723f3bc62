/*
 * Checks how the login look is derived from a build's settings group: colour defaults, the input
 * box's text colours, optional parts with their sizes, and the dialog's corner radius. Cases go
 * through a helper that supplies a fixed display name and no radius unless one is given, so the
 * results don't depend on this build's own group; the last test alone covers the default
 * arguments.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveLoginLook, type LoginLook } from './look';

type Group = NonNullable<BuildConfig['login']>;
const c = Theme.colors;
/**
 * null is passed on as it is, since a default parameter replaces just undefined; it therefore
 * means a build with no login group.
 */
const look = (g: Group | null, borderRadius: number | null = null) =>
  resolveLoginLook(g, { displayName: 'Loja', borderRadius });

// Colours are read with `??`: only an absent or null setting takes the default, '' is kept.
test.each<[keyof Group, (l: LoginLook) => unknown, unknown]>([
  ['colorTxt', (l) => l.corTexto, c.white],
  ['colorVoltar', (l) => l.corVoltar, c.white],
  ['colorBtnLogar', (l) => l.acessar.fundo, c.btnPrimary],
  ['colorTxtLogar', (l) => l.acessar.texto, c.white],
  ['colorBtnEsqueciSenha', (l) => l.esqueci.fundo, c.btnTertiary],
  ['colorLabelEsqueciSenha', (l) => l.esqueci.texto, c.textLike],
  ['colorBtnCadastrar', (l) => l.cadastrar.fundo, c.btnSecondary],
  ['colorLabelCadastrar', (l) => l.cadastrar.texto, c.white],
  ['innerLabelColor', (l) => l.campo.corRotuloDentro, c.white],
])('%s', (key, pick, padrao) => {
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: '' }))).toBe('');
  expect(pick(look({ [key]: '#123456' }))).toBe('#123456');
});

test('labels and typed text follow the screen text unless the box is painted', () => {
  expect(look({ colorTxt: '#123456' }).campo).toMatchObject({
    corRotulo: '#123456',
    corDigitado: '#123456',
    corBorda: 'rgba(255,255,255,0.6)',
    gradiente: { colors: ['transparent', 'transparent'], painted: false },
  });
  expect(
    look({ colorTxt: '#123456', inputColorBackground: ['#FFFFFF', '#EEEEEE'] }).campo,
  ).toMatchObject({ corRotulo: '#123456', corDigitado: c.textLike, gradiente: { painted: true } });
});

// A missing group and an empty one differ: null shows the "or" line, {} does not. Sizes of 0 must
// survive, so logoSize 0 gives altura 0 and not the default 100.
test.each<[Group | null, Partial<LoginLook>]>([
  [null, { logo: null, margemTopo: null, mostraOu: true, usarBackground: false }],
  [{}, { logo: null, margemTopo: null, mostraOu: false, rotuloDocumento: false }],
  [
    { usarLabelOuCadastrar: true, innerLabel: true },
    { mostraOu: true, rotuloDocumento: true },
  ],
  [{ usarLogo: true }, { logo: { altura: 100, margemBaixo: 20, nome: 'Loja' } }],
  [
    { usarLogo: true, logoSize: 0, imageMarginBottom: 0, marginTop: 0 },
    { logo: { altura: 0, margemBaixo: 0, nome: 'Loja' }, margemTopo: 0 },
  ],
  [
    { usarBackground: true, marginTop: 0.2 },
    { usarBackground: true, margemTopo: 0.2 },
  ],
])('group %j', (g, parte) => {
  expect(look(g)).toMatchObject(parte);
});

// Here 0 counts as unset, unlike the logo sizes: null and 0 both give 10, while 4 stays 4.
test.each([
  [null, 10],
  [0, 10],
  [4, 4],
])('recovery dialog corners with radius %p: %p', (raio, esperado) => {
  expect(look(null, raio).raioDialogo).toBe(esperado);
});

test("reads this build's login group by default", () => {
  expect(resolveLoginLook()).toEqual(resolveLoginLook(BuildConfig.login, BuildConfig));
});
