/*
 * Draws the timeline's invitation to register or log in. The look is resolved once per mount and
 * handed to the view, whose two callbacks lead to the Register and Login screens.
 */
import { useMemo } from 'react';

import type { AppNavigation } from '../../../../services/navigation';
import { resolveCardFeedCadastroLook } from '../look';
import { CardFeedCadastroView } from './CardFeedCadastroView';

type Props = { navigation: Pick<AppNavigation, 'navigate'> };

/** The call to register, for customers who are not logged in. */
export function CardFeedCadastro({ navigation }: Props) {
  const look = useMemo(() => resolveCardFeedCadastroLook(), []);
  return (
    <CardFeedCadastroView
      look={look}
      onCadastrar={() => navigation.navigate('Register')}
      onLogar={() => navigation.navigate('Login')}
    />
  );
}
