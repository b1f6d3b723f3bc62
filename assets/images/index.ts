// The retailer's pictures, by the names the screens use. The default build's set lies at the
// top of this folder; a retailer with pictures of its own has them in a folder of its name.
import type { ImageSourcePropType } from 'react-native';

import { retailerName } from '../../config/BuildConfig';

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

// Static requires: the bundler only packs pictures it can see. The backdrop is WebP at the size
// it is drawn, in three densities (background@2x.webp, @3x): the screen's own is taken.
const sets: Record<string, RetailerImages> = {
  demo: {
    logo: require('./logo.png'),
    logoh: require('./logoh.png'),
    logosplah: require('./logosplah.png'),
    background: require('./background.webp'),
    footer: require('./footer.png'),
    compreonline: require('./compreonline.png'),
    cliqueretire: require('./cliqueretire.png'),
  },
  fernova: {
    logo: require('./fernova/logo.png'),
    logoh: require('./fernova/logoh.png'),
    logosplah: require('./fernova/logosplah.png'),
    background: require('./fernova/background.webp'),
    footer: require('./fernova/footer.png'),
    compreonline: require('./fernova/compreonline.png'),
    cliqueretire: require('./fernova/cliqueretire.png'),
  },
};

export const images: RetailerImages = sets[retailerName] ?? sets.demo;
