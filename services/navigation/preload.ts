import type { RouteName } from '.';

// The router loads most screens on demand; a screen that knows where the customer goes next
// asks for that code ahead through here, and the router answers (it sets the loader at start).
type Preload = (routes: readonly RouteName[]) => void;

let preload: Preload = () => undefined;

export function setScreenPreloader(run: Preload): void {
  preload = run;
}

/** Fetches the code of these routes ahead; nothing before the router has set its loader. */
export function preloadScreens(routes: readonly RouteName[]): void {
  preload(routes);
}
