import type { ComponentType } from 'react';

import { ComingSoon } from '../../app/ComingSoon';
import { DescontoScreen } from './Desconto';
import { OfertasScreen } from './Oferta';
import { PremioScreen } from './Premio';
import { FeedScreen } from './TimeLine';

// The screen of each bottom tab. A tab whose screen is not built yet keeps the interim screen.
export const tabScreens: Record<'Home' | 'Desconto' | 'Ofertas' | 'Premios', ComponentType<any>> = {
  Home: FeedScreen,
  Desconto: DescontoScreen,
  Ofertas: OfertasScreen,
  Premios: PremioScreen,
};
