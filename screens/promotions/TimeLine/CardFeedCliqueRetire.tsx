/*
 * Opens the CliqueRetire screen from the timeline. The login is checked when the customer taps,
 * not when the card is drawn: at status 2 the tap navigates, and at any other it shows the login
 * alert instead.
 */
import type { AppNavigation } from '../../../services/navigation';
import { images } from '../../../assets/images';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { settingSet } from '../../../services/settings';
import { Login } from '../../../services/StateStore';
import { loginAlert, MSG_LOGIN_PEDIDO } from './cardAlerts';
import { CardFeedEntrada } from './CardFeedEntrada';

type Props = { navigation: Pick<AppNavigation, 'navigate'> };

/** The way into the click-and-collect order lists, for logged-in customers. */
export function CardFeedCliqueRetire({ navigation }: Props) {
  const card = BuildConfig.cliqueRetireCard;
  // Travels to the CliqueRetire route as its `name` param; an unset text becomes an empty string,
  // so the param is there either way.
  const txt = card.cliqueRetireTxt ?? '';

  const open = () => {
    if (Login.status !== 2) loginAlert(navigation, MSG_LOGIN_PEDIDO);
    else navigation.navigate('CliqueRetire', { name: txt });
  };

  return (
    <CardFeedEntrada
      testID="card-clique-retire"
      settings={card}
      background={Theme.colors.white}
      margin={settingSet(BuildConfig.timeline?.marginCardCliqueRetire, 0)}
      picture={images.cliqueretire}
      pictureStyle={{ width: settingSet(card.imgWidth, 130), height: 80 }}
      label={txt}
      onPress={open}
    />
  );
}
