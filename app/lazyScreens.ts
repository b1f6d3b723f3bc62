import type { ComponentType } from 'react';

import { NAVIGATOR_NAMES, type NavigatorName } from '../services/navigation/tabRoutes';
import type { AppScreenProps, RouteName } from '../services/navigation';
import { setScreenPreloader } from '../services/navigation/preload';
import { lazyScreen, type LazyScreen } from './lazyScreen';

// Every route but the splash and the identification loads its screen on demand: the start-up
// file of the web build holds only what the first screen needs. The screens come in two files:
// the later screens (the router and all that the identification leads to, the shopping lists
// among them, fetched while it shows) and the QR reader (with its decoder fetched when it opens).

/**
 * Screens of one file: each draws at once when the file came for another of them. `prepare`
 * gets ready what a screen draws with besides its code (its icon font), when it is fetched ahead.
 */
export function screensOf<M>(load: () => Promise<M>) {
  let atHand: M | undefined;
  const file = () => load().then((m) => (atHand = m));
  const of = <P extends object>(
    pick: (m: M) => ComponentType<P>,
    prepare?: (m: M) => Promise<unknown>,
  ) => {
    const screen = lazyScreen(
      () => file().then(pick),
      () => (atHand ? pick(atHand) : undefined),
    );
    if (prepare) {
      const code = screen.preload;
      screen.preload = () =>
        code()
          .then(() => atHand && prepare(atHand))
          .then(
            () => undefined,
            () => undefined,
          );
    }
    return screen;
  };
  /** The file once it came, for what must not wait on it. */
  return Object.assign(of, { atHand: () => atHand });
}

export const fromLater = screensOf(() => import('./laterScreens'));

function byName<N extends string, V>(names: readonly N[], make: (name: N) => V): Record<N, V> {
  return Object.fromEntries(names.map((name) => [name, make(name)])) as Record<N, V>;
}

/** The routes whose screen loads on demand: all but the two drawn at start. */
export type LazyRoute = Exclude<RouteName, 'Splash' | 'Identificacao'>;

/** Each on-demand screen, its props checked against its route's parameters. */
type LazyScreens<R extends RouteName> = { [N in R]: LazyScreen<AppScreenProps<N>> };

const navigators: LazyScreens<NavigatorName> = byName(NAVIGATOR_NAMES, (name) =>
  fromLater((m) => m.tabNavigators[name]),
);

export const lazyScreens: LazyScreens<LazyRoute> = {
  Login: fromLater((m) => m.LoginScreen),
  Tutorial: fromLater((m) => m.TutorialScreen),
  Register: fromLater((m) => m.RegisterScreen),
  SelectModal: fromLater((m) => m.SelectModalScreen),
  Contato: fromLater((m) => m.ContatoScreen),
  QrCodeScreen: lazyScreen(() =>
    import('../screens/core/QrCodeScreen').then((m) => m.QrCodeScreen),
  ),
  ...navigators,
  TimeLine: fromLater((m) => m.FeedScreen),
  Oferta: fromLater((m) => m.OfertasScreen),
  Desconto: fromLater((m) => m.DescontoScreen),
  Premio: fromLater((m) => m.PremioScreen),
  Menu: fromLater((m) => m.MenuScreen),
  WebView: fromLater((m) => m.WebViewScreen),
  Regulamento: fromLater((m) => m.RegulamentoScreen),
  Screen: fromLater((m) => m.SampleScreen),
  Busca: fromLater((m) => m.BuscaScreen),
  Detalhe: fromLater((m) => m.DetalheFeed),
  DetalheCampanha: fromLater((m) => m.DetalheCampanhaScreen),
  Favorito: fromLater((m) => m.FavoritoScreen),
  Game: fromLater((m) => m.GameScreen),
  HistoricoPremio: fromLater((m) => m.HistoricoScreen),
  PremioHistorico: fromLater((m) => m.PremiosScreen),
  ImageZoom: fromLater((m) => m.ImageZoomScreen),
  CliqueRetire: fromLater((m) => m.CliqueRetireScreen),
  CliqueRetireProdutos: fromLater((m) => m.CliqueRetireProdutosScreen),
  PesquisaProduto: fromLater((m) => m.PesquisaProdutoScreen),
  HistoricoCompras: fromLater((m) => m.HistoricoComprasScreen),
  HistoricoComprasDetalhe: fromLater((m) => m.HistoricoComprasDetalheScreen),
  HistoricoComprasCarrinho: fromLater((m) => m.HistoricoComprasCarrinhoScreen),
  ListaCompra: fromLater(
    (m) => m.ListaCompraScreen,
    (m) => m.preparaListaCompra(),
  ),
  Loja: fromLater((m) => m.LojaScreen),
  Notificacao: fromLater((m) => m.NotificacaoScreen),
};

/** Fetches the code of these routes ahead (routes drawn at start have none to fetch). */
export function preloadScreens(routes: readonly RouteName[]): void {
  const table: Partial<Record<RouteName, { preload(): Promise<void> }>> = lazyScreens;
  for (const route of routes) void table[route]?.preload();
}

// Screens below the router ask for code ahead through the navigation services.
setScreenPreloader(preloadScreens);
