/*
 * Checks how `resolveOfertaLook` turns a build's offers group and search colours into the values
 * the screen draws. Each table gives an input group and the expected part of the look, covering a
 * missing group, unset fields and set ones. The last test checks that calling it without arguments
 * uses this build's own settings.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveOfertaLook } from './look';

/**
 * `NonNullable` lets the tables use `keyof Group` and write partial groups; the rows that test a
 * missing group add `null` back.
 */
type Group = NonNullable<BuildConfig['oferta']>;
type Look = ReturnType<typeof resolveOfertaLook>;
const c = Theme.colors;
/**
 * Passing `null` is not the same as leaving the argument out: default parameters apply only to
 * `undefined`. With `null` the function sees no group, so these cases do not depend on the
 * settings of the build running the tests.
 */
const look = (o: Group | null, busca: BuildConfig['busca'] = null) => resolveOfertaLook(o, busca);

// The offers tab reads with `||`: an empty text or colour falls back too.
test.each<[keyof Group, (l: Look) => unknown, unknown, unknown]>([
  ['colorTxtTabActive', (l) => l.abas.corAtiva, c.primary, '#123456'],
  ['colorTxtTabInactive', (l) => l.abas.corInativa, c.gray, '#123456'],
  ['colorBackgroundTabActive', (l) => l.abas.fundoAtiva, c.primary, '#123456'],
  ['colorTitleIcon', (l) => l.pagina.corIcone, c.primary, '#123456'],
  ['colorTitleTxt', (l) => l.pagina.corTitulo, c.primary, '#123456'],
  ['nomeTabAnonima', (l) => l.pagina.nomeAnonima, 'Ofertas', 'Promoções'],
  ['paraVerOfertasTxt', (l) => l.pagina.paraVer, 'Para ver as ofertas', 'Veja'],
  ['colorTxtRodape', (l) => l.pagina.corRodape, c.gray, '#123456'],
  ['textoEmpty', (l) => l.pagina.vazio.texto, 'Em breve ofertas exclusivas para você', 'Nada'],
  ['colorOfertaNaoDisponivel', (l) => l.pagina.vazio.cor, c.gray, '#123456'],
])('%s', (key, pick, padrao, valor) => {
  // Four inputs per field: no group, `null`, an empty string and a real value. The first three
  // must give the default; the empty string would get through if the field were read with `??`.
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: '' }))).toBe(padrao);
  expect(pick(look({ [key]: valor }))).toBe(valor);
});

// No group and an empty group give opposite results: without a group the default bar is used, but
// once a group exists the switch must be on.
test.each<[string, Group | null, boolean]>([
  ['no group', null, true],
  ['a group without the switch', {}, false],
  ['the switch off', { tabDefault: false }, false],
  ['the switch on', { tabDefault: true }, true],
])('tab bar with %s: default look %p', (_, o, padrao) => {
  expect(look(o).abas.padrao).toBe(padrao);
});

// The underline falls back in two steps: its own colour, then the active text colour, then the
// theme's primary. With only `colorTxtTabActive` set to '#101010', the underline is '#101010' too.
test.each<[Group, unknown]>([
  [{}, c.primary],
  [{ colorTxtTabActive: '#101010' }, '#101010'],
  [{ colorTxtTabActive: '#101010', colorUnderline: '#202020' }, '#202020'],
])('underline with %p', (o, sublinhado) => {
  expect(look(o).abas.sublinhado).toBe(sublinhado);
});

// In the second row `emdestaque` is empty, so its label returns to "Em Destaque" while the other
// two use the build's names. The "Para Você" title stays "VEJA AS SUAS OFERTAS" even when that tab
// is renamed, whereas the "Da Semana" title follows the new name.
test.each<[Group | null, object, object, object]>([
  [
    null,
    { ParaVoce: 'Para Você', Destaque: 'Em Destaque', DaSemana: 'Da Semana' },
    { ParaVoce: 'PARA VOCÊ', Destaque: 'EM DESTAQUE', DaSemana: 'DA SEMANA' },
    { ParaVoce: 'VEJA AS SUAS OFERTAS', Destaque: 'SELECIONADOS EM DESTAQUE' },
  ],
  [
    { paravoce: 'Só Sua', emdestaque: '', dasemana: 'Semanais' },
    { ParaVoce: 'Só Sua', Destaque: 'Em Destaque', DaSemana: 'Semanais' },
    { ParaVoce: 'SÓ SUA', DaSemana: 'SEMANAIS' },
    { ParaVoce: 'VEJA AS SUAS OFERTAS', DaSemana: 'SELECIONADOS SEMANAIS' },
  ],
])('tab names from %p', (o, rotulos, subtitulos, titulos) => {
  // Labels are compared whole. Subtitles and titles use `toMatchObject`, so a tab left out of a
  // row is simply not checked there.
  expect(look(o).abas.rotulos).toEqual(rotulos);
  expect(look(o).pagina.subtitulos).toMatchObject(subtitulos);
  expect(look(o).pagina.titulos).toMatchObject(titulos);
});

// The footer text has no default: `undefined` and an empty string come through unchanged, and the
// page draws no text for either. An unset picture switch counts as off.
test.each<[Group | null, object]>([
  [null, { rodape: undefined, imagemParaVoce: false }],
  [
    { textoRodape: '', imagemNaAbaParavoce: null },
    { rodape: '', imagemParaVoce: false },
  ],
  [
    { textoRodape: 'Rodapé', imagemNaAbaParavoce: true },
    { rodape: 'Rodapé', imagemParaVoce: true },
  ],
])('footer and picture with %p', (o, esperado) => {
  expect(look(o).pagina).toMatchObject(esperado);
});

// The backdrop stays `null` without a group, leaving the choice of a plain colour to the view. The
// search colours come from the second argument, so they are set independently of the offers group.
test.each<[Group | null, BuildConfig['busca'], object]>([
  [null, null, { fundo: null, busca: { fundo: c.oferta, icone: '#FFFFFF' } }],
  [
    { colorBackground: ['#111111', '#222222'] },
    { colorSearchBtn: '#101010', colorSearchIcon: '#202020' },
    { fundo: ['#111111', '#222222'], busca: { fundo: '#101010', icone: '#202020' } },
  ],
])('backdrop and search button with %p', (o, busca, esperado) => {
  expect(look(o, busca)).toMatchObject(esperado);
});

// The only call here that leaves out both arguments, so it exercises the default parameters. It
// compares two results, not fixed values, so it passes under any build's settings.
test("reads this build's groups by default", () => {
  expect(resolveOfertaLook()).toEqual(resolveOfertaLook(BuildConfig.oferta, BuildConfig.busca));
});
