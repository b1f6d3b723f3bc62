/*
 * Checks which timeline cards show, in what order and with which rows, and how the customer's name
 * gets into a post. The rules read `BuildConfig.timeline` and the state holders at each call, so a
 * test first writes the group and holders it needs and then calls the rule, with no mocks in
 * between. These objects are shared by the whole file, which is why `afterEach` puts back the
 * group and resets the holders. Where a rule shuffles, the test compares sorted rows or the holder
 * itself, not a fixed order.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import {
  Campanhas,
  Config,
  Descontos,
  Login,
  LojaOferta,
  TabActive,
} from '../../../services/StateStore';
import type { ItemCampanha, ItemDesconto, ParOfertas } from '../../../services/StateStore';
import {
  applyDefaultOfertaTab,
  campanhasData,
  cardOrder,
  descontosData,
  fillNome,
  offersData,
  postProps,
  showCadastro,
  showDescontos,
  switches,
} from './rules';

/**
 * Taken at load, before a test replaces the group, so `afterEach` can put the build's own one
 * back.
 */
const TIMELINE = BuildConfig.timeline;
type Group = Record<string, unknown> | null | undefined;
/**
 * Replaces the whole group and merges nothing: a key left out of `g` is missing for the rule,
 * which some switches treat differently from null.
 */
const setTimeline = (g: Group) => ((BuildConfig as { timeline: unknown }).timeline = g);

afterEach(() => {
  setTimeline(TIMELINE);
  Config.temOferta = false;
  Config.temCampanha = false;
  Config.temDesconto = false;
  Login.status = 0;
  LojaOferta.current = undefined;
  TabActive.oferta = '';
  Descontos.setCurrent([]);
  Campanhas.setCurrent({ fidelidade: [], promocional: [], sorteio: [] });
});

const SWITCHES = [
  'oferta_show',
  'campanha_show',
  'cadastro_show',
  'linkexterno_show',
  'cliqueretire_show',
];
/**
 * Gives every switch the same value: `all(null)` has all five keys present and null, unlike `{}`,
 * where they are missing.
 */
const all = (v: boolean | null) => Object.fromEntries(SWITCHES.map((k) => [k, v]));

describe('card switches', () => {
  // [group, oferta/campanha on, cadastro on, cliqueRetire/linkExterno on]
  test.each<[string, Group, boolean, boolean, boolean]>([
    ['no timeline group', undefined, true, true, false],
    ['group with every switch missing', {}, false, true, false],
    ['switches null', all(null), true, true, false],
    ['switches true', all(true), true, true, true],
    ['switches false', all(false), false, false, false],
  ])('%s', (_name, group, shown, cadastro, onlyTrue) => {
    // The offers and campaigns switches tell three cases apart: no group is on, a key that is null
    // is on, a key that is missing is off. The registration switch is off just for false, and the
    // last two are on just for true.
    setTimeline(group);
    expect([switches.oferta(), switches.campanha()]).toEqual([shown, shown]);
    expect(switches.cadastro()).toBe(cadastro);
    expect([switches.cliqueRetire(), switches.linkExterno()]).toEqual([onlyTrue, onlyTrue]);
  });
});

test('card order: the build order, unknown names dropped; the default order without one', () => {
  // 'Banner' is dropped and the rest keep their order; cards the build does not name are not
  // added, so three names remain.
  setTimeline({ ordemCard: ['Cadastro', 'Banner', 'Feed', 'Oferta'] });
  expect(cardOrder()).toEqual(['Cadastro', 'Feed', 'Oferta']);
  // Null is not an array, so the whole default order applies.
  setTimeline({ ordemCard: null });
  expect(cardOrder()).toEqual([
    'CliqueRetire',
    'LinkExterno',
    'Desconto',
    'Oferta',
    'Campanha',
    'Feed',
    'Cadastro',
  ]);
});

/**
 * The tag and index mark each row, so `rows(3, 'd')` holds d0, d1 and d2 and a comparison shows
 * which list the rows came from and where the cut fell.
 */
