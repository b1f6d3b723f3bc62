import { NAVIGATOR_NAMES, type NavigatorName } from '../screens/promotions/navigatorNames';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteName } from './navigation';

// Every route but the splash and the identification loads its screen on demand: the start-up
// file of the web build holds only what the first screen needs. The screens come in two files:
// all of them, and the QR reader (with its decoder fetched when it opens).
const later = () => import('./laterScreens');

type Screens = Partial<Record<RouteName, LazyScreen<any>>>;

const navigators = Object.fromEntries(
  NAVIGATOR_NAMES.map((name) => [
    name,
    lazyScreen(() => later().then((m) => m.tabNavigators[name])),
  ]),
) as Record<NavigatorName, LazyScreen<any>>;

export const lazyScreens = {
  Login: lazyScreen(() => later().then((m) => m.LoginScreen)),
  Tutorial: lazyScreen(() => later().then((m) => m.TutorialScreen)),
  Register: lazyScreen(() => later().then((m) => m.RegisterScreen)),
  SelectModal: lazyScreen(() => later().then((m) => m.SelectModalScreen)),
  Contato: lazyScreen(() => later().then((m) => m.ContatoScreen)),
  QrCodeScreen: lazyScreen(() =>
    import('../screens/core/QrCodeScreen').then((m) => m.QrCodeScreen),
  ),
  ...navigators,
  TimeLine: lazyScreen(() => later().then((m) => m.FeedScreen)),
  Oferta: lazyScreen(() => later().then((m) => m.OfertasScreen)),
  Desconto: lazyScreen(() => later().then((m) => m.DescontoScreen)),
  Premio: lazyScreen(() => later().then((m) => m.PremioScreen)),
  Menu: lazyScreen(() => later().then((m) => m.MenuScreen)),
  WebView: lazyScreen(() => later().then((m) => m.WebViewScreen)),
  Regulamento: lazyScreen(() => later().then((m) => m.RegulamentoScreen)),
  Screen: lazyScreen(() => later().then((m) => m.SampleScreen)),
  Busca: lazyScreen(() => later().then((m) => m.BuscaScreen)),
  Detalhe: lazyScreen(() => later().then((m) => m.DetalheFeed)),
  DetalheCampanha: lazyScreen(() => later().then((m) => m.DetalheCampanhaScreen)),
  Favorito: lazyScreen(() => later().then((m) => m.FavoritoScreen)),
  Game: lazyScreen(() => later().then((m) => m.GameScreen)),
  HistoricoPremio: lazyScreen(() => later().then((m) => m.HistoricoScreen)),
  PremioHistorico: lazyScreen(() => later().then((m) => m.PremiosScreen)),
  ImageZoom: lazyScreen(() => later().then((m) => m.ImageZoomScreen)),
  CliqueRetire: lazyScreen(() => later().then((m) => m.CliqueRetireScreen)),
  CliqueRetireProdutos: lazyScreen(() => later().then((m) => m.CliqueRetireProdutosScreen)),
  PesquisaProduto: lazyScreen(() => later().then((m) => m.PesquisaProdutoScreen)),
  HistoricoCompras: lazyScreen(() => later().then((m) => m.HistoricoComprasScreen)),
  HistoricoComprasDetalhe: lazyScreen(() => later().then((m) => m.HistoricoComprasDetalheScreen)),
  HistoricoComprasCarrinho: lazyScreen(() => later().then((m) => m.HistoricoComprasCarrinhoScreen)),
  ListaCompra: lazyScreen(() => later().then((m) => m.ListaCompraScreen)),
  Loja: lazyScreen(() => later().then((m) => m.LojaScreen)),
  Notificacao: lazyScreen(() => later().then((m) => m.NotificacaoScreen)),
} satisfies Screens;

export type LazyRoute = keyof typeof lazyScreens;

/** Fetches the code of these routes ahead (routes drawn at start have none to fetch). */
export function preloadScreens(routes: readonly RouteName[]): void {
  const table: Screens = lazyScreens;
  for (const route of routes) void table[route]?.preload();
}
