// Natural size of the picture an AutoSizeImage shows.
import { Image, type ImageSourcePropType } from 'react-native';

import { builtInSize } from './AutoSizeImageAsset';

export type Size = { width: number; height: number };

/** The address of a remote picture source, or undefined for anything else. */
export function remoteUri(source: ImageSourcePropType): string | undefined {
  const one = Array.isArray(source) ? source[0] : source;
  return typeof one === 'object' && one && typeof one.uri === 'string' && one.uri !== ''
    ? one.uri
    : undefined;
}

/** Asks the platform for the size of the picture at `uri` (a network query). */
function remoteSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/** Natural size of a remote (`{uri}`) or built-in (`require`) picture; rejects when unknown. */
export function naturalSize(source: ImageSourcePropType): Promise<Size> {
  if (typeof source === 'number') return builtInSize(source);
  const uri = remoteUri(source);
  return uri ? remoteSize(uri) : Promise.reject(new Error('picture without an address'));
}
