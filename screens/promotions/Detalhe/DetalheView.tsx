/*
 * Lays out one post from its props alone: the backdrop, the offline notice, then a scrolling card
 * with the title, text, pictures and rating buttons. It keeps no state and does not navigate;
 * presses leave through the three callbacks, and a new rating shows only when the caller passes a
 * new `like`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AutoSizeImage } from '../../../components/AutoSizeImage';
import { LINK_STYLE } from '../../../components/cards/CardFeedConteudo';
import { pictureUrl } from '../../../components/cards/postPicture';
import { hasRatings } from '../../../components/cards/postText';
import { RatingButtons } from '../../../components/cards/RatingButtons';
import { LinkText } from '../../../components/LinkText';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { Theme } from '../../../config/Theme';
import type { DetalheLook } from './look';
import { postStyles } from '../../../components/cards/postStyles';

type Props = {
  look: DetalheLook;
  title: string;
  titleColor?: string;
  /**
   * When undefined, the text is drawn empty; undefined `images` likewise draw no pictures.
   */
  description: string | undefined;
  images: string[] | undefined;
  idcliente: number | undefined;
  /**
   * At 3 the card is not drawn at all; any other value goes on to the rating buttons.
   */
  like: number;
  /** The window's width. */
  largura: number;
  onRate: (avaliacao: number) => void;
  onLink: (url: string, text: string) => void;
  /**
   * Receives the address as it stands in `images`, not the one `pictureUrl` makes for drawing.
   */
  onImage: (image: string) => void;
};

export function DetalheView({
  look,
  title,
  titleColor,
  description,
  images,
  idcliente,
  like,
  largura,
  onRate,
  onLink,
  onImage,
}: Props) {
  // Comes off the width once for each side: a `largura` of 400 and a `margem` of 10 give pictures
  // 380 wide and 228 high.
  const { margem } = look;
  return (
    <ScreenBackground gradient={look.fundo}>
      <OfflineNotice />
      <ScrollView>
        {like !== 3 && (
          <View
            testID="detalhe-card"
            style={[styles.card, { marginHorizontal: margem, borderRadius: look.raio }]}
          >
            <Text
              allowFontScaling={false}
              style={[postStyles.title, titleColor ? { color: titleColor } : null]}
            >
              {title}
            </Text>
            <LinkText style={postStyles.text} linkStyle={LINK_STYLE} onPressLink={onLink}>
              {description ?? ''}
            </LinkText>
            {(images ?? []).map((image, i) => (
              <AutoSizeImage
                key={`${i}-${image}`}
                testID={`detalhe-picture-${i}`}
                source={{ uri: pictureUrl(image) }}
                width={largura - 2 * margem}
                style={{ width: largura - 2 * margem, height: (largura - 2 * margem) * 0.6 }}
                onPress={() => onImage(image)}
              />
            ))}
            {hasRatings(idcliente) && <RatingButtons like={like} onRate={onRate} />}
          </View>
        )}
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The clipping keeps full-width pictures inside the rounded corners set by `look.raio`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colors.white, marginVertical: 10, overflow: 'hidden' },
});
