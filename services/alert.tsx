import { Alert } from 'react-native';

import type { AlertaApi } from './alert.types';
import { makeEntry, record } from './alertLog';

export type { AlertButton, AlertEntry, AlertOptions } from './alert.types';
export { alertLog, clearAlertLog } from './alertLog';

export const Alerta: AlertaApi = {
  alert(title, message, buttons, options) {
    const entry = makeEntry(title, message, buttons, options);
    record(entry);
    Alert.alert(entry.title, entry.message, entry.buttons, { cancelable: entry.cancelable });
  },
};

/** The native alert draws itself; the root mounts this on every platform. */
export function AlertHost(): null {
  return null;
}
