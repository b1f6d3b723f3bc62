import type { FunctionComponent } from 'react';

import type { AppNavigation } from '../../../services/navigation';
import { DescontoScreen } from '../Desconto';
import { OfertasScreen } from '../Oferta';
import { PremioScreen } from '../Premio';
import { FeedScreen } from '../TimeLine';

/**
 * A tab's screen: it gets the tab's navigation, which hands the routes it lacks to the stack
 * above, so the screens use it as the stack's.
 */
export type TabScreen = FunctionComponent<{ navigation: AppNavigation }>;

// The screen of each bottom tab; the tab bars read it.
export const tabScreens = {
  Home: FeedScreen,
  Desconto: DescontoScreen,
  Ofertas: OfertasScreen,
  Premios: PremioScreen,
} satisfies Record<'Home' | 'Desconto' | 'Ofertas' | 'Premios', TabScreen>;
