/*
 * Lays out the discounts carousel inside FeedCarrosselCard, which also receives the login flag,
 * the prompt's text and the two handlers. `onAba` serves both the card's title and the slides that
 * have no page of their own, so these lead to the same tab. `navigation` is passed through to
 * CardDescontos and not used here.
 */
import { TouchableOpacity } from 'react-native';

import { Carrossel } from '../../../../components/Carrossel';
import { CardDescontos } from '../../../../components/cards/CardDescontos';
import { paginaDoDesconto } from '../../../../components/cards/CardDescontos/rules';
import { FeedCarrosselCard } from '../FeedCarrosselCard';
import type { CarrosselLook } from '../look';
import type { CardFeedDescontosProps } from '../types';

type Props = CardFeedDescontosProps & {
  look: CarrosselLook;
  logado: boolean;
  onAba: () => void;
  onLogin: () => void;
};

const IDS = {
  card: 'card-feed-descontos',
  titulo: 'feed-descontos-titulo',
  bloqueado: 'feed-descontos-bloqueado',
};

/**
 * Keys join idoferta with the position, so a repeated offer does not produce a duplicate key in
 * the carousel.
 */
export function CardFeedDescontosView({ look, data, logado, navigation, onAba, onLogin }: Props) {
  return (
    <FeedCarrosselCard
      look={look}
      ids={IDS}
      convite="Para ver os descontos"
      logado={logado}
      onAba={onAba}
      onLogin={onLogin}
    >
      <Carrossel
        data={data}
        testID="feed-descontos-carrossel"
        keyExtractor={(d, i) => `${d.idoferta}-${i}`}
        renderItem={(item) =>
          // A discount with its own page takes the tap itself.
          paginaDoDesconto(item) ? (
            <CardDescontos item={item} feed navigation={navigation} />
          ) : (
            <TouchableOpacity activeOpacity={0.9} onPress={onAba} testID="feed-descontos-slide">
              <CardDescontos item={item} feed navigation={navigation} />
            </TouchableOpacity>
          )
        }
      />
    </FeedCarrosselCard>
  );
}
