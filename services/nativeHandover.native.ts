import AsyncStorage from '@react-native-async-storage/async-storage';

import type { HandoverKey, NativeHandover } from './nativeHandover';

// The push library (app/pushIntake.ts) is the phones' native side now: what it hands over is
// kept in the app's own key-value store, under this prefix, as the browser keeps it.
export const HANDOVER_PREFIX = 'nativeHandover:';

export const nativeHandover = {
  read: (key: HandoverKey) => AsyncStorage.getItem(HANDOVER_PREFIX + key),
  write: (key: HandoverKey, value: string) => AsyncStorage.setItem(HANDOVER_PREFIX + key, value),
  clear: (key: HandoverKey) => AsyncStorage.removeItem(HANDOVER_PREFIX + key),
} satisfies NativeHandover;
