/*
 * Checks how the timeline and its cards turn build settings into finished look values, and what
 * they fall back to when a setting is missing. The cards do not share one fallback rule: some keep
 * an empty text or a 0 as a deliberate value, others replace an empty text with the default. The
 * tables therefore try absent, empty and filled settings separately. Groups are passed in as
 * arguments, and the last test confirms that leaving them out uses the build's own.
 */
import { images } from '../../../assets/images';
import { BuildConfig } from '../../../config/BuildConfig';
import type { LinkExternoCard } from '../../../config/record';
import { Theme } from '../../../config/Theme';
import {
  resolveCardFeedCadastroLook,
  resolveCardFeedCampanhasLook,
  resolveCardFeedCliqueRetireLook,
  resolveCardFeedDescontosLook,
  resolveCardFeedLinkExternoLook,
  resolveCardFeedOfertasLook,
  resolveTimeLineLook,
} from './look';

type Timeline = Partial<NonNullable<BuildConfig['timeline']>>;
const c = Theme.colors;
/**
 * Lets a row give a partial group, or null for no group at all, where the functions expect the
 * full type.
 */
const t = (g: Timeline | null) => g as BuildConfig['timeline'];

test.each<[string, BuildConfig['timeline'] | null, unknown]>([
  ['no group', null, [c.graylight, c.graylight]],
  ['no gradient', t({ colorBackground: null }), [c.graylight, c.graylight]],
  ['its gradient', t({ colorBackground: ['#111111', '#222222'] }), ['#111111', '#222222']],
])('timeline backdrop with %s', (_, g, fundo) => {
  // The fallback is still a pair, the same grey twice, because the backdrop is drawn as a
  // gradient.
  expect(resolveTimeLineLook(g).fundo).toEqual(fundo);
});

// The register card reads each colour as set unless absent or null (an empty text is kept).
test.each<
  [keyof Timeline, (l: ReturnType<typeof resolveCardFeedCadastroLook>) => unknown, unknown]
>([
  ['colorTxt', (l) => l.texto, c.white],
  ['colorBtnCadastrar', (l) => l.cadastrar.fundo, c.btnSecondary],
  ['colorTxtCadastrar', (l) => l.cadastrar.texto, c.white],
  ['colorBtnLogar', (l) => l.logar.fundo, c.btnPrimary],
  ['colorTxtLogar', (l) => l.logar.texto, c.white],
])('register card %s', (key, pick, padrao) => {
  // Null is passed on purpose: a default parameter steps in for undefined only, so omitting the
  // argument would read the build's group instead of testing "no group".
  const look = (g: Timeline | null) => pick(resolveCardFeedCadastroLook(t(g)));
  expect(look(null)).toBe(padrao);
  expect(look({ [key]: null })).toBe(padrao);
  // An empty text is a set value on this card. Reading it with `||` would return the default
  // colour and fail here.
  expect(look({ [key]: '' })).toBe('');
  expect(look({ [key]: '#123456' })).toBe('#123456');
});

test('register card gradient', () => {
  // The theme colours may be absent by type, so the expected pair falls back to black in the same
  // way for both ends.
  const padrao = [c.primary ?? '#000000', c.primarylight ?? '#000000'];
  expect(resolveCardFeedCadastroLook(null).fundo).toEqual(padrao);
  const fundo = ['#111111', '#222222'] as [string, string];
  expect(resolveCardFeedCadastroLook(t({ colorBackgroundCadastro: fundo })).fundo).toEqual(fundo);
});

/**
 * Puts the group second and optional, so a row can describe the card alone; the casts allow
 * incomplete settings.
 */
const cliqueRetire = (card: Partial<BuildConfig['cliqueRetireCard']>, g: Timeline | null = null) =>
  resolveCardFeedCliqueRetireLook(card as BuildConfig['cliqueRetireCard'], t(g));

