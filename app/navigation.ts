import { createNavigationContainerRef } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

// Picker screens hand the choice back through this callback before they go back.
export type OnGoBack = (id: unknown, descricao: string, model: unknown) => void;

/** A campaign id as the server sends it: a number or its decimal text. */
export type IdCampanha = number | string;

/** Both routes of the prize history take the campaign they show. */
export type HistoricoPremiacaoParams =
  { idcampanha?: IdCampanha; nomecategoria?: string } | undefined;

// Every route of the app's one stack. Parameters are those the screens read; a screen that
// grows a parameter widens its entry here.
export type RootStackParamList = {
  Splash: undefined;
  Identificacao: undefined;
  Login: { page?: keyof RootStackParamList } | undefined;
  Tutorial: undefined;
  Register: Record<string, unknown> | undefined;
  SelectModal: {
    model: unknown;
    onGoBack: OnGoBack;
    title?: string;
    filter?: unknown;
    register?: unknown;
  };
  Loja: { model?: unknown; onGoBack?: OnGoBack } | undefined;
  Oferta: undefined;
  TimeLineOfertaPremioDesconto: undefined;
  TimeLineOfertaPremio: undefined;
  TimeLine: undefined;
  TimeLineDesconto: undefined;
  OfertaDesconto: undefined;
  Desconto: undefined;
  Premio: undefined;
  PremioDesconto: undefined;
  TimeLineOferta: undefined;
  TimeLineOfertaDesconto: undefined;
  TimeLinePremio: undefined;
  TimeLinePremioDesconto: undefined;
  OfertaPremio: undefined;
  OfertaPremioDesconto: undefined;
  QrCodeScreen: Record<string, unknown> | undefined;
  Regulamento: Record<string, unknown> | undefined;
  DetalheCampanha: { idcampanha: IdCampanha };
  Detalhe: Record<string, unknown> | undefined;
  Menu: undefined;
  WebView: Record<string, unknown> | undefined;
  Game: { idcampanha?: IdCampanha } | undefined;
  ImageZoom: Record<string, unknown> | undefined;
  Favorito: undefined;
  Contato: Record<string, unknown> | undefined;
  ListaCompra: undefined;
  HistoricoCompras: undefined;
  HistoricoComprasDetalhe: Record<string, unknown> | undefined;
  HistoricoComprasCarrinho: Record<string, unknown> | undefined;
  Busca: Record<string, unknown> | undefined;
  PesquisaProduto: Record<string, unknown> | undefined;
  Notificacao: undefined;
  PremioHistorico: HistoricoPremiacaoParams;
  HistoricoPremio: HistoricoPremiacaoParams;
  CliqueRetire: Record<string, unknown> | undefined;
  CliqueRetireProdutos: Record<string, unknown> | undefined;
  Screen: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The navigation a screen of the stack receives. */
export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** Props of the screen registered under route R. */
export type AppScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** Lets code outside the screens (and the browser tests, through the page) read the stack. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole stack with one route, as the splash, login and timeline do. */
export function resetTo(navigation: Pick<AppNavigation, 'reset'>, name: RouteName): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}
