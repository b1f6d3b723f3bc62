/*
 * Connects the discounts view to the app: the login status is read at render, the look is resolved
 * once per mount, and the two callbacks open the Desconto tab and the Login screen. `navigation`
 * also goes down, for the discount cards.
 */
import { useMemo } from 'react';

import { Login } from '../../../../services/StateStore';
import { abreAba } from '../FeedCardTitulo';
import { resolveCardFeedDescontosLook } from '../look';
import type { CardFeedDescontosProps } from '../types';
import { CardFeedDescontosView } from './CardFeedDescontosView';

/** The timeline's discounts card: the customer's discounts as a carousel, or a prompt. */
export function CardFeedDescontos({ data, navigation }: CardFeedDescontosProps) {
  const look = useMemo(() => resolveCardFeedDescontosLook(), []);
  return (
    <CardFeedDescontosView
      look={look}
      data={data}
      logado={Login.status === 2}
      navigation={navigation}
      onAba={() => abreAba(navigation, 'Desconto')}
      onLogin={() => navigation.navigate('Login')}
    />
  );
}
