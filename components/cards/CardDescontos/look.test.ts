/*
 * Checks how the card's look is resolved from a build's `desconto` and `menu` groups. Tables feed
 * small hand-made groups through one helper and compare single fields of the result, so a failing
 * row points to one setting. The last test leaves the arguments out and covers the defaults taken
 * from `BuildConfig`.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveCardDescontosLook } from './look';

/**
 * The group without null or undefined, so that `keyof Group` can type the setting names in the
 * tables.
 */
type Group = NonNullable<BuildConfig['desconto']>;
const c = Theme.colors;
/**
 * Passes null rather than undefined on purpose: a default parameter replaces only undefined, so
 * null reaches the resolver as "no group" instead of pulling in this build's own settings. The
 * same holds for `menu`.
 */
const look = (d: Group | null, menu: BuildConfig['menu'] = null) =>
  resolveCardDescontosLook(d, menu);

// Each colour of the card: its default when the build leaves it out or empty, else its own.
test.each<[string, keyof Group, (l: ReturnType<typeof look>) => unknown, unknown]>([
  ['name', 'colorDescProd', (l) => l.cores.nome, '#000000'],
  ['limit', 'colorLimiteProd', (l) => l.cores.limite, '#000000'],
  ['validity', 'colorValidoProd', (l) => l.cores.valido, '#000000'],
  ['details', 'colorDetalhe', (l) => l.cores.detalhe, c.textLike],
  ['"De" price', 'colorDeProd', (l) => l.preco.corDe, '#FFFFFF'],
  ['"Por" price and badge', 'colorPorProd', (l) => l.preco.corPor, '#FFFFFF'],
  ['activate button', 'colorDescontoAtivar', (l) => l.acao.ativar.fundo, '#f36e02'],
  ['activate text', 'colorBtnAtivarTxt', (l) => l.acao.ativar.texto, '#000000'],
  ['list button', 'colorQueroBtn', (l) => l.acao.quero.fundo, c.btnTertiary],
  ['activated strip', 'colorDescontoAtivado', (l) => l.acao.ativado.fundo, 'rgba(0, 0, 0, 0.15)'],
  ['activated text', 'colorBtnAtivadaTxt', (l) => l.acao.ativado.texto, '#000000'],
])('%s colour (%s)', (_, key, pick, padrao) => {
  // Four ways a colour can arrive: no group at all, the key set to null, the key set to an empty
  // string, and a real value. The first three must give the same default; a plain `??` in the
  // resolver would fail the empty string.
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: '' }))).toBe(padrao);
  expect(pick(look({ [key]: '#123456' }))).toBe('#123456');
});

// Size 0 counts as unset. The two sizes differ only in their defaults: one `fontSizePorProd` of 30
// sets both the price and the "Por R$" before it.
test.each<[string, Group, number | undefined, number | undefined]>([
  ['no size', {}, Theme.fonts.h2 ?? 24, Theme.fonts.h3],
  ['size 0', { fontSizePorProd: 0 }, Theme.fonts.h2 ?? 24, Theme.fonts.h3],
  ['its size', { fontSizePorProd: 30 }, 30, 30],
])('price sizes with %s', (_, d, base, por) => {
  expect(look(d).preco).toMatchObject({ fonteBase: base, fontePor: por });
});

// The defaults differ by state: bold for the button still to press, normal for the strip of an
// activated discount.
test.each<[string, Group, unknown, unknown]>([
  ['no weights', {}, 'bold', 'normal'],
  ['empty weights', { tipoFonteAtivar: '', tipoFonteAtivado: '' }, 'bold', 'normal'],
  ['its weights', { tipoFonteAtivar: 'normal', tipoFonteAtivado: 'bold' }, 'normal', 'bold'],
])('button weights with %s', (_, d, ativar, ativado) => {
  expect(look(d).acao.ativar.peso).toBe(ativar);
  expect(look(d).acao.ativado.peso).toBe(ativado);
});

// A missing gradient must come out as null, not undefined, because `toEqual` on a bare undefined
// would not match null.
test.each<[Group['colorFooterCardDesconto'], unknown]>([
  [undefined, null],
  [null, null],
  [
    ['#111111', '#222222'],
    ['#111111', '#222222'],
  ],
])('footer gradient %p', (cores, rodape) => {
  expect(look({ colorFooterCardDesconto: cores }).acao.rodape).toEqual(rodape);
});

// Only true turns the list button on; a missing or null setting counts as off.
test.each<[boolean | null | undefined, boolean]>([
  [undefined, false],
  [null, false],
  [false, false],
  [true, true],
])('listacompra_show %p: the list button %p', (show, comLista) => {
  expect(look({}, { listacompra_show: show }).comLista).toBe(comLista);
});

test("reads this build's groups by default", () => {
  // The helper does not accept an undefined `desconto`, hence the `?? null`. It cannot alter the
  // comparison, since the resolver reads undefined and null groups alike.
  expect(resolveCardDescontosLook()).toEqual(look(BuildConfig.desconto ?? null, BuildConfig.menu));
});
