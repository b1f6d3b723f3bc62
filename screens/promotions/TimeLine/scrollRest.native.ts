/*
 * Reports the vertical offset when momentum ends; the props object changes only with `onRest`.
 */
import { useMemo } from 'react';

import type { ScrollRestProps } from './scrollRest';

export function useScrollRest(onRest: (offsetY: number) => void): ScrollRestProps {
  return useMemo(
    () => ({ onMomentumScrollEnd: (e) => onRest(e.nativeEvent.contentOffset.y) }),
    [onRest],
  );
}
