/*
 * Draws the liked posts from its props, one card per post in a scrolling column, with the loading
 * overlay on top. It holds no state and sends no request.
 */
import { ScrollView } from 'react-native';

import { CardFeedConteudo } from '../../../components/cards/CardFeedConteudo';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { ScreenBackground, type Gradient } from '../../../components/ScreenBackground';
import type { AppNavigation } from '../../../services/navigation';
import type { ItemFeed } from '../../../services/StateStore';

type Props = {
  fundo: Gradient;
  /**
   * Drawn in the order given, with all cards mounted at once because a ScrollView does not recycle
   * rows. The ids serve as keys, so they must differ even as texts: 7 and '7' would clash.
   */
  feeds: ItemFeed[];
  isLoading: boolean;
  /**
   * Not used by the view itself, just handed to each card.
   */
  navigation: AppNavigation;
};

export function FavoritoView({ fundo, feeds, isLoading, navigation }: Props) {
  return (
    <ScreenBackground gradient={fundo}>
      <OfflineNotice />
      <ScrollView testID="favoritos">
        {feeds.map((post) => (
          // No rating buttons and no tracking here: the cards get the six inputs only.
          <CardFeedConteudo
            key={String(post.id)}
            navigation={navigation}
            id={post.id}
            title={post.titulo}
            titleColor={post.titleColor}
            description={post.descricao}
            images={post.imagens}
          />
        ))}
      </ScrollView>
      <Loading visible={isLoading} />
    </ScreenBackground>
  );
}
