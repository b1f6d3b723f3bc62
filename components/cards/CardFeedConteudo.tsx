import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { BuildConfig } from '../../config/BuildConfig';
import { Theme } from '../../config/Theme';
import { settingSet } from '../../services/settings';
import { Config, Tracking } from '../../services/StateStore';
import type { Id } from '../../services/StateStore';

export type CardFeedConteudoProps = {
  navigation: Pick<AppNavigation, 'navigate'>;
  id: Id;
  title: string;
  titleColor?: string | null;
  description: string;
  images?: string[] | null;
  like?: number | string | null;
  idEntidade?: string | null;
  idcliente?: number | null;
  redirect?: string | null;
};

/** Pictures of posts carry the run's session id. */
export const pictureUrl = (url: string) => `${url}?sessionid=${Config.sessionid}`;

/** One content post: its title, its text and its first picture. */
export function CardFeedConteudo({
  id,
  title,
  titleColor,
  description,
  images,
  idEntidade,
}: CardFeedConteudoProps) {
  const { width } = useWindowDimensions();
  const margin = settingSet(BuildConfig.timeline?.marginCardConteudo, 0);
  const first = images?.[0];
  return (
    <View
      testID={`card-feed-${String(id)}`}
      style={[styles.card, { marginHorizontal: margin }]}
      onLayout={(e) => Tracking.setCurrent({ id: idEntidade, height: e.nativeEvent.layout.height })}
    >
      <Text
        allowFontScaling={false}
        style={[styles.title, titleColor ? { color: titleColor } : null]}
      >
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {description}
      </Text>
      {first ? (
        <Image
          testID="card-feed-picture"
          source={{ uri: pictureUrl(first) }}
          resizeMode="cover"
          style={{ width: width - 2 * margin, height: (width - 2 * margin) * 0.6 }}
        />
      ) : null}
    </View>
  );
}

export default CardFeedConteudo;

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
});
