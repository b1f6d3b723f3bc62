/*
 * Turns the timeline's slots into cards, keeping the order of the array. The posts slot is drawn
 * here from the feeds, while the other slots go through slotCard, which answers null when a slot
 * has nothing to show. Cards placed above the posts also report their height through onHeight,
 * under the id HEIGHT_ID gives their slot name.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { CardFeedConteudo } from '../../../components/cards/CardFeedConteudo';
import type { ItemFeed } from '../../../services/StateStore';
import { CardFeedCadastro } from './CardFeedCadastro';
import { CardFeedCampanhas } from './CardFeedCampanhas';
import { CardFeedCliqueRetire } from './CardFeedCliqueRetire';
import { CardFeedDescontos } from './CardFeedDescontos';
import { CardFeedLinkExterno } from './CardFeedLinkExterno';
import { CardFeedOfertas } from './CardFeedOfertas';
import { HEIGHT_ID, postProps, type Slot } from './rules';

type Props = {
  navigation: AppNavigation;
  slots: Slot[];
  feeds: ItemFeed[];
  nome: string | null | undefined;
  /**
   * Handed unchanged to each post card; null when no post is to be opened.
   */
  redirect: string | null;
  /** A card above the posts tells its height under its id. */
  onHeight: (id: string, height: number) => void;
};

/** The card of one slot, or null for an empty slot. */
function slotCard(
  s: Exclude<Slot, { name: 'Feed' }>,
  navigation: AppNavigation,
): ReactElement | null {
  // There is no default case: a new slot name would leave a path without a return, which strict
  // null checks reject at compile time.
  switch (s.name) {
    case 'CliqueRetire':
      return s.shown ? <CardFeedCliqueRetire navigation={navigation} /> : null;
    case 'LinkExterno':
      if (!s.entries) return null;
      return (
        <>
          {s.entries.map((entry, i) => (
            <CardFeedLinkExterno key={i} entry={entry} navigation={navigation} />
          ))}
        </>
      );
    case 'Desconto':
      return s.data ? <CardFeedDescontos data={s.data} navigation={navigation} /> : null;
    case 'Oferta':
      return s.data ? (
        <CardFeedOfertas data={s.data} favorita={false} navigation={navigation} />
      ) : null;
    case 'Campanha':
      return s.data ? <CardFeedCampanhas data={s.data} navigation={navigation} /> : null;
    case 'Cadastro':
      return s.shown ? <CardFeedCadastro navigation={navigation} /> : null;
  }
}

/** The timeline's cards in the build's order; the ones above the posts report their heights. */
export function FeedCards({ navigation, slots, feeds, nome, redirect, onHeight }: Props) {
  // Stays -1 when the order has no posts slot; the height test below relies on that.
  const feedAt = slots.findIndex((s) => s.name === 'Feed');
  return (
    <>
      {slots.map((s, i) => {
        if (s.name === 'Feed') {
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
        const card = slotCard(s, navigation);
        // An empty slot keeps its place with a bare view. It has no testID and no onLayout, so it
        // reports no height.
        if (!card) return <View key={`${s.name}-${i}`} />;
        // For the order Cadastro, Feed, CliqueRetire, feedAt is 1: Cadastro at 0 is measured and
        // CliqueRetire at 2 is not. Without a posts slot, each filled slot is measured.
        const measured = feedAt < 0 || i < feedAt;
        return (
          <View
            key={`${s.name}-${i}`}
            testID={`slot-${s.name}`}
            onLayout={
              measured ? (e) => onHeight(HEIGHT_ID[s.name], e.nativeEvent.layout.height) : undefined
            }
          >
            {card}
          </View>
        );
      })}
    </>
  );
}
