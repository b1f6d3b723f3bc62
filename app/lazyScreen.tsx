import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is fetched when its route first opens (the web build splits it into a
 * file of its own; the phones have it at once). Nothing shows for the moment it takes.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
