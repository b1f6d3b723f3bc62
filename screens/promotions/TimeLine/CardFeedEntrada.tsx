/*
 * Draws an entry card as a centred row with an optional picture and an optional button. The visual
 * choices come resolved in `look`, except for the picture's size, which the caller gives in
 * pictureStyle. Both parts call the same onPress, so a check placed in that handler covers either
 * way in.
 */
import { Image, type ImageStyle, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_BUTTON_ROLE } from '../../../components/imageButtonRole';
import { Theme } from '../../../config/Theme';
import { CardButton } from './CardButton';
import type { EntradaLook } from './look';

type Props = {
  testID: string;
  look: EntradaLook;
  pictureStyle: ImageStyle;
  onPress: () => void;
};

/** A picture and a button side by side, both opening the entry. */
export function CardFeedEntrada({ testID, look, pictureStyle, onPress }: Props) {
  // Style entries further down the array win, so a rounded card ends with a marginTop of 5
  // whatever the shared style sets. With comImagem and comBotao both false the row is still drawn,
  // empty and at least 10 high.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { marginHorizontal: look.margem },
        { backgroundColor: look.fundo },
        look.arredondado && [Theme.stylesGeral.containerShadowRadius, styles.rounded],
      ]}
    >
      {look.comImagem && (
        <Pressable
          onPress={onPress}
          accessibilityRole={IMAGE_BUTTON_ROLE}
          accessibilityLabel={look.texto}
        >
          <Image source={look.imagem} resizeMode="contain" style={pictureStyle} />
        </Pressable>
      )}
      {look.comBotao && (
        <CardButton
          label={look.texto}
          accessibilityLabel={look.texto}
          height={40}
          color={look.botao.fundo}
          textColor={look.botao.texto}
          onPress={onPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 10,
    paddingVertical: 5,
  },
  rounded: { marginTop: 5 },
});
