/*
 * Draws the click-and-collect entry from a look resolved once per mount and decides at the tap
 * where it leads. CardFeedEntrada gives the same handler to its picture and its button, so both go
 * through the login check.
 */
import { useMemo } from 'react';

import type { AppNavigation } from '../../../../services/navigation';
import { Login } from '../../../../services/StateStore';
import { loginAlert, MSG_LOGIN_PEDIDO } from '../cardAlerts';
import { CardFeedEntrada } from '../CardFeedEntrada';
import { resolveCardFeedCliqueRetireLook } from '../look';

type Props = { navigation: Pick<AppNavigation, 'navigate'> };

/** The way into the click-and-collect order lists, for logged-in customers. */
export function CardFeedCliqueRetire({ navigation }: Props) {
  const look = useMemo(() => resolveCardFeedCliqueRetireLook(), []);

  // The text shown on the card is also the `name` the next screen receives.
  const open = () => {
    if (Login.status !== 2) loginAlert(navigation, MSG_LOGIN_PEDIDO);
    else navigation.navigate('CliqueRetire', { name: look.texto });
  };

  return (
    <CardFeedEntrada
      testID="card-clique-retire"
      look={look}
      pictureStyle={{ width: look.larguraImagem, height: 80 }}
      onPress={open}
    />
  );
}
