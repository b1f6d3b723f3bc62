import type { AlertButton, AlertEntry, AlertOptions } from './alert.types';

// Kept for the whole run so tests (jest and the browser) can read what the customer was shown.
const log: AlertEntry[] = [];

export const OK_BUTTON: AlertButton = { text: 'OK' };

export function makeEntry(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): AlertEntry {
  return {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [OK_BUTTON],
    // Like RN on Android: a tap outside closes the alert only when asked for.
    cancelable: options?.cancelable === true,
  };
}

export function record(entry: AlertEntry): void {
  log.push(entry);
}

export function alertLog(): readonly AlertEntry[] {
  return log.slice();
}

export function clearAlertLog(): void {
  log.length = 0;
}
