import type { ComponentType } from 'react';

import { DescontoScreen } from '../Desconto';
import { OfertasScreen } from '../Oferta';
import { PremioScreen } from '../Premio';
import { FeedScreen } from '../TimeLine';

// The screen of each bottom tab; the tab bars read it.
export const tabScreens: Record<'Home' | 'Desconto' | 'Ofertas' | 'Premios', ComponentType<any>> = {
  Home: FeedScreen,
  Desconto: DescontoScreen,
  Ofertas: OfertasScreen,
  Premios: PremioScreen,
};
