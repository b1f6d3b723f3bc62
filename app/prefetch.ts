import type { RouteName } from '../services/navigation';
import { preloadScreens } from '../services/navigation/preload';

// The screens a customer most likely opens next from each one: their code (and what they draw
// with, such as an icon font) is fetched while the customer reads the screen, so the tap does not
// wait on a download.
const NEXT: Partial<Record<RouteName, readonly RouteName[]>> = {
  Identificacao: ['Login', 'Register', 'Tutorial'],
  Menu: ['QrCodeScreen', 'ListaCompra'],
};

type Idle = (run: () => void, options?: { timeout: number }) => unknown;

/** Runs `task` once the screen has drawn and the app has a quiet moment. */
export function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) idle(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

/** Fetches ahead what the customer most likely opens next from `route`. */
export function prefetchFrom(route: RouteName): void {
  const next = NEXT[route];
  if (next) whenIdle(() => preloadScreens(next));
}
