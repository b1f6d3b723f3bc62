import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still on screen: an answer that comes after it left must not set
 * its state. True from the first drawing, false once it unmounts (and true again when React
 * mounts it anew).
 */
export function useStillMounted(): Readonly<RefObject<boolean>> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
