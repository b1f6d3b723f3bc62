/*
 * Shows a content post in the feed and handles what the reader does with it. The rating is local
 * state, seeded from the props, and changes in two ways: the server keeps a rating sent from here,
 * or the detail screen hands one back through `onGoBack`. Title, "Ver mais" and picture all open
 * that detail, and a pushed post opens it without a tap. Rating 3 swaps the whole card for an
 * empty block.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { stackOf, type AppNavigation } from '../../services/navigation';
import { BuildConfig } from '../../config/BuildConfig';
import { semantic, Theme } from '../../config/Theme';
import { Alerta } from '../../services/alert';
import { avisaFalha } from '../../services/falhaTela';
import { abreForaDoApp } from '../../services/saida';
import { reportaFalha, service } from '../../services/service';
import { isOn, settingSet } from '../../services/settings';
import { Tracking } from '../../services/StateStore';
import type { Id } from '../../services/StateStore';
import { semPalavra, validaRequest } from '../../services/validaRequest';
import { AutoSizeImage } from '../AutoSizeImage';
import { LinkText } from '../LinkText';
import { pictureUrl } from './postPicture';
import { hasRatings, ratingOf, sameId, teaser, trechosDoTeaser } from './postText';
import { RatingButtons } from './RatingButtons';

export type CardFeedConteudoProps = {
  navigation: Pick<AppNavigation, 'navigate'>;
  id: Id;
  title: string;
  titleColor?: string | null;
  description: string;
  images?: string[] | null;
  /**
   * Only the starting value: it is read into state at mount, so a later change of this prop does
   * not move the heart. Numbers and strings both go through `ratingOf`.
   */
  like?: number | string | null;
  idEntidade?: string | null;
  /**
   * Decides, through `hasRatings`, whether the rating buttons are drawn.
   */
  idcliente?: number | null;
  /**
   * The pushed post's id; it is matched against `id` with `sameId`.
   */
  redirect?: string | null;
};

/**
 * Keyed by the rating that was sent: 1 saves, 2 withdraws, 3 removes. A new rating value needs its
 * entry here, or its alert has no text.
 */
export const MENSAGEM_AVALIACAO: Record<number, string> = {
  1: 'Este conteúdo foi salvo em favoritos.',
  2: 'Este conteúdo foi retirado de favoritos.',
  3: 'Este conteúdo foi retirado da sua home.',
};

// A link keeps the size and family of the text it sits in: only colour and underline differ.
export const LINK_STYLE = { color: semantic.link, textDecorationLine: 'underline' } as const;

export { pictureUrl };

