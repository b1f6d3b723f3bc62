/*
 * Loads the liked posts on mount and hands them to FavoritoView together with the background and
 * the loading flag. This component keeps the state and deals with failures, while the view does
 * the drawing.
 */
import { useEffect, useMemo, useState } from 'react';

import type { AppScreenProps } from '../../../services/navigation';
import { avisaFalha } from '../../../services/falhaTela';
import { service } from '../../../services/service';
import type { ItemFeed } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { resolvePostFundo } from '../Detalhe/look';
import { FavoritoView } from './FavoritoView';

/** The posts the customer liked, loaded once when the screen opens. */
export function FavoritoScreen({ navigation }: AppScreenProps<'Favorito'>) {
  // The overlay is on from the first drawing until the answer.
  const [isLoading, setLoading] = useState(true);
  const [feeds, setFeeds] = useState<ItemFeed[]>([]);
  // Resolved once per mount, so the view gets the same gradient value on each drawing.
  const fundo = useMemo(() => resolvePostFundo(), []);

  useEffect(() => {
    service.getFeedsFavoritos().then(
      (res) => {
        // Runs whether or not the answer is then accepted, so the overlay cannot outlast a refused
        // one.
        setLoading(false);
        const valid = validaRequest(navigation, res, 'feedFavorito');
        // The view maps over this value, so anything but a list is replaced by an empty one.
        if (valid.success) setFeeds(Array.isArray(valid.data) ? valid.data : []);
      },
      (error: unknown) => {
        setLoading(false);
        avisaFalha('fs01', 'tela_Favorito_componentDidMount', error);
      },
    );
  }, [navigation]);

  return <FavoritoView fundo={fundo} feeds={feeds} isLoading={isLoading} navigation={navigation} />;
}
