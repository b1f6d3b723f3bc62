import { BackHandler, Platform } from 'react-native';

// Android can close the app. iOS and the browser cannot: there the root draws a final blank
// screen, which is what a closed app looks like to the customer.
type Listener = () => void;
const listeners = new Set<Listener>();
let closed = false;

export function isAppClosed(): boolean {
  return closed;
}

export function onAppClosed(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function exitApp(os: string = Platform.OS): void {
  if (os === 'android') {
    BackHandler.exitApp();
    return;
  }
  closed = true;
  listeners.forEach((listener) => listener());
}

/** Closes the app after `ms`; used where a message must be read first. */
export function exitAppAfter(ms: number): void {
  setTimeout(() => exitApp(), ms);
}
