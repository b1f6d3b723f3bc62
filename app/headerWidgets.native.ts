import { MenuButton as Menu, NotificationBell as Bell } from '../components/NotificationBell';
import type { HeaderWidgets } from './headerWidgets';

// The phones hold the whole app in one bundle: the tab headers' widgets are at hand.
export const MenuButton = Menu satisfies HeaderWidgets['MenuButton'];
export const NotificationBell = Bell satisfies HeaderWidgets['NotificationBell'];
