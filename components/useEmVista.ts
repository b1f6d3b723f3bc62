import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen this is drawn in is the one in sight. A tab out of sight stays mounted, and
 * what it does by itself (a timer moving a carousel on) would go on working unseen. Outside a
 * navigator (a widget drawn alone) it counts as in sight.
 */
export function useEmVista(): boolean {
  const navigation = useContext(NavigationContext);
  const assina = useCallback(
    (avisa: () => void) => {
      if (!navigation) return () => undefined;
      const foco = navigation.addListener('focus', avisa);
      const fora = navigation.addListener('blur', avisa);
      return () => {
        foco();
        fora();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(assina, () => navigation?.isFocused() ?? true);
}