test.each<[string, Partial<BuildConfig['cliqueRetireCard']>, Timeline | null, object]>([
  [
    'nothing set',
    {},
    null,
    {
      fundo: c.white,
      margem: 0,
      arredondado: false,
      comImagem: false,
      comBotao: false,
      botao: { fundo: c.btnQuaternary, texto: c.white },
      texto: '',
      larguraImagem: 130,
      imagem: images.cliqueretire,
    },
  ],
  [
    'everything set',
    {
      backgroundColor: '#101010',
      cardArredondado: true,
      imagem_show: true,
      btn_show: true,
      colorBtn: '#202020',
      colorTxtBtn: '#303030',
      cliqueRetireTxt: 'Retire',
      imgWidth: 90,
    },
    { marginCardCliqueRetire: 12 },
    {
      fundo: '#101010',
      margem: 12,
      arredondado: true,
      comImagem: true,
      comBotao: true,
      botao: { fundo: '#202020', texto: '#303030' },
      texto: 'Retire',
      larguraImagem: 90,
    },
  ],
  [
    'width and margin 0 kept',
    { imgWidth: 0 },
    { marginCardCliqueRetire: 0 },
    { larguraImagem: 0, margem: 0 },
  ],
])('click-and-collect entry with %s', (_, card, g, esperado) => {
  // Compares just the keys a row lists, so the later rows leave out what they do not change. In
  // the last row a width of 0 must stay 0; treating it as unset would give 130.
  expect(cliqueRetire(card, g)).toMatchObject(esperado);
});

// The picture radius has an order: the entry's own value first, then half the build's radius, then
// 0. With a build radius of 10, an entry with borderRadiusImg 0 keeps 0, while an entry without
// one gets 5.
test.each<[string, LinkExternoCard, Timeline | null, number | null | undefined, object]>([
  [
    'nothing set',
    {},
    null,
    null,
    {
      fundo: c.transparent,
      margem: 0,
      texto: '',
      larguraImagem: null,
      raioImagem: 0,
      imagem: images.compreonline,
    },
  ],
  [
    'its own picture and sizes',
    { imgUrl: 'https://x/y.png', imgWidth: 200, borderRadiusImg: 0, linkExternoTxt: 'Compre' },
    { marginCardLinkExterno: 8 },
    10,
    {
      margem: 8,
      texto: 'Compre',
      larguraImagem: 200,
      raioImagem: 0,
      imagem: { uri: 'https://x/y.png' },
    },
  ],
  ['half the build radius', {}, null, 10, { raioImagem: 5 }],
])('shop link entry with %s', (_, entry, g, raio, esperado) => {
  // A configured address arrives as a picture source with a uri, while the bundled picture is used
  // as it is, so both can go to the same image component.
  expect(resolveCardFeedLinkExternoLook(entry, t(g), raio)).toMatchObject(esperado);
});

// The offers card reads with `||`: an empty text or colour falls back too.
test.each<
  [
    string,
    Timeline | null,
    BuildConfig['oferta'],
    BuildConfig['tabsIcon'],
    BuildConfig['tabsName'],
    object,
  ]
>([
  [
    'nothing set',
    null,
    null,
    null,
    null,
    {
      margem: undefined,
      bloqueado: c.btnSecondary,
      paraVer: 'Para ver as ofertas',
      icone: 'tag',
      linhas: ['OFERTAS'],
    },
  ],
  [
    'empty values',
    { colorBtnOfertaBlocked: '', marginCardOferta: 0 },
    { paraVerOfertasTxt: '' },
    { oferta: '' },
    { oferta: '' },
    {
      margem: 0,
      bloqueado: c.btnSecondary,
      paraVer: 'Para ver as ofertas',
      icone: 'tag',
      linhas: ['OFERTAS'],
    },
  ],
  [
    'its values',
    { colorBtnOfertaBlocked: '#121212', marginCardOferta: 7 },
    { paraVerOfertasTxt: 'Veja' },
    { oferta: 'cart' },
    { oferta: 'Promoções' },
    { margem: 7, bloqueado: '#121212', paraVer: 'Veja', icone: 'cart', linhas: ['PROMOÇÕES'] },
  ],
])('offers card with %s', (_, g, oferta, icons, names, esperado) => {
  // The margin follows another rule than the texts: 0 stays 0 and a missing one stays undefined,
  // not 0. The tab name becomes the heading in capitals, accents included: "Promoções" gives
  // "PROMOÇÕES".
  expect(resolveCardFeedOfertasLook(t(g), oferta, icons, names)).toEqual(esperado);
});

