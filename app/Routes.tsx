import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { FunctionComponent } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IdentificacaoScreen } from '../screens/account/Identificacao';
import { SplashScreen } from '../screens/core/Splash';
import { stackDefaults } from './headerOptions';
import { lazyScreens } from './lazyScreens';
import {
  navigationRef,
  stackRouteName,
  type AppScreenProps,
  type RootStackParamList,
  type RouteName,
} from '../services/navigation';
import { prefetchFrom } from './prefetch';
import { protegeTela } from './protegeTela';
import { documentTitle, routeOptions, type Janela } from './routeOptions';
import { markRoute } from './routeMarker';
import { ROUTES } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

/** The screen of each route, its props checked against that route's parameters. */
export type RouteScreens = { [R in RouteName]: FunctionComponent<AppScreenProps<R>> };

// The screen of every route: the type check fails when a route has none, or a screen reads
// what its route does not pass.
export const screens: RouteScreens = {
  Splash: SplashScreen,
  Identificacao: IdentificacaoScreen,
  ...lazyScreens,
};

// Each route's screen inside its own error boundary, made once so the stack keeps its screens.
const protege = <R extends RouteName>(name: R): FunctionComponent<AppScreenProps<R>> =>
  protegeTela(name, screens[name]);
const protegidas = Object.fromEntries(
  ROUTES.map(([name]) => [name, protege(name)]),
) as RouteScreens;

type Rule = (typeof ROUTES)[number][1];

/** One route of the stack, typed by its own name so its screen meets its parameters. */
function routeScreen<R extends RouteName>(name: R, rule: Rule, janela: Janela) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={protegidas[name]}
      // Evaluated when the header is drawn, so it follows the build record.
      options={({ navigation }) => routeOptions(rule, navigation, janela)}
    />
  );
}

// The route on top: marked for the browser tests, and what it likely leads to fetched ahead.
function shown(route: RouteName | undefined) {
  markRoute(route ?? '');
  if (route) prefetchFrom(route);
}

export function Routes() {
  const insets = useSafeAreaInsets();
  // A window that changes size (a phone turned, split screen) lays the headers out again.
  const { width } = useWindowDimensions();
  const janela = { bottomInset: insets.bottom, width };
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: documentTitle }}
      onReady={() => shown(stackRouteName() ?? 'Splash')}
      onStateChange={() => shown(stackRouteName())}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={stackDefaults}>
        {ROUTES.map(([name, rule]) => routeScreen(name, rule, janela))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
