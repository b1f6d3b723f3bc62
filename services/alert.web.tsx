import { useSyncExternalStore } from 'react';

import type { AlertaApi, AlertHostView } from './alert';
import {
  makeEntry,
  record,
  type AlertButton,
  type AlertEntry,
  type AlertOptions,
} from './alertLog';

export type { AlertButton, AlertEntry, AlertOptions } from './alertLog';
export { alertLog, clearAlertLog } from './alertLog';

// React Native's Alert does nothing in a browser, so the web build draws its own dialog.
// Alerts wait in line like on iOS: the next one shows when the current one closes.
let queue: AlertEntry[] = [];
const listeners = new Set<() => void>();

/**
 * The queue is replaced before the listeners run, because they read it again through the host's
 * snapshot. Changing it by direct assignment elsewhere would leave the dialog stale.
 */
function setQueue(next: AlertEntry[]) {
  queue = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const Alerta = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    const entry = makeEntry(title, message, buttons, options);
    record(entry);
    setQueue([...queue, entry]);
  },
} satisfies AlertaApi;

/**
 * The entry leaves the queue before its button's handler runs, so a handler that raises another
 * alert appends to the shortened queue: with A and B waiting, pressing A's button leaves B, and an
 * alert C raised by the handler gives B, C. Entries are matched by identity, so two alerts with
 * equal texts close separately.
 */
function close(entry: AlertEntry, button?: AlertButton) {
  setQueue(queue.filter((e) => e !== entry));
  button?.onPress?.();
}

export const AlertHost = function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  // Loaded with the first alert: the dialog and the modal it opens take no time at start, when
  // there is seldom anything to say. It is part of this file's bundle, so it shows offline too.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AlertDialog } = require('./alertDialog') as typeof import('./alertDialog');
  return <AlertDialog current={current} close={close} />;
} satisfies AlertHostView;
