import type { RouteName } from '../services/navigation';
import { screens } from './telas';
import { ROUTES } from './routeTable';

const routes = ROUTES.map(([name]) => name);

// The map is typed complete; this also catches a screen that is undefined at run time.
test('every route has its screen', () => {
  expect(routes.filter((name: RouteName) => screens[name] == null)).toEqual([]);
});

test('the router registers only known routes', () => {
  expect(Object.keys(screens).filter((name) => !routes.includes(name as RouteName))).toEqual([]);
});