const rows = (n: number, tag = 'x'): ParOfertas[] =>
  Array.from({ length: n }, (_, i) => ({
    o1: { produto: `${tag}${i}` } as never,
    favorita: false,
  }));
const lists = (destaque: number, paraVoce: number, semana: number) => ({
  ofertas_destaque: rows(destaque, 'd'),
  ofertas_para_voce: rows(paraVoce, 'p'),
  ofertas_da_semana: rows(semana, 's'),
});

describe('offers card', () => {
  test('13 rows of featured offers: the first 10 rows; maxOfertas cuts further', () => {
    setTimeline({ oferta_show: true });
    // `slice(0, 10)` keeps d0 to d9 of the 13; the two other lists are not used to fill up, since
    // the first list with rows wins.
    expect(offersData(lists(13, 2, 2))).toEqual(rows(10, 'd'));
    setTimeline({ oferta_show: true, maxOfertas: 3 });
    expect(offersData(lists(13, 2, 2))).toEqual(rows(3, 'd'));
  });

  test('featured list empty: the rows for you, then those of the week', () => {
    setTimeline({ oferta_show: true });
    // Two rows for you are enough to stop the search, even though the week's list is longer.
    expect(offersData(lists(0, 2, 4))).toEqual(rows(2, 'p'));
    expect(offersData(lists(0, 0, 4))).toEqual(rows(4, 's'));
  });

  // [oferta_show, temOferta, store id, result]
  test.each<[boolean, boolean, number | string | undefined, ParOfertas[] | null]>([
    [true, true, undefined, []],
    [true, true, 0, []],
    [true, true, '0', []],
    [true, true, 7, null],
    [true, false, undefined, null],
    [false, true, undefined, null],
  ])('no offers at all, show %p, feature %p, store %p: %p', (show, tem, id, result) => {
    // An empty array and null mean different things: with [] the card is still drawn, with its
    // store or login prompt, while null leaves the slot empty. The prompt needs the switch, the
    // feature and no chosen store, and an id of 0 or '0' counts as no store.
    setTimeline({ oferta_show: show });
    Config.temOferta = tem;
    if (id !== undefined) LojaOferta.current = { id, nome: 'Loja' };
    expect(offersData(lists(0, 0, 0))).toEqual(result);
  });

  test('the switch off hides offers that are held', () => {
    setTimeline({ oferta_show: false });
    // The switch is tested before the lists are looked at, so three rows in each still give null.
    expect(offersData(lists(3, 3, 3))).toBeNull();
  });
});

// Columns: name, feature on, number of held discounts, login status, shown. Just status 2 counts
// as logged in, so status 1 shows the card without discounts, as it does for a visitor.
test.each<[string, boolean, number, 0 | 1 | 2, boolean]>([
  ['feature off', false, 3, 0, false],
  ['visitor without discounts', true, 0, 0, true],
  ['logged in without discounts', true, 0, 2, false],
  ['logged in with discounts', true, 2, 2, true],
  ['restored customer without discounts', true, 0, 1, true],
])('discounts card: %s', (_name, tem, count, status, shown) => {
  // Set to false on purpose: `showDescontos` does not consult this switch, and the rows expecting
  // true would fail if it did.
  setTimeline({ desconto_show: false });
  Config.temDesconto = tem;
  Login.status = status;
  Descontos.setCurrent(Array.from({ length: count }, (_, i) => ({ idoferta: i }) as ItemDesconto));
  expect(showDescontos()).toBe(shown);
});

