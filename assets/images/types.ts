import type { ImageSourcePropType } from 'react-native';

/** A retailer's pictures, by the names the screens use (each folder's index.ts lists its own). */
export type RetailerImages = {
  logo: ImageSourcePropType;
  /** The wide logo of the screen headers. */
  logoh: ImageSourcePropType;
  /** The splash's own logo. */
  logosplah: ImageSourcePropType;
  background: ImageSourcePropType;
  footer: ImageSourcePropType;
  /** The online-shop card of the timeline. */
  compreonline: ImageSourcePropType;
  /** The click-and-collect card of the timeline. */
  cliqueretire: ImageSourcePropType;
  /** The picture of the offers screen's Para Você tab (`imagemNaAbaParavoce`); none by default. */
  bgParavoce?: ImageSourcePropType;
};
