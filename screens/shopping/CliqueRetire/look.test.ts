/*
 * Checks how the lists' look is resolved from the build's settings, the theme and the corner
 * radius. Most tests are tables that pass a few settings through one helper and compare part of
 * the result, so each row names just the values it is about. The last test covers the default
 * arguments.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveCliqueRetireLook, type CliqueRetireLook } from './look';

type Lista = BuildConfig['listacompra'];
type Card = BuildConfig['cliqueRetireCard'];
const c = Theme.colors;
/**
 * Settings left out of the partial groups are truly absent, so the casts let the fallbacks be
 * tested. The radius defaults to null, since undefined would bring in the build's own.
 */
const look = (g: Partial<Lista> = {}, card: Partial<Card> = {}, radius: number | null = null) =>
  resolveCliqueRetireLook(g as Lista, card as Card, radius);

// settingSet: only absent or null fall back; an empty colour is kept as set.
test.each<[keyof Lista, (l: CliqueRetireLook) => unknown, unknown]>([
  ['colorLabel', (l) => l.corLabel, c.black],
  ['colorBackgroundPanelEmpty', (l) => l.corPainelVazio, c.white],
  ['colorTxtEmpty', (l) => l.corTxtVazio, c.black],
  ['colorExcluir', (l) => l.corExcluir, '#999999'],
  ['colorAdd', (l) => l.dialogo.corCriar, c.btnPrimary],
  ['checkColor', (l) => l.corEnviar, c.textBackground ? c.btnPrimary : c.primarylight],
])('%s', (key, pick, padrao) => {
  expect(pick(look())).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  // Guards against replacing the null check with a truthiness check, which would turn '' into the
  // default.
  expect(pick(look({ [key]: '' }))).toBe('');
  expect(pick(look({ [key]: '#123456' }))).toBe('#123456');
});

// Zero is treated in two ways: a margin of 0 is kept, while a radius of 0 counts as unset and
// becomes 5.
test.each<[string, Partial<Lista>, number | null, Partial<CliqueRetireLook>]>([
  ['defaults', {}, null, { arredondado: false, margem: 0, raio: 5 }],
  ['a margin of 0 and a radius of 0', { marginCardLista: 0 }, 0, { margem: 0, raio: 5 }],
  [
    'rounded, its margin and radius',
    { usarBordaArredondada: true, marginCardLista: 8 },
    12,
    { arredondado: true, margem: 8, raio: 12 },
  ],
])('cards with %s', (_, g, radius, esperado) => {
  expect(look(g, {}, radius)).toMatchObject(esperado);
});

// An empty title falls back to "Clique e Retire", but an empty panel text stays empty.
test.each<[string, Partial<Card>, string, string]>([
  ['no texts', {}, 'Clique e Retire', ''],
  ['empty texts', { cliqueRetireTxt: '', msgListaVazia: '' }, 'Clique e Retire', ''],
  [
    'its texts',
    { cliqueRetireTxt: 'Retire já', msgListaVazia: 'Sem listas' },
    'Retire já',
    'Sem listas',
  ],
])('title and empty panel with %s', (_, card, titulo, vazio) => {
  expect(look({}, card)).toMatchObject({ titulo, msgListaVazia: vazio });
});

test.each<[string, Partial<Lista>, Partial<CliqueRetireLook['dialogo']>]>([
  [
    'defaults',
    {},
    {
      rotuloDentro: false,
      corPainel: c.graylight ?? '#EEEEEE',
      corVeu: c.plusImage ?? '#000000',
      corFechar: c.gray ?? '#777777',
    },
  ],
  [
    'label inside and its panel gradient (first colour)',
    { innerLabel: true, colorBackgroundPanelAdd: ['#AA0000', '#00AA00'] },
    { rotuloDentro: true, corPainel: '#AA0000' },
  ],
])('name sheet with %s', (_, g, dialogo) => {
  // toMatchObject compares the listed fields alone; of the gradient's two colours the panel takes
  // the first, #AA0000.
  expect(look(g).dialogo).toMatchObject(dialogo);
});

// Fails if a default parameter points to another settings group or drops the build's radius.
test("reads this build's groups by default", () => {
  expect(resolveCliqueRetireLook()).toEqual(
    look(BuildConfig.listacompra, BuildConfig.cliqueRetireCard, BuildConfig.borderRadius),
  );
});
