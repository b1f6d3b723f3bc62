import { useEffect, useMemo, useRef } from 'react';

import type { ScrollRestProps } from './scrollRest';

/** A scroll counts as at rest when no scroll event came for this long. */
export const REST_MS = 150;

export function useScrollRest(onRest: (offsetY: number) => void): ScrollRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (e) => {
        const y = e.nativeEvent.contentOffset.y;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(y), REST_MS);
      },
    }),
    [onRest],
  );
}
