/*
 * Checks how the discounts tab's look falls back to its defaults: each table row feeds one setting
 * to the resolver and compares the value it drives. For texts and colours, undefined, null and the
 * empty string must all give the default, while a real value passes through unchanged. Most cases
 * go through the `look` helper, which holds the tab icons at null; the icon table and the last
 * test call the resolver directly.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveDescontoLook, RODAPE } from './look';

type Group = NonNullable<BuildConfig['desconto']>;
type Look = ReturnType<typeof resolveDescontoLook>;
const c = Theme.colors;
/**
 * Null is passed rather than leaving the argument out: a default parameter steps in only for
 * undefined, so null keeps this build's own groups out of the results.
 */
const look = (d: Group | null, busca: BuildConfig['busca'] = null) =>
  resolveDescontoLook(d, busca, null);

// Every setting of the tab reads empty as unset.
test.each<[keyof Group, (l: Look) => unknown, unknown, unknown]>([
  ['colorTitleTxt', (l) => l.titulo.cor, c.black, '#123456'],
  ['colorTitleIcon', (l) => l.titulo.corIcone, c.primarylight, '#123456'],
  ['descontoTitleText', (l) => l.tituloLista, 'DESCONTOS\nEXCLUSIVOS PARA VOCÊ', 'Só seus'],
  ['textoEmpty', (l) => l.vazio.texto, 'Em breve descontos exclusivos para você', 'Nada'],
  ['colorDescontoNaoDisponivel', (l) => l.vazio.cor, c.black, '#123456'],
  ['footerTxt', (l) => l.rodape.texto, RODAPE, 'Rodapé'],
  ['colorTxtRodape', (l) => l.rodape.cor, c.black, '#123456'],
  ['titleTxt', (l) => l.bloqueado.titulo, 'Descontos', 'Cupons'],
  ['subtitleTxt', (l) => l.bloqueado.subtitulo, 'EXCLUSIVOS PARA VOCÊ', 'SEUS'],
])('%s', (key, pick, padrao, valor) => {
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: '' }))).toBe(padrao);
  expect(pick(look({ [key]: valor }))).toBe(valor);
});

// Zero counts as unset here, so a build that sends 0 gets 40 like one that sends nothing, while 60
// is kept.
test.each<[number | null | undefined, number]>([
  [undefined, 40],
  [null, 40],
  [0, 40],
  [60, 60],
])('widthBtnBlocked %p: the locked pill %p narrower than the window', (largura, recuo) => {
  expect(look({ widthBtnBlocked: largura }).bloqueado.recuo).toBe(recuo);
});

// Both undefined and null come out as null, with no default colours filled in.
test.each<[Group['colorBackground'], unknown]>([
  [undefined, null],
  [null, null],
  [
    ['#111111', '#222222'],
    ['#111111', '#222222'],
  ],
])('backdrop %p', (fundo, esperado) => {
  expect(look({ colorBackground: fundo }).fundo).toEqual(esperado);
});

test.each<[BuildConfig['busca'], object]>([
  [null, { fundo: c.oferta, icone: '#FFFFFF' }],
  [
    { colorSearchBtn: '', colorSearchIcon: '' },
    { fundo: c.oferta, icone: '#FFFFFF' },
  ],
  [
    { colorSearchBtn: '#101010', colorSearchIcon: '#202020' },
    { fundo: '#101010', icone: '#202020' },
  ],
])('search button with %p', (busca, esperado) => {
  expect(look(null, busca).busca).toEqual(esperado);
});

test.each<[BuildConfig['tabsIcon'], string]>([
  [null, 'ticket-percent'],
  [{ desconto: '' }, 'ticket-percent'],
  [{ desconto: 'sale' }, 'sale'],
])('icon from %p', (icons, icone) => {
  expect(resolveDescontoLook(null, null, icons).titulo.icone).toBe(icone);
});

// With no arguments the result must match the three build groups passed by hand, which would
// expose a default tied to the wrong group.
test("reads this build's groups by default", () => {
  expect(resolveDescontoLook()).toEqual(
    resolveDescontoLook(BuildConfig.desconto, BuildConfig.busca, BuildConfig.tabsIcon),
  );
});
