import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { CardFeedConteudo } from '../../../components/cards/CardFeedConteudo';
import { BuildConfig } from '../../../config/BuildConfig';
import { NoTracking } from '../../../services/StateStore';
import type { ItemFeed } from '../../../services/StateStore';
import { CardFeedCadastro } from './CardFeedCadastro';
import { CardFeedCampanhas } from './CardFeedCampanhas';
import { CardFeedCliqueRetire } from './CardFeedCliqueRetire';
import { CardFeedDescontos } from './CardFeedDescontos';
import { CardFeedLinkExterno } from './CardFeedLinkExterno';
import { CardFeedOfertas } from './CardFeedOfertas';
import {
  campanhasData,
  cardOrder,
  descontosData,
  HEIGHT_ID,
  offersData,
  postProps,
  showCadastro,
  showCampanhas,
  showDescontos,
  switches,
  type CardName,
} from './rules';

type Props = {
  navigation: AppNavigation;
  feeds: ItemFeed[];
  nome: string | null | undefined;
  redirect: string | null;
};

function linkEntries() {
  const group = BuildConfig.linkExternoCard;
  if (!group) return [];
  return Array.isArray(group) ? group : [group];
}

/** The card of one slot, or null for an empty slot. */
function slotCard(name: Exclude<CardName, 'Feed'>, navigation: AppNavigation): ReactElement | null {
  switch (name) {
    case 'CliqueRetire':
      return switches.cliqueRetire() ? <CardFeedCliqueRetire navigation={navigation} /> : null;
    case 'LinkExterno':
      if (!switches.linkExterno() || !BuildConfig.linkExternoCard) return null;
      return (
        <>
          {linkEntries().map((entry, i) => (
            <CardFeedLinkExterno key={i} entry={entry} navigation={navigation} />
          ))}
        </>
      );
    case 'Desconto':
      return showDescontos() ? (
        <CardFeedDescontos data={descontosData()} navigation={navigation} />
      ) : null;
    case 'Oferta': {
      const data = offersData();
      return data ? <CardFeedOfertas data={data} favorita={false} navigation={navigation} /> : null;
    }
    case 'Campanha':
      return showCampanhas() ? (
        <CardFeedCampanhas data={campanhasData()} navigation={navigation} />
      ) : null;
    case 'Cadastro':
      return showCadastro() ? <CardFeedCadastro navigation={navigation} /> : null;
  }
}

/** The timeline's cards in the build's order; the ones above the posts report their heights. */
export function FeedCards({ navigation, feeds, nome, redirect }: Props) {
  const order = cardOrder();
  const feedAt = order.indexOf('Feed');
  return (
    <>
      {order.map((name, i) => {
        if (name === 'Feed') {
          return (
            <View key="Feed" testID="slot-Feed">
              {feeds.map((post) => (
                <CardFeedConteudo
                  key={String(post.id)}
                  {...postProps(post, nome)}
                  redirect={redirect}
                  navigation={navigation}
                />
              ))}
            </View>
          );
        }
        const card = slotCard(name, navigation);
        if (!card) return <View key={`${name}-${i}`} />;
        const measured = feedAt < 0 || i < feedAt;
        return (
          <View
            key={`${name}-${i}`}
            testID={`slot-${name}`}
            onLayout={
              measured
                ? (e) =>
                    NoTracking.setCurrent({
                      id: HEIGHT_ID[name],
                      height: e.nativeEvent.layout.height,
                    })
                : undefined
            }
          >
            {card}
          </View>
        );
      })}
    </>
  );
}
