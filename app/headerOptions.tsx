import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLogo } from '../components/HeaderLogo';
import {
  MenuButton,
  NotificationBell,
  type HeaderNavigation,
} from '../components/NotificationBell';
import { Theme } from '../config/Theme';
import { setting } from '../services/settings';
import type { HeaderSettings, RouteHeader } from './routeTable';

/** Settings of every route: no swipe back, "Voltar" beside the back arrow, no enlarged titles. */
export const stackDefaults: StackNavigationOptions = {
  gestureEnabled: false,
  headerBackTitle: 'Voltar',
  headerBackTestID: 'header-back',
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  // On the web the stack would let a long screen grow past the window for the page to scroll,
  // but the page itself never scrolls: each screen keeps the window's height and scrolls its list.
  cardStyle: { flex: 1 },
};

/**
 * A screen under a stack header runs down to the home indicator: its card stops above it. Tab
 * bars keep clear of it themselves, and screens without a header place their own content.
 */
export function cardInset(header: RouteHeader, bottom: number): StackNavigationOptions {
  if (header.kind === 'tab' || header.kind === 'hidden' || bottom === 0) return {};
  return { cardStyle: [stackDefaults.cardStyle, { paddingBottom: bottom }] };
}

/** Room kept on each side of a centred title for the back arrow (the library keeps 32). */
export const TITLE_SIDE_ROOM = 60;

const flatStyle = {
  shadowOpacity: 0,
  shadowColor: 'transparent',
  elevation: 0,
  borderBottomWidth: 0,
};

/**
 * The navigation options of one route from its header rule and the build settings, for a
 * window `larguraDaJanela` wide.
 */
export function headerOptions(
  header: RouteHeader,
  settings: HeaderSettings,
  navigation: HeaderNavigation,
  larguraDaJanela: number,
): StackNavigationOptions {
  if (header.kind === 'hidden') return { headerShown: false };

  const topo = settings.menu_topo;
  const background = setting(
    header.background,
    setting(topo?.colorBackground, Theme.colors.primary),
  );
  const options: StackNavigationOptions = {
    headerShown: true,
    headerStyle: [{ backgroundColor: background }, header.flat && flatStyle],
    headerShadowVisible: !header.flat,
    headerTintColor: setting(topo?.colorTxt, Theme.colors.white),
    headerTitleAlign: 'center',
  };

  if (header.kind === 'titled') {
    return {
      ...options,
      ...(header.title !== undefined && { title: header.title }),
      headerTitleStyle: { fontFamily: Theme.fonts.fontFamilyRegular },
      // A long title (a list's name) is cut before it reaches the back arrow.
      headerTitleContainerStyle: {
        maxWidth: larguraDaJanela - 2 * TITLE_SIDE_ROOM,
      },
    };
  }

  const heightLogo = header.heightLogo;
  options.headerTitle = () => <HeaderLogo heightLogo={heightLogo} />;
  if (header.kind === 'logo') return options;

  // Tab routes: no back button; the phone's own back action still goes back.
  return {
    ...options,
    headerLeft:
      topo?.iconMenuPosition === 'left' ? () => <MenuButton navigation={navigation} /> : () => null,
    headerRight: () => <NotificationBell navigation={navigation} />,
  };
}
