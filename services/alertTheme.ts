import { neutrals, Theme } from '../config/Theme';

// Colours of the web alert dialog: the retailer's own where the build sets them.
const c = Theme.colors;
export const alertColors = {
  background: c.white ?? neutrals.white,
  title: c.black ?? neutrals.grey22,
  text: c.gray ?? neutrals.grey44,
  button: c.btnPrimary ?? c.primary ?? neutrals.blueBright,
  destructive: neutrals.redDark,
};

export const alertFonts = {
  regular: Theme.fonts.fontFamilyRegular,
  bold: Theme.fonts.fontFamilyBold,
};
