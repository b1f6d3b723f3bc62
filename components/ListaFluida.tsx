import { startTransition } from 'react';
import { VirtualizedList } from 'react-native';

/**
 * A virtualised list that draws the rows it adds by itself (filling its window as it scrolls)
 * in slices between frames: such an update is drawn as a transition, which React interrupts to
 * let the screen move on, where a plain update would hold the screen still for the whole batch.
 * Updates from its owner (new data) keep their own priority.
 */
export class ListaFluida<T> extends VirtualizedList<T> {
  override setState(...args: Parameters<VirtualizedList<T>['setState']>): void {
    startTransition(() => super.setState(...args));
  }
}
