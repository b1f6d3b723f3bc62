import { startTransition } from 'react';
import { Platform, VirtualizedList } from 'react-native';

// What a flat list gives a virtualised list for an array of items, so each list hands over only
// its data; clipping rows out of sight is a flat list's default on Android alone.
const itemDe = (itens: readonly unknown[], i: number) => itens[i];
const quantos = (itens: readonly unknown[] | null | undefined) => itens?.length ?? 0;

/**
 * A virtualised list of an array that draws the rows it adds by itself (filling its window as it
 * scrolls) in slices between frames: such an update is drawn as a transition, which React
 * interrupts to let the screen move on, where a plain update would hold the screen still for the
 * whole batch. Updates from its owner (new data) keep their own priority.
 */
export class ListaFluida<T> extends VirtualizedList<T> {
  static defaultProps = {
    getItem: itemDe,
    getItemCount: quantos,
    removeClippedSubviews: Platform.OS === 'android',
  };

  override setState(...args: Parameters<VirtualizedList<T>['setState']>): void {
    startTransition(() => super.setState(...args));
  }
}