test('discounts card: the holder itself is shuffled, then cut to maxDescontos', () => {
  const held = Array.from({ length: 30 }, (_, i) => ({ idoferta: i }) as ItemDesconto);
  Descontos.setCurrent(held);
  setTimeline({ maxDescontos: null });
  const shown = descontosData();
  expect(shown).toHaveLength(10);
  // The cut rows equal the head of the holder after the call, which holds because the shuffle
  // works on the held array and not on a copy.
  expect(shown).toEqual(Descontos.getCurrent().slice(0, 10));
  expect(Descontos.getCurrent()).toBe(held);
  // Sorting a copy leaves the shuffled holder alone; ids 0 to 29 in the result prove that no
  // discount was lost or doubled.
  expect([...held].sort((a, b) => Number(a.idoferta) - Number(b.idoferta))).toEqual(
    Array.from({ length: 30 }, (_, i) => ({ idoferta: i })),
  );
});

test('campaigns card: the first loyalty campaign only, every promotional one and raffle', () => {
  const c = (id: number) =>
    ({ idcampanha: id, descricao: `c${id}`, imagem: `i${id}` }) as ItemCampanha;
  const data = campanhasData({
    fidelidade: [c(1), c(2)],
    promocional: [c(3), c(4)],
    sorteio: [c(5)],
  });
  // The result comes shuffled, so it is sorted by id first. Campaign 2 is absent because the
  // loyalty list is cut to one; the second number is the `tipo`: 1 loyalty, 2 promotional, 3
  // raffle.
  expect(
    data
      .map((d) => [d.obj.idcampanha, d.tipo, d.descricao, d.imagem])
      .sort((a, b) => Number(a[0]) - Number(b[0])),
  ).toEqual([
    [1, 1, 'c1', 'i1'],
    [3, 2, 'c3', 'i3'],
    [4, 2, 'c4', 'i4'],
    [5, 3, 'c5', 'i5'],
  ]);
  // Lists the server left out count as empty.
  expect(campanhasData({ fidelidade: null })).toEqual([]);
});

test.each<[0 | 1 | 2, boolean | undefined, boolean]>([
  [0, undefined, true],
  [1, true, true],
  [2, true, false],
  [0, false, false],
])('registration card: status %p, switch %p', (status, sw, shown) => {
  Login.status = status;
  // An undefined switch becomes a group without the key, which still shows the card to anyone not
  // logged in.
  setTimeline(sw === undefined ? {} : { cadastro_show: sw });
  expect(showCadastro()).toBe(shown);
});

test.each<[boolean, string, string]>([
  [true, '', 'Destaque'],
  [false, '', 'ParaVoce'],
  [true, 'DaSemana', 'DaSemana'],
])('default offers tab with campaigns %p and tab %p: %p', (campanha, before, after) => {
  Config.temCampanha = campanha;
  // An empty string stands for no tab chosen yet; in the last row 'DaSemana' is already set and
  // must survive, even with campaigns on.
  TabActive.oferta = before as never;
  applyDefaultOfertaTab();
  expect(TabActive.oferta).toBe(after);
});

describe('the customer name in posts', () => {
  test.each([
    ['@nome, veja', 'R$ 5 $& Cia', 'R$ 5 $& Cia, veja'],
    ['Olá @NOME e @Nome!', 'ANA', 'Olá ANA e ANA!'],
    [undefined, 'ANA', ''],
  ])('%p with %p', (text, nome, filled) => {
    expect(fillNome(text, nome)).toBe(filled);
  });

  test('the title takes the whole name, the text the first word', () => {
    const props = postProps(
      {
        id: 5,
        titulo: '@nome, oi',
        descricao: 'Tchau @nome',
        titleColor: '#123',
        imagens: ['a'],
        favorito: 1,
        idEntidade: '#x(y$5$z)',
        idcliente: 9,
      },
      'MARIA APARECIDA',
    );
    // The post's `titulo`, `descricao`, `imagens` and `favorito` come out as `title`,
    // `description`, `images` and `like`; the other fields keep their names and values, the "$"
    // signs in `idEntidade` included.
    expect(props).toEqual({
      id: 5,
      title: 'MARIA APARECIDA, oi',
      description: 'Tchau MARIA',
      titleColor: '#123',
      idEntidade: '#x(y$5$z)',
      idcliente: 9,
      images: ['a'],
      like: 1,
    });
  });
});
