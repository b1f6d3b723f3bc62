import { NAVIGATOR_NAMES, type NavigatorName } from '../screens/promotions/navigatorNames';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteName } from './navigation';

// Every route but the splash and the identification loads its screen on demand: the start-up
// file of the web build holds only what the first screen needs. The screens come in three
// files: the way in, the screens past it, and the QR reader (with its decoder).
const wayIn = () => import('./wayInScreens');
const inside = () => import('./insideScreens');

type Screens = Partial<Record<RouteName, LazyScreen<any>>>;

const navigators = Object.fromEntries(
  NAVIGATOR_NAMES.map((name) => [
    name,
    lazyScreen(() => inside().then((m) => m.tabNavigators[name])),
  ]),
) as Record<NavigatorName, LazyScreen<any>>;

export const lazyScreens = {
  Login: lazyScreen(() => wayIn().then((m) => m.LoginScreen)),
  Tutorial: lazyScreen(() => wayIn().then((m) => m.TutorialScreen)),
  Register: lazyScreen(() => wayIn().then((m) => m.RegisterScreen)),
  SelectModal: lazyScreen(() => wayIn().then((m) => m.SelectModalScreen)),
  Contato: lazyScreen(() => wayIn().then((m) => m.ContatoScreen)),
  QrCodeScreen: lazyScreen(() =>
    import('../screens/core/QrCodeScreen').then((m) => m.QrCodeScreen),
  ),
  ...navigators,
  TimeLine: lazyScreen(() => inside().then((m) => m.FeedScreen)),
  Oferta: lazyScreen(() => inside().then((m) => m.OfertasScreen)),
  Desconto: lazyScreen(() => inside().then((m) => m.DescontoScreen)),
  Premio: lazyScreen(() => inside().then((m) => m.PremioScreen)),
  Menu: lazyScreen(() => inside().then((m) => m.MenuScreen)),
  WebView: lazyScreen(() => inside().then((m) => m.WebViewScreen)),
  Regulamento: lazyScreen(() => inside().then((m) => m.RegulamentoScreen)),
  Screen: lazyScreen(() => inside().then((m) => m.SampleScreen)),
  Busca: lazyScreen(() => inside().then((m) => m.BuscaScreen)),
  Detalhe: lazyScreen(() => inside().then((m) => m.DetalheFeed)),
  DetalheCampanha: lazyScreen(() => inside().then((m) => m.DetalheCampanhaScreen)),
  Favorito: lazyScreen(() => inside().then((m) => m.FavoritoScreen)),
  Game: lazyScreen(() => inside().then((m) => m.GameScreen)),
  HistoricoPremio: lazyScreen(() => inside().then((m) => m.HistoricoScreen)),
  PremioHistorico: lazyScreen(() => inside().then((m) => m.PremiosScreen)),
  ImageZoom: lazyScreen(() => inside().then((m) => m.ImageZoomScreen)),
  CliqueRetire: lazyScreen(() => inside().then((m) => m.CliqueRetireScreen)),
  CliqueRetireProdutos: lazyScreen(() => inside().then((m) => m.CliqueRetireProdutosScreen)),
  PesquisaProduto: lazyScreen(() => inside().then((m) => m.PesquisaProdutoScreen)),
  HistoricoCompras: lazyScreen(() => inside().then((m) => m.HistoricoComprasScreen)),
  HistoricoComprasDetalhe: lazyScreen(() => inside().then((m) => m.HistoricoComprasDetalheScreen)),
  HistoricoComprasCarrinho: lazyScreen(() =>
    inside().then((m) => m.HistoricoComprasCarrinhoScreen),
  ),
  ListaCompra: lazyScreen(() => inside().then((m) => m.ListaCompraScreen)),
  Loja: lazyScreen(() => inside().then((m) => m.LojaScreen)),
  Notificacao: lazyScreen(() => inside().then((m) => m.NotificacaoScreen)),
} satisfies Screens;

export type LazyRoute = keyof typeof lazyScreens;

/** Fetches the code of these routes ahead (routes drawn at start have none to fetch). */
export function preloadScreens(routes: readonly RouteName[]): void {
  const table: Screens = lazyScreens;
  for (const route of routes) void table[route]?.preload();
}
