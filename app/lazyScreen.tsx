import {
  lazy,
  Suspense,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type FunctionComponent,
} from 'react';

import { TelaNaoCarregou, type TelaProps } from './TelaNaoCarregou';

type Carregada<P> = { default: ComponentType<P> };

/** A screen loaded on demand; `preload` fetches its code ahead, without drawing it. */
export type LazyScreen<P extends object> = FunctionComponent<P> & { preload(): Promise<void> };

/**
 * A screen whose code is fetched when its route first opens, or earlier through `preload` (the
 * web build splits it into a file of its own; the phones have it at once). Nothing shows for the
 * moment it takes; a screen already fetched draws at once, as does one whose file came with
 * another screen (`atHand`).
 *
 * When the code cannot be fetched (offline, a flaky network) the screen says so with a way to
 * try again, tries again by itself when the connection comes back, and the stack stays usable.
 * A failed fetch is never kept: the next try, or the next time the route opens, fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** The screen when its file is at hand already (fetched for another screen of it). */
  atHand?: () => ComponentType<P> | undefined,
): LazyScreen<P> {
  let falhou = false;
  let versao = 0;
  const ouvintes = new Set<() => void>();
  let buscando: Promise<ComponentType<P>> | undefined;
  let pronta: ComponentType<P> | undefined;

  // One fetch at a time, shared by the preload and the draw; a failed one is forgotten.
  const busca = () => {
    buscando ??= load().then(
      (screen) => (pronta = screen),
      (erro: unknown) => {
        buscando = undefined;
        throw erro;
      },
    );
    return buscando;
  };

  const carrega = () =>
    lazy((): Promise<Carregada<P>> =>
      busca().then(
        (screen) => ({ default: screen }),
        (erro: unknown) => {
          falhou = true;
          const Falha = (props: P) => (
            <TelaNaoCarregou {...(props as TelaProps)} erro={erro} onTentar={tentaDeNovo} />
          );
          return { default: Falha };
        },
      ),
    );
  let Atual = carrega();

  /** Swaps a failed fetch for a new one; true when there was one to swap. */
  function renova(): boolean {
    if (!falhou) return false;
    falhou = false;
    Atual = carrega();
    versao += 1;
    return true;
  }

  function tentaDeNovo() {
    if (renova()) ouvintes.forEach((ouvinte) => ouvinte());
  }

  const ouve = (ouvinte: () => void) => {
    ouvintes.add(ouvinte);
    return () => void ouvintes.delete(ouvinte);
  };

  function LazyScreen(props: P) {
    // Opened again after a failure: fetch again rather than show the old failure.
    useState(renova);
    useSyncExternalStore(ouve, () => versao);
    // Chosen once per mount: switching while mounted would draw the screen anew.
    const [Ready] = useState(() => pronta ?? atHand?.());
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Atual {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () =>
    busca().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
