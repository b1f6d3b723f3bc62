import type { HandoverKey, NativeHandover } from './nativeHandover';

// The browser has no native side: values are kept in localStorage under this prefix, so a test
// (or a developer) can leave notifications, a push token or a redirect before the app starts.
export const HANDOVER_PREFIX = 'nativeHandover:';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined; // storage blocked by the browser
  }
}

export const nativeHandover = {
  async read(key: HandoverKey) {
    return storage()?.getItem(HANDOVER_PREFIX + key) ?? null;
  },
  async write(key: HandoverKey, value: string) {
    storage()?.setItem(HANDOVER_PREFIX + key, value);
  },
  async clear(key: HandoverKey) {
    storage()?.removeItem(HANDOVER_PREFIX + key);
  },
} satisfies NativeHandover;
