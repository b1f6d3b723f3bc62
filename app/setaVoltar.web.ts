import { Assets } from '@react-navigation/elements';
import { Image } from 'react-native';

import type { PreparaSetaVoltar } from './setaVoltar';

let pedida = false;

// A browser draws a picture only once it has been fetched: the first screen with a back arrow
// would show its header without it for a frame, and draw it again when it comes. Fetched once,
// the picture is in the image cache and the header draws it in its first frame.
export const preparaSetaVoltar = (() => {
  if (pedida) return;
  pedida = true;
  const seta = Image.resolveAssetSource(Assets[0]);
  if (seta?.uri) Image.prefetch(seta.uri).catch(() => (pedida = false));
}) satisfies PreparaSetaVoltar;
