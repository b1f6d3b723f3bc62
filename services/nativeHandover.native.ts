import { Platform, Settings } from 'react-native';
import DefaultPreference from 'react-native-default-preference';

import { BuildConfig } from '../config/BuildConfig';
import type { HandoverKey, NativeHandover } from './nativeHandover';

// Android: the shared-preferences file the native side writes is named after the display name.
let named: Promise<void> | undefined;
function androidStore() {
  named ??= DefaultPreference.setName(BuildConfig.displayName);
  return named.then(() => DefaultPreference);
}

function asText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

export const nativeHandover = {
  async read(key: HandoverKey) {
    if (Platform.OS === 'ios') return asText(Settings.get(key));
    const store = await androidStore();
    return asText(await store.get(key));
  },
  async clear(key: HandoverKey) {
    if (Platform.OS === 'ios') {
      // A null value removes the key from the iOS settings store.
      Settings.set({ [key]: null });
      return;
    }
    const store = await androidStore();
    await store.clear(key);
  },
} satisfies NativeHandover;
