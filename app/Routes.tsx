import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildConfig } from '../config/BuildConfig';
import { IdentificacaoScreen } from '../screens/account/Identificacao';
import { SplashScreen } from '../screens/core/Splash';
import { cardInset, headerOptions, stackDefaults } from './headerOptions';
import { lazyScreens } from './lazyScreens';
import {
  navigationRef,
  stackRouteName,
  type RootStackParamList,
  type RouteName,
} from './navigation';
import { prefetchFrom } from './prefetch';
import { protegeTela } from './protegeTela';
import { markRoute } from './routeMarker';
import { ROUTES } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

// The screen of every route: the type check fails when a route has none.
export const screens: Record<RouteName, ComponentType<any>> = {
  Splash: SplashScreen,
  Identificacao: IdentificacaoScreen,
  ...lazyScreens,
};

// Each route's screen inside its own error boundary, made once so the stack keeps its screens.
const protegidas = Object.fromEntries(
  ROUTES.map(([name]) => [name, protegeTela(name, screens[name])]),
) as Record<RouteName, ComponentType<any>>;

// The route on top: marked for the browser tests, and what it likely leads to fetched ahead.
function shown(route: RouteName | undefined) {
  markRoute(route ?? '');
  if (route) prefetchFrom(route);
}

export function Routes() {
  const insets = useSafeAreaInsets();
  return (
    <NavigationContainer
      ref={navigationRef}
      // The browser tab shows the app's name, not the route.
      documentTitle={{ formatter: () => BuildConfig.displayName }}
      onReady={() => shown(stackRouteName() ?? 'Splash')}
      onStateChange={() => shown(stackRouteName())}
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
