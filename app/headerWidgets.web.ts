import type { ComponentProps } from 'react';

import type { MenuButton as Menu, NotificationBell as Bell } from '../components/NotificationBell';
import { lazyScreen } from './lazyScreen';

// The tab headers' widgets come with the screens that show them (their glyphs and the icon
// font loader stay out of the start-up file).
const later = () => import('./laterScreens');

export const MenuButton = lazyScreen<ComponentProps<typeof Menu>>(() =>
  later().then((m) => m.MenuButton),
);
export const NotificationBell = lazyScreen<ComponentProps<typeof Bell>>(() =>
  later().then((m) => m.NotificationBell),
);