// One set of settings feeds both cards, so a row carries two expected looks and also shows that
// neither picks up the other's keys. Here a missing margin becomes 0, unlike on the offers card.
test.each<
  [string, Timeline | null, BuildConfig['tabsIcon'], BuildConfig['tabsName'], object, object]
>([
  [
    'nothing set',
    null,
    null,
    null,
    { margem: 0, bloqueado: c.btnSecondary, icone: 'ticket-percent', linhas: ['DESCONTOS'] },
    { margem: 0, bloqueado: c.btnSecondary, icone: 'trophy', linhas: ['Meus', 'PRÊMIOS'] },
  ],
  [
    'empty values',
    {
      marginCardDesconto: 0,
      marginCardCampanha: 0,
      colorBtnDescontoBlocked: '',
      colorBtnPremioBlocked: '',
    },
    { desconto: '', premio: '' },
    { desconto: '', premio: '', premio_title: '' },
    { margem: 0, bloqueado: c.btnSecondary, icone: 'ticket-percent', linhas: ['DESCONTOS'] },
    { margem: 0, bloqueado: c.btnSecondary, icone: 'trophy', linhas: ['Meus', 'PRÊMIOS'] },
  ],
  [
    'its values',
    {
      marginCardDesconto: 4,
      marginCardCampanha: 6,
      colorBtnDescontoBlocked: '#0000AA',
      colorBtnPremioBlocked: '#00AA00',
    },
    { desconto: 'sale', premio: 'star' },
    { desconto: 'Cupons', premio: 'Brindes', premio_title: 'Seus' },
    { margem: 4, bloqueado: '#0000AA', icone: 'sale', linhas: ['CUPONS'] },
    { margem: 6, bloqueado: '#00AA00', icone: 'star', linhas: ['Seus', 'BRINDES'] },
  ],
])('discounts and campaigns cards with %s', (_, g, icons, names, descontos, campanhas) => {
  expect(resolveCardFeedDescontosLook(t(g), icons, names)).toEqual(descontos);
  // The campaigns heading has two lines, and just the second is put in capitals: "Seus" and
  // "Brindes" give "Seus" and "BRINDES". An empty premio_title falls back to "Meus".
  expect(resolveCardFeedCampanhasLook(t(g), icons, names)).toEqual(campanhas);
});

// Compares each call without groups to the same call with them spelled out, so it holds for
// whatever values this build has. It fails if a default points to the wrong group.
test("reads this build's groups by default", () => {
  const b = BuildConfig;
  expect(resolveTimeLineLook()).toEqual(resolveTimeLineLook(b.timeline));
  expect(resolveCardFeedCadastroLook()).toEqual(resolveCardFeedCadastroLook(b.timeline));
  expect(resolveCardFeedCliqueRetireLook()).toEqual(
    resolveCardFeedCliqueRetireLook(b.cliqueRetireCard, b.timeline),
  );
  // The entry has no default, since a build can list several shop links; an empty one leaves the
  // group and the radius as the values under test.
  expect(resolveCardFeedLinkExternoLook({})).toEqual(
    resolveCardFeedLinkExternoLook({}, b.timeline, b.borderRadius),
  );
  expect(resolveCardFeedOfertasLook()).toEqual(
    resolveCardFeedOfertasLook(b.timeline, b.oferta, b.tabsIcon, b.tabsName),
  );
  expect(resolveCardFeedDescontosLook()).toEqual(
    resolveCardFeedDescontosLook(b.timeline, b.tabsIcon, b.tabsName),
  );
  expect(resolveCardFeedCampanhasLook()).toEqual(
    resolveCardFeedCampanhasLook(b.timeline, b.tabsIcon, b.tabsName),
  );
});
