import { Asset } from 'expo-asset';

import type { BuiltInSizeApi } from './AutoSizeImageAsset';

// react-native-web has no resolveAssetSource; the bundler records each picture's size in the
// asset registry, which expo-asset reads.
export const builtInSize = ((source: number) => {
  try {
    const { width, height } = Asset.fromModule(source);
    if (width && height) return Promise.resolve({ width, height });
  } catch {
    // not a registered picture
  }
  return Promise.reject(new Error('built-in picture without a size'));
}) satisfies BuiltInSizeApi['builtInSize'];
