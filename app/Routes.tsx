import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildConfig } from '../config/BuildConfig';
import { IdentificacaoScreen } from '../screens/account/Identificacao';
import { LoginScreen } from '../screens/account/Login';
import { SampleScreen } from '../screens/account/Screen';
import { TutorialScreen } from '../screens/account/Tutorial';
import { MenuScreen } from '../screens/core/Menu';
import { RegulamentoScreen } from '../screens/core/Regulamento';
import { SplashScreen } from '../screens/core/Splash';
import { WebViewScreen } from '../screens/core/WebView';
import { DescontoScreen } from '../screens/promotions/Desconto';
import { OfertasScreen } from '../screens/promotions/Oferta';
import { PremioScreen } from '../screens/promotions/Premio';
import { tabNavigators } from '../screens/promotions/TabNavigators';
import { FeedScreen } from '../screens/promotions/TimeLine';
import { cardInset, headerOptions, stackDefaults } from './headerOptions';
import { lazyScreens } from './lazyScreens';
import {
  navigationRef,
  stackRouteName,
  type RootStackParamList,
  type RouteName,
} from './navigation';
import { protegeTela } from './protegeTela';
import { markRoute } from './routeMarker';
import { ROUTES } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

// The screen of every route: the type check fails when a route has none.
export const screens: Record<RouteName, ComponentType<any>> = {
  Splash: SplashScreen,
  Identificacao: IdentificacaoScreen,
  Login: LoginScreen,
  Tutorial: TutorialScreen,
  Menu: MenuScreen,
  WebView: WebViewScreen,
  Regulamento: RegulamentoScreen,
  Oferta: OfertasScreen,
  Desconto: DescontoScreen,
  Screen: SampleScreen,
  TimeLine: FeedScreen,
  ...tabNavigators,
  ...lazyScreens,
  Premio: PremioScreen,
};

// Each route's screen inside its own error boundary, made once so the stack keeps its screens.
const protegidas = Object.fromEntries(
  ROUTES.map(([name]) => [name, protegeTela(name, screens[name])]),
) as Record<RouteName, ComponentType<any>>;

export function Routes() {
  const insets = useSafeAreaInsets();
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
            component={protegidas[name]}
            // Evaluated when the header is drawn, so it follows the build record.
            options={({ navigation }) => {
              const header = rule(BuildConfig);
              return {
                ...headerOptions(header, BuildConfig, navigation),
                ...cardInset(header, insets.bottom),
              };
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default Routes;
