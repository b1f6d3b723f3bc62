import { lazy, Suspense, useState, useSyncExternalStore, type ComponentType } from 'react';

import { TelaNaoCarregou, type TelaProps } from './TelaNaoCarregou';

type Carregada<P> = { default: ComponentType<P> };

/**
 * A screen whose code is fetched when its route first opens (the web build splits it into a
 * file of its own; the phones have it at once). Nothing shows for the moment it takes.
 *
 * When the code cannot be fetched (offline, a flaky network) the screen says so with a way to
 * try again, tries again by itself when the connection comes back, and the stack stays usable.
 * A failed fetch is never kept: the next try, or the next time the route opens, fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let falhou = false;
  let versao = 0;
  const ouvintes = new Set<() => void>();

  const carrega = () =>
    lazy((): Promise<Carregada<P>> =>
      load().then(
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
    return (
      <Suspense fallback={null}>
        <Atual {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
