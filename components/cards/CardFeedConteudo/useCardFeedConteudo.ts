import { useEffect, useRef, useState } from 'react';

import { abreForaDoApp } from '../../../services/saida';
import { ratingOf, sameId } from '../postText';
import { avaliaConteudo } from './actions';
import { linkNoNavegador } from './look';
import type { CardFeedConteudoProps } from './types';

/** The card's rating, the detail it opens (at once for a pushed post) and its links. */
export function useCardFeedConteudo(props: CardFeedConteudoProps) {
  const { navigation, id, title, titleColor, description, images, idEntidade, idcliente } = props;
  const [like, setLike] = useState(() => ratingOf(props.like));
  const redirected = useRef(false);

  const openDetail = (like2: number) =>
    navigation.navigate('Detalhe', {
      title,
      titleColor: titleColor ?? undefined,
      description,
      images: images ?? undefined,
      idcliente: idcliente ?? undefined,
      idEntidade: idEntidade ?? undefined,
      like2,
      onGoBack: (avaliacao) => setLike(ratingOf(avaliacao)),
    });

  // A post a push asked for opens its detail as soon as its card shows.
  useEffect(() => {
    if (redirected.current || !sameId(props.redirect, id)) return;
    redirected.current = true;
    openDetail(ratingOf(props.like));
    // Only the pushed id decides; the other inputs are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.redirect]);

  return {
    like,
    openDetailNow: () => openDetail(like),
    gostei: (avaliacao: number) => avaliaConteudo(navigation, idEntidade, avaliacao, setLike),
    openLink: (url: string, text: string) => {
      if (linkNoNavegador()) void abreForaDoApp(url, 'tela_CardFeedConteudo_openLink');
      else navigation.navigate('WebView', { url, title: text });
    },
  };
}
