/*
 * Checks the header rule of the routes in `ROUTES` against settings that are absent, partly filled
 * or complete. Most cases go through `routeHeader`, which finds the route's entry and runs its
 * rule on the given settings; the last test inspects the table itself. The tables use partial
 * matches, so a field they leave out, such as `flat`, is not checked there.
 */
import type { RootStackParamList } from '../services/navigation';
import { routeHeader, ROUTES, TIMELINE_ROUTES, type HeaderSettings } from './routeTable';

const none: HeaderSettings = {};
/**
 * The group exists but has no texts, a separate path from a missing group: `menuName` then reads
 * an undefined key rather than skipping the read.
 */
const menuOnly: HeaderSettings = { menu: {} };
const named: HeaderSettings = {
  menu: {
    favoritos_name: 'Meus Feeds Favoritos',
    contato_name: 'Fale com a gente',
    listacompra_name: 'Lista do Mês',
    historicocompras_name: 'Minhas Compras',
  },
};

// An empty or null name falls back just like a missing one: with `historicocompras_name` as '' the
// title is still 'Histórico de Compras'. The three purchase history routes share one rule, so the
// custom name shows on the detail route too.
test.each([
  ['Favorito', none, 'Favoritos'],
  ['Favorito', menuOnly, 'Favoritos'],
  ['Favorito', named, 'Meus Feeds Favoritos'],
  ['Contato', none, 'Fale Conosco'],
  ['Contato', named, 'Fale com a gente'],
  ['ListaCompra', none, 'Minha Lista de Compras'],
  ['ListaCompra', named, 'Lista do Mês'],
  ['HistoricoCompras', none, 'Histórico de Compras'],
  ['HistoricoCompras', { menu: { historicocompras_name: '' } }, 'Histórico de Compras'],
  ['HistoricoCompras', { menu: { historicocompras_name: null } }, 'Histórico de Compras'],
  ['HistoricoCompras', named, 'Minhas Compras'],
  ['HistoricoComprasDetalhe', named, 'Minhas Compras'],
  ['HistoricoComprasCarrinho', none, 'Histórico de Compras'],
  ['Regulamento', none, 'Regulamento'],
  ['DetalheCampanha', none, 'Detalhes'],
  ['Busca', none, 'Pesquise um Produto'],
  ['PesquisaProduto', none, 'Pesquise um Produto'],
  ['Notificacao', none, 'Notificações'],
  ['PremioHistorico', none, 'Histórico e Premiações'],
  ['HistoricoPremio', none, 'Histórico e Premiações'],
  ['Screen', none, 'Screen'],
] as const)('%s with %j is titled %p', (route, settings, title) => {
  expect(routeHeader(route, settings)).toMatchObject({ kind: 'titled', title });
});

// Run with the custom names set, to show that no menu text slips into these headers.
test.each([
  'Register',
  'SelectModal',
  'Loja',
  'Detalhe',
  'WebView',
  'ImageZoom',
  'CliqueRetire',
] as const)('%s leaves its title to the screen', (route) => {
  expect(routeHeader(route, named)).toEqual(
    expect.objectContaining({ kind: 'titled', title: undefined }),
  );
});

// The login colour wins over the common one: '#111' with both set, '#222' when the login group has
// none, and undefined when neither is given. With `usarBackground` on, the header is hidden.
test.each([
  [{ login: { usarBackground: true } }, { kind: 'hidden' }],
  [
    { login: { usarBackground: false } },
    { kind: 'titled', title: 'Faça login ou cadastre-se', flat: false, background: undefined },
  ],
  [
    { login: { colorBackgroundTopo: '#111' }, menu_topo: { colorBackground: '#222' } },
    { kind: 'titled', background: '#111' },
  ],
  [
    { login: {}, menu_topo: { colorBackground: '#222' } },
    { kind: 'titled', background: '#222' },
  ],
] as const)('Login with %j', (settings, expected) => {
  expect(routeHeader('Login', settings)).toMatchObject(expected);
});

// Only a setting that is on hides the header; off and absent both give the logo at height 44.
test.each([
  [{ menu: { usarBackground: true } }, { kind: 'hidden' }],
  [{ menu: { usarBackground: false } }, { kind: 'logo', heightLogo: 44, flat: true }],
  [none, { kind: 'logo', heightLogo: 44 }],
] as const)('Menu with %j', (settings, expected) => {
  expect(routeHeader('Menu', settings)).toMatchObject(expected);
});

// The names are found by the kind their rule returns, so a route that gains or loses the tab
// header by accident fails here. Both sides are sorted because order does not matter in this test.
test('offers, discounts, campaigns and every tab bar get the flat tab header', () => {
  const tabRoutes = ROUTES.map(([name]) => name).filter(
    (name) => routeHeader(name, none).kind === 'tab',
  );
  expect(tabRoutes.sort()).toEqual(
    [
      'Oferta',
      'Desconto',
      'Premio',
      'OfertaDesconto',
      'PremioDesconto',
      'OfertaPremio',
      'OfertaPremioDesconto',
      ...TIMELINE_ROUTES,
    ].sort(),
  );
  tabRoutes.forEach((name) => expect(routeHeader(name, none).flat).toBe(true));
});

test('every route of the param list is registered once, Splash first', () => {
  // Keys of the param list, written out so that a route missing from either side fails.
  const all: Record<keyof RootStackParamList, true> = {
    Splash: true,
    Identificacao: true,
    Login: true,
    Tutorial: true,
    Register: true,
    SelectModal: true,
    Loja: true,
    Oferta: true,
    TimeLineOfertaPremioDesconto: true,
    TimeLineOfertaPremio: true,
    TimeLine: true,
    TimeLineDesconto: true,
    OfertaDesconto: true,
    Desconto: true,
    Premio: true,
    PremioDesconto: true,
    TimeLineOferta: true,
    TimeLineOfertaDesconto: true,
    TimeLinePremio: true,
    TimeLinePremioDesconto: true,
    OfertaPremio: true,
    OfertaPremioDesconto: true,
    QrCodeScreen: true,
    Regulamento: true,
    DetalheCampanha: true,
    Detalhe: true,
    Menu: true,
    WebView: true,
    Game: true,
    ImageZoom: true,
    Favorito: true,
    Contato: true,
    ListaCompra: true,
    HistoricoCompras: true,
    HistoricoComprasDetalhe: true,
    HistoricoComprasCarrinho: true,
    Busca: true,
    PesquisaProduto: true,
    Notificacao: true,
    PremioHistorico: true,
    HistoricoPremio: true,
    CliqueRetire: true,
    CliqueRetireProdutos: true,
    Screen: true,
  };
  const names = ROUTES.map(([name]) => name);
  // A repeated name would shrink the set. It matters because `routeHeader` answers with the first
  // match, leaving a second entry's rule unreached.
  expect(new Set(names).size).toBe(names.length);
  // Sorts a copy, since `sort` works in place and the next check needs the registered order.
  expect([...names].sort()).toEqual(Object.keys(all).sort());
  expect(names[0]).toBe('Splash');
});
