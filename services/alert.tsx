// The bundler picks `alert.native.tsx` (the system's alert) or `alert.web.tsx` (the app's own
// dialog); this file gives both twins, and their callers, one type.
import type { ReactElement } from 'react';

import type { AlertButton, AlertOptions } from './alertLog';

export type { AlertButton, AlertEntry, AlertOptions } from './alertLog';
export { alertLog, clearAlertLog } from './alertLog';

export type AlertaApi = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

/** What the root mounts on every platform to draw the alerts (nothing where the system draws). */
export type AlertHostView = () => ReactElement | null;

export declare const Alerta: AlertaApi;
export declare const AlertHost: AlertHostView;
