import type { LoginScreen } from '../screens/account/Login';
import type { RegisterScreen } from '../screens/account/Register';
import type { GameScreen } from '../screens/promotions/Game';
import type { OfertasScreen } from '../screens/promotions/Oferta';
import type { TabScreen } from '../screens/promotions/TabNavigators/tabScreens';
import { lazyScreen } from './lazyScreen';
import type { RouteScreens } from './Routes';

declare const screen: <S>() => S;

// Compiled by the type check: each marked line must stay a type error.
export function wrongScreens() {
  // @ts-expect-error the login screen reads its own route, not the sign-up's
  const register: RouteScreens['Register'] = screen<typeof LoginScreen>();
  // @ts-expect-error the game needs a campaign, which the search route does not pass
  const busca: RouteScreens['Busca'] = screen<typeof GameScreen>();
  // @ts-expect-error a screen that reads a parameter its route does not have
  const menu: RouteScreens['Menu'] = (_: { route: { params: { url: string } } }) => null;
  // @ts-expect-error loaded on demand or not, the screen is checked the same
  const zoom: RouteScreens['ImageZoom'] = lazyScreen(() =>
    Promise.resolve(screen<typeof GameScreen>()),
  );
  // @ts-expect-error a tab gets no route parameters: the game cannot be a tab's screen
  const aba: TabScreen = screen<typeof GameScreen>();
  const fine: RouteScreens['Register'] = screen<typeof RegisterScreen>();
  const tab: RouteScreens['Oferta'] = screen<typeof OfertasScreen>();
  const bar: TabScreen = screen<typeof OfertasScreen>();
  return [register, busca, menu, zoom, aba, fine, tab, bar];
}

test('a screen registered under a route must take what that route passes', () => {
  // The lines above fail the type check when the registry stops checking screens.
  expect(typeof wrongScreens).toBe('function');
});
