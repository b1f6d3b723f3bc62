// The bundler picks `headerWidgets.native.ts` (the widgets at hand) or `headerWidgets.web.ts`
// (loaded with the later screens); this file gives both twins, and their callers, one type.
import type { ComponentProps, ComponentType } from 'react';

import type { MenuButton as Menu, NotificationBell as Bell } from '../components/NotificationBell';

export type HeaderWidgets = {
  MenuButton: ComponentType<ComponentProps<typeof Menu>>;
  NotificationBell: ComponentType<ComponentProps<typeof Bell>>;
};

export declare const MenuButton: HeaderWidgets['MenuButton'];
export declare const NotificationBell: HeaderWidgets['NotificationBell'];
