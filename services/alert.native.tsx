/*
 * Turns each request into a normalised entry, keeps it in the shared log, then hands that same
 * entry's fields to the system's alert, so a default such as the single OK button is both logged
 * and shown.
 */
import { Alert } from 'react-native';

import type { AlertaApi, AlertHostView } from './alert';
import { makeEntry, record, type AlertButton, type AlertOptions } from './alertLog';

export type { AlertButton, AlertEntry, AlertOptions } from './alertLog';
export { alertLog, clearAlertLog } from './alertLog';

export const Alerta = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    const entry = makeEntry(title, message, buttons, options);
    record(entry);
    Alert.alert(entry.title, entry.message, entry.buttons, { cancelable: entry.cancelable });
  },
} satisfies AlertaApi;

/** The native alert draws itself; the root mounts this on every platform. */
export const AlertHost = function AlertHost(): null {
  return null;
} satisfies AlertHostView;
