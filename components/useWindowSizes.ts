import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

/**
 * Sizes worked out from the window as it is now: they follow a phone turned, split screen or a
 * resized browser window. `derive` is a module-level function of the window's size, so the
 * sizes are worked out again only when that size changes.
 */
export function useWindowSizes<T>(derive: (janela: WindowSize) => T): T {
  const { width, height } = useWindowDimensions();
  return useMemo(() => derive({ width, height }), [derive, width, height]);
}
