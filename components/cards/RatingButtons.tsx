/*
 * Draws the two rating buttons of a post and reports the rating a press asks for. It holds no
 * state: the caller passes the current rating in `like`, gets the new one through `onRate`, and
 * must pass it back for the heart to change.
 */
import FontAwesome from '../icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../config/Theme';
import { likeAnswer } from './postText';

/**
 * `onRate` receives 1 to like, 2 to withdraw the like, or 3 for "Não quero ver mais".
 */
type Props = { like: number; onRate(avaliacao: number): void };

/** "Gostei" (heart filled while liked) and "Não quero ver mais", as the card and detail show them. */
export function RatingButtons({ like, onRate }: Props) {
  // Only 1 fills the heart; 0, 2 and 3 all draw the outline, and from any of those a press on
  // "Gostei" sends 1.
  const liked = like === 1;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.pill}
        onPress={() => onRate(likeAnswer(like))}
        accessibilityRole="button"
        accessibilityLabel="Gostei"
        accessibilityState={{ selected: liked }}
        testID="rating-gostei"
      >
        <FontAwesome
          name={liked ? 'heart' : 'heart-o'}
          size={14}
          color={liked ? Theme.colors.activeLike : Theme.colors.textLike}
          testID={liked ? 'heart-filled' : 'heart-outline'}
        />
        <Text allowFontScaling={false} style={styles.label}>
          Gostei
        </Text>
      </Pressable>
      <Pressable
        style={styles.pill}
        onPress={() => onRate(3)}
        accessibilityRole="button"
        accessibilityLabel="Não quero ver mais"
        testID="rating-remover"
      >
        <FontAwesome name="thumbs-o-down" size={14} color={Theme.colors.textLike} />
        <Text allowFontScaling={false} style={styles.label}>
          Não quero ver mais
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The pill's radius is half its height of 25, which rounds its ends fully; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', padding: 10, gap: 10 },
  pill: {
    height: 25,
    borderRadius: 12.5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Theme.colors.btnTertiary,
  },
  label: {
    color: Theme.colors.textLike,
    fontFamily: Theme.fonts.fontFamilyRegular,
    fontSize: Theme.fonts.normal,
  },
});
