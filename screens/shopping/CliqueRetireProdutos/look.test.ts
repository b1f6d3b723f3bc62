/*
 * Checks how the look of the product list is resolved: a configured value wins, and a missing or
 * null one falls back to its default. Most cases go through `look`, which builds partial setting
 * groups.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveCliqueRetireProdutosLook, type CliqueRetireProdutosLook } from './look';

type Lista = BuildConfig['listacompra'];
type Card = BuildConfig['cliqueRetireCard'];
const c = Theme.colors;
/**
 * The casts allow groups with only the keys under test; the null radius keeps the build's own out
 * of the result.
 */
const look = (g: Partial<Lista> = {}, card: Partial<Card> = {}) =>
  resolveCliqueRetireProdutosLook(g as Lista, card as Card, null);

test.each<[string, keyof Lista, (l: CliqueRetireProdutosLook) => unknown, unknown]>([
  ['row delete icon', 'colorExcluir', (l) => l.corExcluir, '#999999'],
  // The same setting, another default: the theme's grey for "Excluir todos".
  ['delete-all icon', 'colorExcluir', (l) => l.corExcluirTodos, c.gray],
  ['delete-all text', 'txtColorExcluir', (l) => l.corTxtExcluirTodos, c.black],
  ['send icon', 'colorCompartilhar', (l) => l.corIconeEnviar, c.white],
])('%s (%s)', (_, key, pick, padrao) => {
  expect(pick(look())).toBe(padrao);
  // Null must act like an absent key, not pass through as a colour.
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: '#123456' }))).toBe('#123456');
});

test.each<[Partial<Card>, string]>([
  [{}, ''],
  [{ msgProdutosVazio: null }, ''],
  [{ msgProdutosVazio: 'Lista vazia' }, 'Lista vazia'],
])('empty panel text %p', (card, texto) => {
  expect(look({}, card).msgProdutosVazio).toBe(texto);
});

test("reads this build's groups by default", () => {
  expect(resolveCliqueRetireProdutosLook()).toEqual(
    resolveCliqueRetireProdutosLook(
      BuildConfig.listacompra,
      BuildConfig.cliqueRetireCard,
      BuildConfig.borderRadius,
    ),
  );
  // The send button's background has no setting, so it is checked against the theme directly.
  expect(resolveCliqueRetireProdutosLook().corBotaoEnviar).toBe(c.oferta);
});
