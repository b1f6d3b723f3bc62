import { useMemo, useState } from 'react';

import type { AppScreenProps } from '../../../services/navigation';
import { BuildConfig } from '../../../config/BuildConfig';
import { AcessoExterno, Cliente, Config, Login } from '../../../services/StateStore';
import { soTexto } from '../../../services/utils';
import { runMenuEntry } from './actions';
import { resolveMenuLook } from './look';
import { buildMenuCards, versionLabel, type MenuCard } from './rules';
import { MenuView } from './MenuView';
import { runningUpdateLabel } from './updateLabel';

type Props = AppScreenProps<'Menu'>;

// The entries are built once, when the screen first shows: a login made while the menu is
// open shows the next time it opens.
function initialCards(boxMode: boolean): MenuCard[] {
  return buildMenuCards({
    menu: BuildConfig.menu,
    loggedIn: Login.status === 2,
    revisaoApple: Config.revisaoApple,
    acessos: AcessoExterno.current ?? [],
    boxMode,
  });
}

export function MenuScreen({ navigation }: Props) {
  const look = useMemo(() => resolveMenuLook(), []);
  const [cards] = useState(() => initialCards(look.boxMode));
  const [loggedIn] = useState(() => Login.status === 2);
  const [isLoading, setLoading] = useState(false);
  // The running update's label is known at start; it is read once, with the entries.
  const [versionCodePush] = useState(runningUpdateLabel);

  const menu = BuildConfig.menu;
  return (
    <MenuView
      look={look}
      nome={soTexto(Cliente.getCurrent().nome)}
      cards={cards}
      version={versionLabel(Config.version, versionCodePush, BuildConfig.versionAPI)}
      loading={isLoading}
      onBack={() => navigation.goBack()}
      onPress={(card) => {
        void runMenuEntry(card, { navigation, menu, loggedIn, setLoading });
      }}
    />
  );
}
