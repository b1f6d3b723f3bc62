import { lazy, Suspense, useState, type ComponentType } from 'react';

/** A screen loaded on demand; `preload` fetches its code ahead, without drawing it. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose code is fetched when its route first opens, or earlier through `preload` (the
 * web build splits it into a file of its own; the phones have it at once). Nothing shows for the
 * moment it takes; a screen already fetched draws at once, as does one whose file came with
 * another screen (`atHand`).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** The screen when its file is at hand already (fetched for another screen of it). */
  atHand?: () => ComponentType<P> | undefined,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next attempt fetches again (offline a moment ago).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => fetchOnce().then((screen) => ({ default: screen })));
  function LazyScreen(props: P) {
    // Chosen once per mount: switching while mounted would draw the screen anew.
    const [Ready] = useState(() => loaded ?? atHand?.());
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
