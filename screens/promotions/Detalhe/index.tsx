/*
 * Joins the parts of the post detail: the route params and the window's width go down to the view,
 * and presses come back as a rating, a web page or a picture zoom. The rating is the only state,
 * and it changes just in the callback that `avaliaPost` runs after the server has kept it.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { ratingOf } from '../../../components/cards/postText';
import { avaliaPost } from './actions';
import { DetalheView } from './DetalheView';
import { resolveDetalheLook } from './look';

/** One content post whole: full text, every picture, and the rating buttons. */
export function DetalheFeed({ navigation, route }: AppScreenProps<'Detalhe'>) {
  const { title, titleColor, description, images, idcliente, idEntidade, onGoBack } = route.params;
  const [like, setLike] = useState(() => ratingOf(route.params.like2));
  const { width } = useWindowDimensions();
  // Resolved at mount with the build's own settings, so renders share one object.
  const look = useMemo(() => resolveDetalheLook(), []);

  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const gostei = (avaliacao: number) =>
    avaliaPost(navigation, idEntidade, avaliacao, (feita) => {
      // `feita` is the kept rating itself, not a flag.
      setLike(feita);
      onGoBack?.(feita);
    });

  return (
    <DetalheView
      look={look}
      title={title}
      titleColor={titleColor}
      description={description}
      images={images}
      idcliente={idcliente}
      like={like}
      largura={width}
      onRate={gostei}
      // In the detail a link always opens the in-app page.
      onLink={(url, text) => navigation.navigate('WebView', { url, title: text })}
      onImage={(image) => navigation.navigate('ImageZoom', { image })}
    />
  );
}
