/*
 * Connects the campaigns view to the app: it reads the login status and session id at render,
 * works out the pictures' width and turns the view's callbacks into navigation. The look is
 * memoised without dependencies, so it stays the same until the card is mounted again.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Config, Login } from '../../../../services/StateStore';
import { abreAba } from '../FeedCardTitulo';
import { resolveCardFeedCampanhasLook } from '../look';
import { rotaDaCampanha } from '../rules';
import type { CardFeedCampanhasProps } from '../types';
import { CardFeedCampanhasView } from './CardFeedCampanhasView';

export { rotaDaCampanha } from '../rules';

/** The timeline's campaigns card: one picture per campaign, or a prompt to log in. */
export function CardFeedCampanhas({ data, navigation }: CardFeedCampanhasProps) {
  const look = useMemo(() => resolveCardFeedCampanhasLook(), []);
  const { width } = useWindowDimensions();
  // A look without margem counts as 0. With a window 360 wide, margem 10 leaves 340 for the
  // pictures.
  return (
    <CardFeedCampanhasView
      look={look}
      data={data}
      logado={Login.status === 2}
      largura={width - 2 * (look.margem ?? 0)}
      sessionid={Config.sessionid}
      onAba={() => abreAba(navigation, 'Premios')}
      onAbre={(e) => navigation.navigate(rotaDaCampanha(e), { idcampanha: e.obj.idcampanha })}
      onLogin={() => navigation.navigate('Login')}
    />
  );
}
