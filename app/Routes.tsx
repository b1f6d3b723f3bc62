import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { BuildConfig } from '../config/BuildConfig';
import { ContatoScreen } from '../screens/account/Contato';
import { IdentificacaoScreen } from '../screens/account/Identificacao';
import { LoginScreen } from '../screens/account/Login';
import { RegisterScreen } from '../screens/account/Register';
import { SampleScreen } from '../screens/account/Screen';
import { SelectModalScreen } from '../screens/account/SelectModal';
import { TutorialScreen } from '../screens/account/Tutorial';
import { MenuScreen } from '../screens/core/Menu';
import { QrCodeScreen } from '../screens/core/QrCodeScreen';
import { RegulamentoScreen } from '../screens/core/Regulamento';
import { SplashScreen } from '../screens/core/Splash';
import { WebViewScreen } from '../screens/core/WebView';
import { BuscaScreen } from '../screens/promotions/Busca';
import { DescontoScreen } from '../screens/promotions/Desconto';
import { DetalheFeed } from '../screens/promotions/Detalhe';
import { DetalheCampanhaScreen } from '../screens/promotions/DetalheCampanha';
import { FavoritoScreen } from '../screens/promotions/Favorito';
import { GameScreen } from '../screens/promotions/Game';
import { HistoricoScreen, PremiosScreen } from '../screens/promotions/HistoricoPremiacao';
import { ImageZoomScreen } from '../screens/promotions/ImageZoom';
import { OfertasScreen } from '../screens/promotions/Oferta';
import { PremioScreen } from '../screens/promotions/Premio';
import { tabNavigators } from '../screens/promotions/TabNavigators';
import { FeedScreen } from '../screens/promotions/TimeLine';
import { CliqueRetireScreen } from '../screens/shopping/CliqueRetire';
import { CliqueRetireProdutosScreen } from '../screens/shopping/CliqueRetireProdutos';
import { HistoricoComprasScreen } from '../screens/shopping/HistoricoCompras';
import { HistoricoComprasCarrinhoScreen } from '../screens/shopping/HistoricoComprasCarrinho';
import { HistoricoComprasDetalheScreen } from '../screens/shopping/HistoricoComprasDetalhe';
import { ListaCompraScreen } from '../screens/shopping/ListaCompra';
import { LojaScreen } from '../screens/shopping/Loja';
import { NotificacaoScreen } from '../screens/shopping/Notificacao';
import { PesquisaProdutoScreen } from '../screens/shopping/PesquisaProduto';
import { headerOptions, stackDefaults } from './headerOptions';
import {
  navigationRef,
  stackRouteName,
  type RootStackParamList,
  type RouteName,
} from './navigation';
import { markRoute } from './routeMarker';
import { ROUTES } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

// The screen of every route: the type check fails when a route has none.
export const screens: Record<RouteName, ComponentType<any>> = {
  Splash: SplashScreen,
  Identificacao: IdentificacaoScreen,
  Login: LoginScreen,
  HistoricoCompras: HistoricoComprasScreen,
  HistoricoComprasDetalhe: HistoricoComprasDetalheScreen,
  HistoricoComprasCarrinho: HistoricoComprasCarrinhoScreen,
  Tutorial: TutorialScreen,
  SelectModal: SelectModalScreen,
  Register: RegisterScreen,
  Menu: MenuScreen,
  WebView: WebViewScreen,
  Regulamento: RegulamentoScreen,
  QrCodeScreen,
  Loja: LojaScreen,
  Contato: ContatoScreen,
  Oferta: OfertasScreen,
  Desconto: DescontoScreen,
  Busca: BuscaScreen,
  ListaCompra: ListaCompraScreen,
  Notificacao: NotificacaoScreen,
  Screen: SampleScreen,
  TimeLine: FeedScreen,
  Detalhe: DetalheFeed,
  ImageZoom: ImageZoomScreen,
  Favorito: FavoritoScreen,
  ...tabNavigators,
  CliqueRetire: CliqueRetireScreen,
  CliqueRetireProdutos: CliqueRetireProdutosScreen,
  PesquisaProduto: PesquisaProdutoScreen,
  Premio: PremioScreen,
  DetalheCampanha: DetalheCampanhaScreen,
  Game: GameScreen,
  HistoricoPremio: HistoricoScreen,
  PremioHistorico: PremiosScreen,
};

export function Routes() {
  return (
    <NavigationContainer
      ref={navigationRef}
      // The browser tab shows the app's name, not the route.
      documentTitle={{ formatter: () => BuildConfig.displayName }}
      onReady={() => markRoute(stackRouteName() ?? 'Splash')}
      onStateChange={() => markRoute(stackRouteName() ?? '')}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={stackDefaults}>
        {ROUTES.map(([name, rule]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            // Evaluated when the header is drawn, so it follows the build record.
            options={({ navigation }) => headerOptions(rule(BuildConfig), BuildConfig, navigation)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default Routes;
