/*
 * Shows the splash view and launches one start-up run when the screen mounts. It reads the stored
 * customer only for the greeting and to preload the likely next screen; startSplash reads the
 * record again and alone decides the route.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import type { AppScreenProps } from '../../../services/navigation';
import { preloadScreens } from '../../../services/navigation/preload';
import { Cliente } from '../../../services/StateStore';
import { clienteDeLado, startSplash } from './actions';
import { resolveSplashLook } from './look';
import { greetingName, greetingText } from './rules';
import { SplashView } from './SplashView';

type Greeting = { name?: string; sexo?: string };

export function SplashScreen({ navigation }: AppScreenProps<'Splash'>) {
  const look = useMemo(() => resolveSplashLook(), []);
  const [greeting, setGreeting] = useState<Greeting>({});
  // The effect can run again, when navigation changes or under React strict mode; this ref keeps a
  // second run from starting the checks twice.
  const started = useRef(false);

  useEffect(() => {
    // Stops a read that ends after cleanup from setting state.
    let shown = true;
    Cliente.loadStored(clienteDeLado)
      .then((stored) => {
        if (shown && stored) setGreeting({ name: greetingName(stored.nome), sexo: stored.sexo });
        // A returning customer goes on to the login or the timeline: fetched during the checks.
        if (stored?.nome) preloadScreens([stored.senha ? 'Login' : 'TimeLine']);
      })
      // A failing store is reported by the restore after the checks.
      .catch(() => undefined);
    if (!started.current) {
      started.current = true;
      startSplash({ navigation });
    }
    return () => {
      shown = false;
    };
  }, [navigation]);

  return (
    <SplashView look={look} saudacao={greetingText(look.saudacao, greeting.name, greeting.sexo)} />
  );
}
