import type { ComponentProps } from 'react';

import type { MenuButton as Menu, NotificationBell as Bell } from '../components/NotificationBell';
import type { HeaderWidgets } from './headerWidgets';
import { fromLater } from './lazyScreens';

// The tab headers' widgets come in the file of the screens that show them (their glyphs and
// the icon font loader stay out of the start-up file).
export const MenuButton = fromLater<ComponentProps<typeof Menu>>(
  (m) => m.MenuButton,
) satisfies HeaderWidgets['MenuButton'];
export const NotificationBell = fromLater<ComponentProps<typeof Bell>>(
  (m) => m.NotificationBell,
) satisfies HeaderWidgets['NotificationBell'];
