import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation';
import { images } from '../../../assets/images';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { settingSet } from '../../../services/settings';
import { Login } from '../../../services/StateStore';
import { CardButton } from './CardButton';
import { loginAlert, MSG_LOGIN_PEDIDO } from './cardAlerts';

type Props = { navigation: Pick<AppNavigation, 'navigate'> };

/** The way into the click-and-collect order lists, for logged-in customers. */
export function CardFeedCliqueRetire({ navigation }: Props) {
  const card = BuildConfig.cliqueRetireCard;
  const txt = card.cliqueRetireTxt ?? '';

  const open = () => {
    if (Login.status !== 2) loginAlert(navigation, MSG_LOGIN_PEDIDO);
    else navigation.navigate('CliqueRetire', { name: txt });
  };

  return (
    <View
      testID="card-clique-retire"
      style={[
        styles.card,
        { marginHorizontal: settingSet(BuildConfig.timeline?.marginCardCliqueRetire, 0) },
        { backgroundColor: settingSet(card.backgroundColor, Theme.colors.white) },
        card.cardArredondado && [Theme.stylesGeral.containerShadowRadius, styles.rounded],
      ]}
    >
      {card.imagem_show && (
        <Pressable onPress={open} accessibilityRole="imagebutton" accessibilityLabel={txt}>
          <Image
            source={images.cliqueretire}
            resizeMode="contain"
            style={{ width: settingSet(card.imgWidth, 130), height: 80 }}
          />
        </Pressable>
      )}
      {card.btn_show && (
        <CardButton
          label={txt}
          accessibilityLabel={txt}
          height={40}
          color={settingSet(card.colorBtn, Theme.colors.btnQuaternary)}
          textColor={settingSet(card.colorTxtBtn, Theme.colors.white)}
          onPress={open}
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
