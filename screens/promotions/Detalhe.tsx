/*
 * Draws one post in full and sends the customer's rating of it. The content comes from the route
 * params, and the only state is the current rating, started from `like2`. A press goes to the
 * server first; only an accepted answer changes the heart and is passed on through `onGoBack`, so
 * the screen and whoever opened it stay in step. A rating of 3 removes the whole card and leaves
 * the backdrop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppScreenProps } from '../../services/navigation';
import { AutoSizeImage } from '../../components/AutoSizeImage';
import { LINK_STYLE } from '../../components/cards/CardFeedConteudo';
import { pictureUrl } from '../../components/cards/postPicture';
import { hasRatings, ratingOf } from '../../components/cards/postText';
import { RatingButtons } from '../../components/cards/RatingButtons';
import { LinkText } from '../../components/LinkText';
import { OfflineNotice } from '../../components/OfflineNotice';
import { BuildConfig } from '../../config/BuildConfig';
import { Theme } from '../../config/Theme';
import { Alerta } from '../../services/alert';
import { avisaFalha } from '../../services/falhaTela';
import { reportaFalha, service } from '../../services/service';
import { settingSet } from '../../services/settings';
import { semPalavra, validaRequest } from '../../services/validaRequest';

/** Background of the post screens: the timeline's gradient, grey by default. */
export function postBackground(): [string, string] {
  // The fixed grey covers a theme without `graylight`. The same colour is then used twice, because
  // a gradient of two equal colours draws as a flat one.
  const gray = Theme.colors.graylight ?? '#EEEEEE';
  return settingSet(BuildConfig.timeline?.colorBackground, [gray, gray] as [string, string]);
}

/** One content post whole: full text, every picture, and the rating buttons. */
export function DetalheFeed({ navigation, route }: AppScreenProps<'Detalhe'>) {
  const { title, titleColor, description, images, idcliente, idEntidade, onGoBack } = route.params;
  // Read once, at mount: a later change of the param does not move the heart, only an accepted
  // rating does.
  const [like, setLike] = useState(() => ratingOf(route.params.like2));
  const { width } = useWindowDimensions();
  // The margin sets the card in from both sides, so it comes off the pictures' width twice: a
  // 400-wide window and a margin of 10 give 380 by 228, the height being 0.6 of the width.
  const margin = settingSet(BuildConfig.timeline?.marginCardConteudo, 0);

  // A layout effect runs before the paint, so the post's title is in the header in time.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Changes nothing until the answer is in, so a refusal leaves the old rating on show with
  // nothing to undo. A missing `idEntidade` is sent as an empty string.
  const gostei = (avaliacao: number) => {
    service
      .postFavorito(idEntidade ?? '', avaliacao)
      .then((res) => {
        // `validaRequest` may already have told the customer what happened, as with a 403, or be
        // logging in again; `semPalavra` keeps "dcs01" for answers that have said nothing.
        if (!validaRequest(navigation, res, 'avalicaofeed').success) {
          // The rating's answer body is not read, so a refusal brings no words of its own.
          if (semPalavra(res)) avisaFalha('dcs01');
          return;
        }
        setLike(avaliacao);
        // Called as soon as the rating is accepted, while this screen is still open, and skipped
        // when the opener gave no callback.
        onGoBack?.(avaliacao);
      })
      .catch((error: unknown) => {
        // Reached by a failed request, and also by an error thrown inside the `then` above.
        Alerta.alert('Erro não identificado. code: dcs01');
        reportaFalha('tela_DetalheFeed_gostei', error);
      });
  };

  return (
    <LinearGradient colors={postBackground()} style={styles.page}>
      <OfflineNotice />
      <ScrollView>
        {like !== 3 && (
          <View
            testID="detalhe-card"
            style={[
              styles.card,
              { marginHorizontal: margin, borderRadius: BuildConfig.borderRadius ?? 0 },
            ]}
          >
            <Text
              allowFontScaling={false}
              style={[styles.title, titleColor ? { color: titleColor } : null]}
            >
              {title}
            </Text>
            <LinkText
              style={styles.text}
              linkStyle={LINK_STYLE}
              // In the detail a link always opens the in-app page.
              onPressLink={(url, text) => navigation.navigate('WebView', { url, title: text })}
            >
              {description ?? ''}
            </LinkText>
            {(images ?? []).map((image, i) => (
              <AutoSizeImage
                key={`${i}-${image}`}
                testID={`detalhe-picture-${i}`}
                source={{ uri: pictureUrl(image) }}
                width={width - 2 * margin}
                style={{ width: width - 2 * margin, height: (width - 2 * margin) * 0.6 }}
                onPress={() => navigation.navigate('ImageZoom', { image })}
              />
            ))}
            {hasRatings(idcliente) && <RatingButtons like={like} onRate={gostei} />}
          </View>
        )}
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * `overflow: 'hidden'` cuts the pictures to the card's rounded corners; they are as wide as the
 * card and would otherwise cover them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: Theme.colors.white, marginVertical: 10, overflow: 'hidden' },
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
});
