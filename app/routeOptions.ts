// What the stack reads of the build record: each route's header and the browser tab's title.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { BuildConfig } from '../config/BuildConfig';
import type { HeaderNavigation } from '../components/NotificationBell';
import { cardInset, headerOptions } from './headerOptions';
import type { ROUTES } from './routeTable';

type Rule = (typeof ROUTES)[number][1];

/** What the headers and cards are laid out for: the window as it is now. */
export type Janela = { bottomInset: number; width: number };

/** A route's header and card, from its rule over the record; evaluated when the header is drawn. */
export function routeOptions(
  rule: Rule,
  navigation: HeaderNavigation,
  janela: Janela,
): StackNavigationOptions {
  const header = rule(BuildConfig);
  return {
    ...headerOptions(header, BuildConfig, navigation, janela.width),
    ...cardInset(header, janela.bottomInset),
  };
}

/** The browser tab shows the app's name, not the route. */
export const documentTitle = () => BuildConfig.displayName;
