import { Theme } from '../config/Theme';

// Colours of the web alert dialog: the retailer's own where the build sets them.
const c = Theme.colors;
export const alertColors = {
  background: c.white ?? '#FFFFFF',
  title: c.black ?? '#222222',
  text: c.gray ?? '#444444',
  button: c.btnPrimary ?? c.primary ?? '#1E6FD9',
  destructive: '#C62828',
};

export const alertFonts = {
  regular: Theme.fonts.fontFamilyRegular,
  bold: Theme.fonts.fontFamilyBold,
};
