import type { InitialState } from '@react-navigation/native';
import { useEffect, useState, type FunctionComponent } from 'react';

import type { AppNavigation, RootStackParamList, RouteName } from '../services/navigation';
import type { InicioView } from './Inicio';
import { fromLater } from './lazyScreens';
import { prefetchFrom, whenIdle } from './prefetch';
import { protegeTela } from './protegeTela';
import { markRoute } from './routeMarker';
import { screens } from './telas';

// The browser fetches the stack's code with the later screens: the splash and the identification
// draw before it, outside the stack (neither has a header). Once the file is in, the stack takes
// over: at the route a screen asked for, or, in a quiet moment, over the identification itself.

type Primeira = 'Splash' | 'Identificacao';
type ResetState = Parameters<AppNavigation['reset']>[0];
type Rota = { key: string; name: Primeira };

const Rotas = fromLater((m) => m.Routes);
const primeiras = {
  Splash: protegeTela('Splash', screens.Splash),
  Identificacao: protegeTela('Identificacao', screens.Identificacao),
};

const naPilha = (routes: { name: string; params?: object }[]): InitialState => ({
  index: routes.length - 1,
  routes: routes.map(({ name, params }) => ({ name, params })),
});

type Passos = { mostra: (tela: Primeira) => void; abre: (estado: InitialState) => void };

/**
 * What the two first screens ask of their navigation (a reset, and the identification's
 * navigate) before there is a stack: the identification shows here, anything else in the stack.
 */
function antesDaPilha({ mostra, abre }: Passos): AppNavigation {
  const navigation = {
    reset(estado: ResetState) {
      const [unica, ...outras] = estado.routes;
      if (unica?.name === 'Identificacao' && !outras.length) mostra('Identificacao');
      else abre(naPilha(estado.routes));
    },
    navigate(name: RouteName, params?: RootStackParamList[RouteName]) {
      abre(naPilha([{ name: 'Identificacao' }, { name, params }]));
    },
  };
  // Neither screen reads more of it than these two.
  return navigation as unknown as AppNavigation;
}

export const Inicio = function Inicio() {
  const [tela, setTela] = useState<Primeira>('Splash');
  const [inicial, setInicial] = useState<InitialState>();
  const [navigation] = useState(() =>
    antesDaPilha({
      mostra: setTela,
      // Drawn once the file is in (or has failed: the stack's place then says so, with a retry).
      abre: (estado) => void Rotas.preload().then(() => setInicial(estado)),
    }),
  );

  useEffect(() => {
    if (inicial) return;
    markRoute(tela);
    if (tela !== 'Identificacao') return;
    // Fetches the later screens, the stack among them, once this screen has drawn.
    prefetchFrom(tela);
    let aqui = true;
    whenIdle(() => {
      void Rotas.preload().then(() => {
        if (!fromLater.atHand()) return;
        whenIdle(() => aqui && setInicial((antes) => antes ?? naPilha([{ name: tela }])));
      });
    });
    return () => {
      aqui = false;
    };
  }, [tela, inicial]);

  if (inicial) return <Rotas screens={screens} initialState={inicial} />;
  // The one route shown takes the props the stack would give it.
  const Tela = primeiras[tela] as FunctionComponent<{ navigation: AppNavigation; route: Rota }>;
  return <Tela navigation={navigation} route={{ key: tela, name: tela }} />;
} satisfies InicioView;
