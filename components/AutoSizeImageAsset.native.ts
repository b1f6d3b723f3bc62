/*
 * Looks up a bundled picture's size through React Native's asset resolver; a zero or absent side
 * rejects instead of resolving.
 */
import { Image } from 'react-native';

import type { BuiltInSizeApi } from './AutoSizeImageAsset';

export const builtInSize = ((source: number) => {
  const resolved = Image.resolveAssetSource(source);
  return resolved?.width && resolved?.height
    ? Promise.resolve({ width: resolved.width, height: resolved.height })
    : Promise.reject(new Error('built-in picture without a size'));
}) satisfies BuiltInSizeApi['builtInSize'];