/** One content post: title, teaser with live links, first picture, and the rating buttons. */
export function CardFeedConteudo(props: CardFeedConteudoProps) {
  const { navigation, id, title, titleColor, description, images, idEntidade, idcliente } = props;
  const { width } = useWindowDimensions();
  const [like, setLike] = useState(() => ratingOf(props.like));
  // A ref, so that setting it causes no render. It is never reset: one mounted card opens its
  // detail for a push at most once.
  const redirected = useRef(false);
  const timeline = BuildConfig.timeline;
  // 0 means more than no margin: it also leaves out the shadow box, and the picture then spans the
  // whole window.
  const margin = settingSet(timeline?.marginCardConteudo, 0);
  const radius = BuildConfig.borderRadius ?? 0;

  // The rating is a parameter because the two callers differ: a tap passes the current state, the
  // push effect the rating from the props. Nulls become undefined on the way into the route's
  // params.
  const openDetail = (like2: number) =>
    navigation.navigate('Detalhe', {
      title,
      titleColor: titleColor ?? undefined,
      description,
      images: images ?? undefined,
      idcliente: idcliente ?? undefined,
      idEntidade: idEntidade ?? undefined,
      like2,
      // The detail's rating only updates the state here; nothing is sent and no alert is shown.
      onGoBack: (avaliacao) => setLike(ratingOf(avaliacao)),
    });
  const openDetailNow = () => openDetail(like);

  // A post a push asked for opens its detail as soon as its card shows.
  useEffect(() => {
    // The effect runs at mount and whenever `redirect` changes, so a push that arrives while card
    // 102 is already on screen still opens it. A push for another post leaves the ref alone, and a
    // later match can still fire.
    if (redirected.current || !sameId(props.redirect, id)) return;
    redirected.current = true;
    openDetail(ratingOf(props.like));
    // Only the pushed id decides; the other inputs are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.redirect]);

  // Sends the rating first and changes the heart afterwards. Until the answer comes the card keeps
  // its old look, so a refusal or a failure has nothing to undo.
  const gostei = (avaliacao: number) => {
    service
      .postFavorito(idEntidade ?? '', avaliacao)
      .then((res) => {
        // An answer that arrives can still be a refusal, so resolving is not enough to count as
        // kept.
        const valid = validaRequest(stackOf(navigation), res, 'avalicaofeed');
        // The rating's answer body is not read, so a refusal brings no words of its own.
        if (!valid.success) {
          // The code is shown only where `semPalavra` finds that the refusal had no message, so
          // the user is not told twice.
          if (semPalavra(res)) avisaFalha('ccs01');
          return;
        }
        // With 3, this makes the next render return the empty block.
        setLike(avaliacao);
        // Told only once the server has kept the rating.
        Alerta.alert('', MENSAGEM_AVALIACAO[avaliacao]);
      })
      .catch((error: unknown) => {
        // Reached when the request rejects, and also when something in the `then` above throws.
        Alerta.alert('Erro não identificado. code: ccs01');
        reportaFalha('tela_CardFeedConteudo_postFavorito', error);
      });
  };

  // The setting is read at each tap, not when the card is drawn. `void` marks the promise as
  // deliberately not awaited.
  const openLink = (url: string, text: string) => {
    if (isOn(BuildConfig.timeline?.feedOpenNavegador))
      void abreForaDoApp(url, 'tela_CardFeedConteudo_openLink');
    else navigation.navigate('WebView', { url, title: text });
  };

  // Must stay below the hooks, since React needs the same hooks on every render. The empty block
  // has no `onLayout`, so the last height given to `Tracking` is not overwritten.
  if (like === 3) return <View testID={`card-feed-${String(id)}-removido`} />;

  // Only `cut` is taken, to decide on "Ver mais"; the drawn text comes from `trechosDoTeaser`.
  const { cut } = teaser(description);
  const first = images?.[0];
  // A window of 360 with a margin of 8 gives a picture 344 wide, styled 206.4 high. The corner
  // badge counts the pictures not drawn, so three pictures show "+2", and it lets taps through to
  // the picture.
  const pictureWidth = width - 2 * margin;
  return (
    <View
      testID={`card-feed-${String(id)}`}
      style={[
        styles.card,
        margin ? [{ marginHorizontal: margin }, Theme.stylesGeral.containerShadowRadius] : null,
      ]}
      onLayout={(e) => Tracking.setCurrent({ id: idEntidade, height: e.nativeEvent.layout.height })}
    >
      <Text
        allowFontScaling={false}
        onPress={openDetailNow}
        style={[styles.title, titleColor ? { color: titleColor } : null]}
      >
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        <LinkText linkStyle={LINK_STYLE} onPressLink={openLink}>
          {trechosDoTeaser(description)}
        </LinkText>
        {cut && (
          <Text allowFontScaling={false} style={styles.more} onPress={openDetailNow}>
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
              borderBottomLeftRadius: radius,
              borderBottomRightRadius: radius,
            }}
            onPress={openDetailNow}
          />
          {images.length > 1 && (
            <View
              pointerEvents="none"
              style={[styles.badge, { borderBottomRightRadius: radius }]}
              testID="card-feed-badge"
            >
              <Text allowFontScaling={false} style={styles.badgeText}>
                +{images.length - 1}
              </Text>
            </View>
          )}
        </View>
      ) : null}
      {hasRatings(idcliente) && <RatingButtons like={like} onRate={gostei} />}
    </View>
  );
}

/**
 * The badge is pinned to the lower right of the picture's box, which is why it is given the same
 * corner radius as the picture when drawn.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colors.white, marginTop: 10, overflow: 'hidden' },
  title: {
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
    fontSize: Theme.fonts.h4,
    color: Theme.colors.black,
    padding: 10,
    paddingBottom: 5,
  },
  text: {
    fontFamily: Theme.fonts.fontFamilyRegular,
    fontSize: Theme.fonts.normal,
    color: Theme.colors.black,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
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
