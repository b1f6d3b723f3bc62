/*
 * Draws the online-shop entry and leaves its tap to abreLinkExterno, which logs it, checks the
 * login and opens the page. The link is chosen once, at the first render, while the look is
 * resolved again whenever a different entry object arrives.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { LinkExternoCard } from '../../../../config/record';
import type { AppNavigation } from '../../../../services/navigation';
import { Cliente } from '../../../../services/StateStore';
import { CardFeedEntrada } from '../CardFeedEntrada';
import { resolveCardFeedLinkExternoLook } from '../look';
import { abreLinkExterno, chooseLink } from './actions';

export { chooseLink } from './actions';

type Props = { entry: LinkExternoCard; navigation: Pick<AppNavigation, 'navigate'> };

export function CardFeedLinkExterno({ entry, navigation }: Props) {
  const { width } = useWindowDimensions();
  const [link] = useState(() => chooseLink(entry, Cliente.getCurrent().urlloja));
  const look = useMemo(() => resolveCardFeedLinkExternoLook(entry), [entry]);

  // A width set in the look wins, even 0, because `??` gives way only to null and undefined.
  // Otherwise the picture takes the window less 30: 390 gives 360.
  return (
    <CardFeedEntrada
      testID="card-link-externo"
      look={look}
      pictureStyle={{
        width: look.larguraImagem ?? width - 30,
        height: 140,
        borderRadius: look.raioImagem,
      }}
      onPress={() => abreLinkExterno(navigation, entry, link)}
    />
  );
}
