/*
 * Requests the customer's liked posts on mount and draws them as cards over the post gradient. The
 * answer passes through validaRequest before it reaches the state, and a rejected request ends in
 * an alert and a report. Loading and drawing live in this one component, tied together by the
 * loading flag and the post list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '../../services/navigation';
import { CardFeedConteudo } from '../../components/cards/CardFeedConteudo';
import { Loading } from '../../components/Loading';
import { OfflineNotice } from '../../components/OfflineNotice';
import { Alerta } from '../../services/alert';
import { reportaFalha, service } from '../../services/service';
import type { ItemFeed } from '../../services/StateStore';
import { validaRequest } from '../../services/validaRequest';
import { postBackground } from './Detalhe';

/** The posts the customer liked, loaded once when the screen opens. */
export function FavoritoScreen({ navigation }: AppScreenProps<'Favorito'>) {
  // The overlay is on from the first drawing until the answer.
  const [isLoading, setLoading] = useState(true);
  // Starts as an empty list so that the first drawing has something to map over.
  const [feeds, setFeeds] = useState<ItemFeed[]>([]);

  // Depends on navigation alone: setting the state does not start another request, but a different
  // navigation object would.
  useEffect(() => {
    service.getFeedsFavoritos().then(
      (res) => {
        // Comes before the validation, so a refused answer also lifts the overlay.
        setLoading(false);
        const valid = validaRequest(navigation, res, 'feedFavorito');
        // Data that is not a list becomes an empty one, since the drawing calls map on it. A
        // refused answer leaves the current list in place.
        if (valid.success) setFeeds(Array.isArray(valid.data) ? valid.data : []);
      },
      (error: unknown) => {
        // On a rejected request the overlay goes first, then the customer sees a short code while
        // the error itself goes to the report.
        setLoading(false);
        Alerta.alert('Erro não identificado. code: fs01');
        reportaFalha('tela_Favorito_componentDidMount', error);
      },
    );
  }, [navigation]);

  return (
    <LinearGradient colors={postBackground()} style={styles.page}>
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
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
