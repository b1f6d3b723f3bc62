import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type FunctionComponent } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { stackDefaults } from './headerOptions';
import type { AppScreenProps, RootStackParamList, RouteName } from '../services/navigation';
import { prefetchFrom } from './prefetch';
import { protegeTela } from './protegeTela';
import { documentTitle, routeOptions, type Janela } from './routeOptions';
import { markRoute } from './routeMarker';
import { ROUTES } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

/** Lets code outside the screens read the stack. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The route the app's one stack shows (a tab bar counts as its own route, not its tab). */
export function stackRouteName(): RouteName | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name as RouteName | undefined;
}

/** The screen of each route, its props checked against that route's parameters. */
export type RouteScreens = { [R in RouteName]: FunctionComponent<AppScreenProps<R>> };

// Each route's screen inside its own error boundary, made once so the stack keeps its screens.
function protegidas(screens: RouteScreens): RouteScreens {
  const protege = <R extends RouteName>(name: R): FunctionComponent<AppScreenProps<R>> =>
    protegeTela(name, screens[name]);
  return Object.fromEntries(ROUTES.map(([name]) => [name, protege(name)])) as RouteScreens;
}

type Rule = (typeof ROUTES)[number][1];

/** One route of the stack, typed by its own name so its screen meets its parameters. */
function routeScreen<R extends RouteName>(
  name: R,
  rule: Rule,
  janela: Janela,
  screens: RouteScreens,
) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={screens[name]}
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

export type RoutesProps = {
  /** The screen of every route (`app/telas.ts`). */
  screens: RouteScreens;
  /** Where the stack opens when the start began outside it; else at the splash. */
  initialState?: InitialState;
};

export function Routes({ screens, initialState }: RoutesProps) {
  const [protegida] = useState(() => protegidas(screens));
  const insets = useSafeAreaInsets();
  // A window that changes size (a phone turned, split screen) lays the headers out again.
  const { width } = useWindowDimensions();
  const janela = { bottomInset: insets.bottom, width };
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      documentTitle={{ formatter: documentTitle }}
      onReady={() => shown(stackRouteName() ?? 'Splash')}
      onStateChange={() => shown(stackRouteName())}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={stackDefaults}>
        {ROUTES.map(([name, rule]) => routeScreen(name, rule, janela, protegida))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
