import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { IMAGE_BUTTON_ROLE } from '../../../components/imageButtonRole';
import { Theme } from '../../../config/Theme';
import { settingSet } from '../../../services/settings';
import { CardButton } from './CardButton';

/** The settings an entry card of the timeline shares (the link and click-and-collect cards). */
export type EntradaSettings = {
  backgroundColor?: string | null;
  cardArredondado?: boolean | null;
  imagem_show?: boolean | null;
  btn_show?: boolean | null;
  colorBtn?: string | null;
  colorTxtBtn?: string | null;
};

type Props = {
  testID: string;
  settings: EntradaSettings;
  /** Background when the entry sets none. */
  background: string | undefined;
  margin: number;
  picture: ImageSourcePropType;
  pictureStyle: ImageStyle;
  label: string;
  onPress: () => void;
};

/** A picture and a button side by side, both opening the entry. */
export function CardFeedEntrada(p: Props) {
  const s = p.settings;
  return (
    <View
      testID={p.testID}
      style={[
        styles.card,
        { marginHorizontal: p.margin },
        { backgroundColor: settingSet(s.backgroundColor, p.background) },
        s.cardArredondado && [Theme.stylesGeral.containerShadowRadius, styles.rounded],
      ]}
    >
      {s.imagem_show && (
        <Pressable
          onPress={p.onPress}
          accessibilityRole={IMAGE_BUTTON_ROLE}
          accessibilityLabel={p.label}
        >
          <Image source={p.picture} resizeMode="contain" style={p.pictureStyle} />
        </Pressable>
      )}
      {s.btn_show && (
        <CardButton
          label={p.label}
          accessibilityLabel={p.label}
          height={40}
          color={settingSet(s.colorBtn, Theme.colors.btnQuaternary)}
          textColor={settingSet(s.colorTxtBtn, Theme.colors.white)}
          onPress={p.onPress}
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
