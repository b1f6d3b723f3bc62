/*
 * Lays out the campaigns card from its props alone, without reading the stores or navigating
 * itself. The carousel goes as a child into FeedCarrosselCard, which also receives the login flag,
 * the prompt's text and the handlers for the tab and the login. A press on a picture hands the
 * whole campaign back through onAbre, so the choice of screen stays with the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AutoSizeImage } from '../../../../components/AutoSizeImage';
import { Carrossel } from '../../../../components/Carrossel';
import { Theme } from '../../../../config/Theme';
import { FeedCarrosselCard } from '../FeedCarrosselCard';
import type { CarrosselLook } from '../look';
import type { ItemCampanhaTimeline } from '../types';

type Props = {
  look: CarrosselLook;
  data: ItemCampanhaTimeline[];
  logado: boolean;
  /** The pictures' width: the window's less the card's margins. */
  largura: number;
  /**
   * Becomes the `sessionid` query parameter of the pictures' addresses, so a new id also means a
   * new image source.
   */
  sessionid: number;
  onAba: () => void;
  onAbre: (e: ItemCampanhaTimeline) => void;
  onLogin: () => void;
};

const IDS = {
  card: 'card-feed-campanhas',
  titulo: 'feed-campanhas-titulo',
  bloqueado: 'feed-campanhas-bloqueado',
};

export function CardFeedCampanhasView({
  look,
  data,
  logado,
  largura,
  sessionid,
  onAba,
  onAbre,
  onLogin,
}: Props) {
  // A campaign without a picture still gets its slide, with the text and nothing to press. An
  // empty description stays empty in the caption because of `??`, while the accessibility label
  // uses `||` and falls back to 'Campanha'.
  return (
    <FeedCarrosselCard
      look={look}
      ids={IDS}
      convite="Participe das nossas promoções,"
      logado={logado}
      onAba={onAba}
      onLogin={onLogin}
    >
      <Carrossel
        data={data}
        testID="feed-campanhas-carrossel"
        renderItem={(e) => (
          <View style={$.slide}>
            <Text style={$.descricao} allowFontScaling={false}>
              {e.descricao ?? ''}
            </Text>
            {e.imagem ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={e.descricao || 'Campanha'}
                testID="feed-campanhas-imagem"
                onPress={() => onAbre(e)}
              >
                <AutoSizeImage
                  source={{ uri: `${e.imagem}?sessionid=${sessionid}` }}
                  width={largura}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      />
    </FeedCarrosselCard>
  );
}

const $ = StyleSheet.create({
  slide: { alignItems: 'center' },
  descricao: {
    fontSize: Theme.fonts.normal,
    color: Theme.colors.black,
    margin: 8,
    textAlign: 'center',
  },
});
