import type { RetailerImages } from '../types';

// Static requires: the bundler only packs pictures it can see. The backdrop is WebP at the size
// it is drawn, in three densities (background@2x.webp, @3x): the screen's own is taken.
export const images: RetailerImages = {
  logo: require('./logo.png'),
  logoh: require('./logoh.png'),
  logosplah: require('./logosplah.png'),
  background: require('./background.webp'),
  footer: require('./footer.png'),
  compreonline: require('./compreonline.png'),
  cliqueretire: require('./cliqueretire.png'),
};
