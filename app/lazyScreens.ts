import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from './navigation';

// Routes no start can land on: their code stays out of the start-up bundle of the web build.
export const lazyScreens = {
  Register: lazyScreen(() => import('../screens/account/Register').then((m) => m.RegisterScreen)),
  SelectModal: lazyScreen(() =>
    import('../screens/account/SelectModal').then((m) => m.SelectModalScreen),
  ),
  Contato: lazyScreen(() => import('../screens/account/Contato').then((m) => m.ContatoScreen)),
  QrCodeScreen: lazyScreen(() =>
    import('../screens/core/QrCodeScreen').then((m) => m.QrCodeScreen),
  ),
  Busca: lazyScreen(() => import('../screens/promotions/Busca').then((m) => m.BuscaScreen)),
  Detalhe: lazyScreen(() => import('../screens/promotions/Detalhe').then((m) => m.DetalheFeed)),
  DetalheCampanha: lazyScreen(() =>
    import('../screens/promotions/DetalheCampanha').then((m) => m.DetalheCampanhaScreen),
  ),
  Favorito: lazyScreen(() =>
    import('../screens/promotions/Favorito').then((m) => m.FavoritoScreen),
  ),
  Game: lazyScreen(() => import('../screens/promotions/Game').then((m) => m.GameScreen)),
  HistoricoPremio: lazyScreen(() =>
    import('../screens/promotions/HistoricoPremiacao').then((m) => m.HistoricoScreen),
  ),
  PremioHistorico: lazyScreen(() =>
    import('../screens/promotions/HistoricoPremiacao').then((m) => m.PremiosScreen),
  ),
  ImageZoom: lazyScreen(() =>
    import('../screens/promotions/ImageZoom').then((m) => m.ImageZoomScreen),
  ),
  CliqueRetire: lazyScreen(() =>
    import('../screens/shopping/CliqueRetire').then((m) => m.CliqueRetireScreen),
  ),
  CliqueRetireProdutos: lazyScreen(() =>
    import('../screens/shopping/CliqueRetireProdutos').then((m) => m.CliqueRetireProdutosScreen),
  ),
  PesquisaProduto: lazyScreen(() =>
    import('../screens/shopping/PesquisaProduto').then((m) => m.PesquisaProdutoScreen),
  ),
  HistoricoCompras: lazyScreen(() =>
    import('../screens/shopping/HistoricoCompras').then((m) => m.HistoricoComprasScreen),
  ),
  HistoricoComprasDetalhe: lazyScreen(() =>
    import('../screens/shopping/HistoricoComprasDetalhe').then(
      (m) => m.HistoricoComprasDetalheScreen,
    ),
  ),
  HistoricoComprasCarrinho: lazyScreen(() =>
    import('../screens/shopping/HistoricoComprasCarrinho').then(
      (m) => m.HistoricoComprasCarrinhoScreen,
    ),
  ),
  ListaCompra: lazyScreen(() =>
    import('../screens/shopping/ListaCompra').then((m) => m.ListaCompraScreen),
  ),
  Loja: lazyScreen(() => import('../screens/shopping/Loja').then((m) => m.LojaScreen)),
  Notificacao: lazyScreen(() =>
    import('../screens/shopping/Notificacao').then((m) => m.NotificacaoScreen),
  ),
} satisfies Partial<Record<RouteName, ComponentType<any>>>;
