import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveHistoricoComprasLook } from './look';

const original = BuildConfig.historicocompras;
const setGroup = (g: unknown) =>
  ((BuildConfig as { historicocompras: unknown }).historicocompras = g);
afterEach(() => setGroup(original));

test('without the group: the built-in texts, theme colours and the margins of each kind of box', () => {
  setGroup(undefined);
  const s = resolveHistoricoComprasLook();
  expect(s).toMatchObject({
    textoSemCompras: 'Sem Compras no período.',
    descricao: 'Consulte suas compras do período. Disponível apenas para compras identificadas.',
    rodape1: 'Aqui você pode acompanhar suas compras dos últimos 3 meses.',
    rodape2: 'As compras podem levar até 24h para serem exibidas.',
    background: [Theme.colors.graylight, Theme.colors.graylight],
    cardMes: Theme.colors.white,
    txtCardMes: Theme.colors.black,
    iconCardMes: Theme.colors.gray,
    btnVerCarrinho: Theme.colors.graylight,
    margemMes: { marginHorizontal: 0, marginVertical: 0 },
    margemPainel: { marginHorizontal: 5, marginVertical: 5 },
    margemCardDetalhe: { marginHorizontal: 10, marginBottom: 10 },
  });
});

test('set margins are kept, zero included; a set text replaces the built-in one', () => {
  setGroup({
    marginHorizontalCardMes: 12,
    marginVerticalCardMes: 0,
    marginBottomCardDetalhe: 0,
    descricao_sem_compras: 'Nada por aqui.',
    colorCardMes: '#101010',
  });
  const s = resolveHistoricoComprasLook();
  expect(s.margemMes).toEqual({ marginHorizontal: 12, marginVertical: 0 });
  expect(s.margemPainel).toEqual({ marginHorizontal: 12, marginVertical: 0 });
  expect(s.margemCardDetalhe).toEqual({ marginHorizontal: 10, marginBottom: 0 });
  expect(s.textoSemCompras).toBe('Nada por aqui.');
  expect(s.cardMes).toBe('#101010');
});

type Group = NonNullable<BuildConfig['historicocompras']>;
type Look = ReturnType<typeof resolveHistoricoComprasLook>;
const look = (g: Group | null, radius: number | null = null) =>
  resolveHistoricoComprasLook(g, radius);

// Each colour: the record's theme colour when the group leaves it out, kept as set otherwise
// (an empty text too: only absent or null fall back).
test.each<[keyof Group, (l: Look) => unknown, string | undefined]>([
  ['colorCardMes', (l) => l.cardMes, Theme.colors.white ?? '#FFFFFF'],
  ['colorTxtCardMes', (l) => l.txtCardMes, Theme.colors.black ?? '#000000'],
  ['colorIconCardMes', (l) => l.iconCardMes, Theme.colors.gray ?? '#808080'],
  ['colorTxtEmpty', (l) => l.txtEmpty, Theme.colors.black ?? '#000000'],
  ['colorTxtMesDetalhe', (l) => l.txtMesDetalhe, Theme.colors.black ?? '#000000'],
  ['colorTxtPeriodoDetalhe', (l) => l.txtPeriodoDetalhe, Theme.colors.black ?? '#000000'],
  ['colorTxtDescricaoDetalhe', (l) => l.txtDescricaoDetalhe, Theme.colors.black ?? '#000000'],
  ['colorCardDetalhe', (l) => l.cardDetalhe, Theme.colors.white ?? '#FFFFFF'],
  ['colorBtnDataValorDetalhe', (l) => l.btnDataValor, Theme.colors.graylight ?? '#D3D3D3'],
  ['colorTxtDataValorDetalhe', (l) => l.txtDataValor, Theme.colors.black ?? '#000000'],
  ['colorIconDataValorDetalhe', (l) => l.iconDataValor, Theme.colors.gray ?? '#808080'],
  ['colorTxtLojaCardDetalhe', (l) => l.txtLoja, Theme.colors.black ?? '#000000'],
  ['colorBtnVerCarrinhoDetalhe', (l) => l.btnVerCarrinho, Theme.colors.graylight ?? '#D3D3D3'],
  ['colorIconVerCarrinhoDetalhe', (l) => l.iconVerCarrinho, Theme.colors.gray ?? '#808080'],
  ['colorTxtVerCarrinhoDetalhe', (l) => l.txtVerCarrinho, Theme.colors.black ?? '#000000'],
  ['colorTableCarrinho', (l) => l.tableCarrinho, Theme.colors.white ?? '#FFFFFF'],
  ['colorTxtTableCarrinho', (l) => l.txtTableCarrinho, Theme.colors.black ?? '#000000'],
])('%s', (key, pick, padrao) => {
  expect(pick(look(null))).toBe(padrao);
  expect(pick(look({ [key]: null }))).toBe(padrao);
  expect(pick(look({ [key]: '' }))).toBe('');
  expect(pick(look({ [key]: '#123456' }))).toBe('#123456');
});

test.each<[string, number | null, number]>([
  ['no radius', null, 5],
  ['a radius of 0 (unset)', 0, 5],
  ['its radius', 12, 12],
])('boxes with %s', (_, radius, raio) => {
  expect(look(null, radius).raio).toBe(raio);
});

test.each<[string, Group | null, readonly [unknown, unknown]]>([
  ['no group', null, [Theme.colors.graylight ?? '#D3D3D3', Theme.colors.graylight ?? '#D3D3D3']],
  ['a null gradient', { colorBackground: null }, [Theme.colors.graylight, Theme.colors.graylight]],
  ['its gradient', { colorBackground: ['#111111', '#222222'] }, ['#111111', '#222222']],
])('backdrop with %s', (_, g, fundo) => {
  expect(look(g).background).toEqual(fundo);
});

test("reads this build's group and radius by default", () => {
  expect(resolveHistoricoComprasLook()).toEqual(
    look(BuildConfig.historicocompras ?? null, BuildConfig.borderRadius),
  );
});
