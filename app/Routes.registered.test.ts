import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screens } from './Routes';
import { ROUTES } from './routeTable';

// Routes that still open the interim screen, one per line. A screen's merge removes its line.
const toCome = readFileSync(join(__dirname, 'routesToCome.txt'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter(Boolean);
const routes = ROUTES.map(([name]) => name as string);

test('every route has its screen unless it is still to come', () => {
  const missing = routes.filter((name) => !(name in screens) && !toCome.includes(name));
  expect(missing).toEqual([]);
});

test('the list of routes to come names only unbuilt routes, once each', () => {
  const unknown = toCome.filter((name) => !routes.includes(name));
  const built = toCome.filter((name) => name in screens);
  const twice = toCome.filter((name, i) => toCome.indexOf(name) !== i);
  expect({ unknown, built, twice }).toEqual({ unknown: [], built: [], twice: [] });
});

test('the router registers only known routes', () => {
  expect(Object.keys(screens).filter((name) => !routes.includes(name))).toEqual([]);
});
