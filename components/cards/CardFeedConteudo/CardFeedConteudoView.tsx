/*
 * Draws a content post purely from its props, holding no state and calling no service. The caller
 * supplies the resolved look, the current rating and the window's width, and gets taps, ratings
 * and the measured height back through callbacks. The description goes through the teaser helpers,
 * which settle both the text shown and whether "Ver mais" follows it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { semantic, Theme } from '../../../config/Theme';
import { AutoSizeImage } from '../../AutoSizeImage';
import { LinkText } from '../../LinkText';
import { pictureUrl } from '../postPicture';
import { hasRatings, teaser, trechosDoTeaser } from '../postText';
import { RatingButtons } from '../RatingButtons';
import type { CardFeedConteudoLook } from './look';
import type { CardFeedConteudoProps } from './types';
import { postStyles } from '../postStyles';

// A link keeps the size and family of the text it sits in: only colour and underline differ.
export const LINK_STYLE = { color: semantic.link, textDecorationLine: 'underline' } as const;

type Props = Pick<
  CardFeedConteudoProps,
  'id' | 'title' | 'titleColor' | 'description' | 'images' | 'idcliente'
> & {
  look: CardFeedConteudoLook;
  /**
   * The current rating as a number, unlike the raw `like` of the card's props, which may be a
   * string or null.
   */
  like: number;
  /** The window's width. */
  largura: number;
  /**
   * Shared by the title, "Ver mais" and the picture.
   */
  onDetail: () => void;
  onLink: (url: string, text: string) => void;
  onRate: (avaliacao: number) => void;
  /**
   * Gets only the height; the caller adds which post it belongs to. Not called for a removed post.
   */
  onLayout: (height: number) => void;
};

export function CardFeedConteudoView({
  look,
  id,
  title,
  titleColor,
  description,
  images,
  idcliente,
  like,
  largura,
  onDetail,
  onLink,
  onRate,
  onLayout,
}: Props) {
  // A removed post keeps an empty view under another test id, so the list still has an element for
  // it.
  if (like === 3) return <View testID={`card-feed-${String(id)}-removido`} />;

  const { margem, raio } = look;
  const { cut } = teaser(description);
  // Undefined for null, missing or empty `images`, and then the whole picture block, badge
  // included, is left out.
  const first = images?.[0];
  // The margin is taken off both sides: a window of 400 with a margin of 10 leaves 380, and the
  // picture's styled height is 0.6 of that, 228.
  const pictureWidth = largura - 2 * margem;
  return (
    <View
      testID={`card-feed-${String(id)}`}
      style={[
        styles.card,
        margem ? [{ marginHorizontal: margem }, Theme.stylesGeral.containerShadowRadius] : null,
      ]}
      onLayout={(e) => onLayout(e.nativeEvent.layout.height)}
    >
      <Text
        allowFontScaling={false}
        onPress={onDetail}
        style={[postStyles.title, titleColor ? { color: titleColor } : null]}
      >
        {title}
      </Text>
      <Text allowFontScaling={false} style={postStyles.text}>
        <LinkText linkStyle={LINK_STYLE} onPressLink={onLink}>
          {trechosDoTeaser(description)}
        </LinkText>
        {cut && (
          <Text allowFontScaling={false} style={styles.more} onPress={onDetail}>
            Ver mais
          </Text>
        )}
      </Text>
      {first ? (
        <View testID="card-feed-picture-box">
          <AutoSizeImage
            testID="card-feed-picture"
            source={{ uri: pictureUrl(first) }}
            width={pictureWidth}
            style={{
              width: pictureWidth,
              height: pictureWidth * 0.6,
              borderBottomLeftRadius: raio,
              borderBottomRightRadius: raio,
            }}
            onPress={onDetail}
          />
          {images.length > 1 && (
            <View
              pointerEvents="none"
              style={[styles.badge, { borderBottomRightRadius: raio }]}
              testID="card-feed-badge"
            >
              <Text allowFontScaling={false} style={styles.badgeText}>
                +{images.length - 1}
              </Text>
            </View>
          )}
        </View>
      ) : null}
      {hasRatings(idcliente) && <RatingButtons like={like} onRate={onRate} />}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the card's content to its box. The title and text styles come from
 * `postStyles`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colors.white, marginTop: 10, overflow: 'hidden' },
  more: { fontFamily: Theme.fonts.fontFamilyBold, fontWeight: Theme.fonts.bold },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 80,
    height: 80,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Theme.colors.plusImage,
  },
  badgeText: { color: Theme.colors.white, fontSize: Theme.fonts.h1 },
});
