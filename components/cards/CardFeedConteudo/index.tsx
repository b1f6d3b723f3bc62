/*
 * Joins the three parts of the content card: the look from the build, the rating and actions from
 * the hook, and the view that draws them. It also re-exports the names that importers of this
 * folder use, so they need not know its inner files.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Tracking } from '../../../services/StateStore';
import { pictureUrl } from '../postPicture';
import { CardFeedConteudoView } from './CardFeedConteudoView';
import { resolveCardFeedConteudoLook } from './look';
import type { CardFeedConteudoProps } from './types';
import { useCardFeedConteudo } from './useCardFeedConteudo';

export { MENSAGEM_AVALIACAO } from './actions';
export { LINK_STYLE } from './CardFeedConteudoView';
export type { CardFeedConteudoProps } from './types';
export { pictureUrl };

/** One content post: title, teaser with live links, first picture, and the rating buttons. */
export function CardFeedConteudo(props: CardFeedConteudoProps) {
  const { width } = useWindowDimensions();
  // Resolved once per mounted card, so a later change of the build's settings does not reach its
  // margin or radius.
  const look = useMemo(() => resolveCardFeedConteudoLook(), []);
  const card = useCardFeedConteudo(props);
  return (
    <CardFeedConteudoView
      look={look}
      id={props.id}
      title={props.title}
      titleColor={props.titleColor}
      description={props.description}
      images={props.images}
      idcliente={props.idcliente}
      like={card.like}
      largura={width}
      onDetail={card.openDetailNow}
      onLink={card.openLink}
      onRate={card.gostei}
      onLayout={(height) => Tracking.setCurrent({ id: props.idEntidade, height })}
    />
  );
}
