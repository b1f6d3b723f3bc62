import { IdentificacaoScreen } from '../screens/account/Identificacao';
import { SplashScreen } from '../screens/core/Splash';
import { lazyScreens } from './lazyScreens';
import type { RouteScreens } from './Routes';

// The screen of every route: the type check fails when a route has none, or a screen reads
// what its route does not pass. The first two are drawn at start, the rest load on demand.
export const screens: RouteScreens = {
  Splash: SplashScreen,
  Identificacao: IdentificacaoScreen,
  ...lazyScreens,
};
