import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ProdutoPesquisa } from '../api/types';
import type { Id, ItemHistoricoCompra } from '../StateStore.types';
import type { TabRoute } from './tabRoutes';

// Picker screens hand the choice back through this callback before they go back.
export type OnGoBack = (id: unknown, descricao: string, model: unknown) => void;

// Parameters of the routes that take some. Each sits on its own line in the list below so
// that adding a screen touches one line.
type WebViewParams = { url: string; title: string };
type RegulamentoParams = { text?: string; title?: string; icon?: string };
type CampanhaParams = { idcampanha: Id };
type PremioHistoricoParams = { idcampanha: Id; nomecategoria?: string };
type DetalheParams = {
  title: string;
  titleColor?: string;
  description: string;
  images?: string[];
  idcliente?: number;
  idEntidade?: string;
  like2?: number | string;
  onGoBack?: (avaliacao: number | string) => void;
};
type SelectModalParams = {
  model: string;
  onGoBack: OnGoBack;
  title?: string;
  filter?: boolean;
  register?: boolean;
};
type LojaParams = { model?: string; onGoBack?: OnGoBack };
// `update` comes from the menu and is not read; the mode follows the record's `new`.
type RegisterParams = { setCPF?: (cpfcnpj?: unknown) => void; update?: boolean };
type CliqueRetireProdutosParams = { name: string; idlista: string; redirect?: boolean };
type PesquisaProdutoParams = { addProdutoByBusca: (produto: ProdutoPesquisa, qtd: number) => void };

// Every route of the app's one stack, with the parameters its screen reads (undefined: none);
// the tabs' screens and bars, spelt from the tab words, take none.
export type RootStackParamList = { [R in TabRoute]: undefined } & {
  Splash: undefined;
  Identificacao: undefined;
  Login: { page?: keyof RootStackParamList } | undefined;
  Tutorial: undefined;
  Register: RegisterParams | undefined;
  SelectModal: SelectModalParams;
  Loja: LojaParams | undefined;
  QrCodeScreen: undefined;
  Regulamento: RegulamentoParams;
  DetalheCampanha: CampanhaParams;
  Detalhe: DetalheParams;
  Menu: undefined;
  WebView: WebViewParams;
  Game: CampanhaParams;
  ImageZoom: { image: string };
  Favorito: undefined;
  Contato: undefined;
  ListaCompra: undefined;
  HistoricoCompras: undefined;
  HistoricoComprasDetalhe: { mes: string; ano: number };
  HistoricoComprasCarrinho: { item: ItemHistoricoCompra };
  Busca: undefined;
  PesquisaProduto: PesquisaProdutoParams;
  Notificacao: undefined;
  PremioHistorico: PremioHistoricoParams;
  HistoricoPremio: PremioHistoricoParams;
  // `name` is passed by the menu and the timeline card; the screen does not read it.
  CliqueRetire: { name?: string } | undefined;
  CliqueRetireProdutos: CliqueRetireProdutosParams;
  Screen: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The navigation a screen of the stack receives. */
export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** Props of the screen registered under route R. */
export type AppScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

type Nested = { getParent?: () => unknown };

/**
 * The app's stack from the navigation of a screen, also from a tab inside a bar: a reset (as
 * to the login) must replace the stack, not the bar's tabs.
 */
export function stackOf<N extends object>(navigation: N): AppNavigation {
  let current: unknown = navigation;
  for (;;) {
    const parent = (current as Nested).getParent?.();
    if (!parent) return current as AppNavigation;
    current = parent;
  }
}

/** Replaces the whole stack with one route, as the splash, login and timeline do. */
export function resetTo(navigation: Pick<AppNavigation, 'reset'>, name: RouteName): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}
