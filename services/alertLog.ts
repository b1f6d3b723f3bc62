export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

/** One alert as it was asked for; tests read these back and may press a button themselves. */
export type AlertEntry = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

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
