import { useCallback } from 'react';
import { View } from 'react-native';

import type { LoopCopyProps, LoopCopyView } from './LoopCopy';

/**
 * The phones' copy (LoopCopy.tsx) for the browser: hidden from readers is not enough there, its
 * buttons and links would still take the Tab key, so the copy is made inert as well.
 */
export const LoopCopy = function LoopCopy({ style, children }: LoopCopyProps) {
  const inerte = useCallback((node: unknown) => {
    if (node instanceof HTMLElement) node.inert = true;
  }, []);
  return (
    <View ref={inerte as never} style={style} testID="carrossel-copia" aria-hidden>
      {children}
    </View>
  );
} satisfies LoopCopyView;
