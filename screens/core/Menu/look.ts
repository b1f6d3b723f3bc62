import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { neutrals, Theme } from '../../../config/Theme';
import { isNotOff, isOn, setting } from '../../../services/settings';
import { textOr, type MenuSettings } from './rules';

export type MenuLook = {
  /** Entries as boxes in a grid, else as rows. */
  boxMode: boolean;
  /** The retailer's picture behind the menu (the screen then has no header). */
  usarBackground: boolean;
  gradiente: Gradient;
  /** A fraction of the window's height above the content (0: none). */
  margemTopo: number;
  corTexto: string | undefined;
  corIcones: string | undefined;
  corPerfil: string | undefined;
  corVoltar: string | undefined;
  /** An entry's fill when the entry sets none. */
  fundoEntrada: string;
  corTextoBox: string | undefined;
  /** The app's name above the customer's, when shown. */
  appName: string | null;
};

/** The menu's look, from the build's `menu` group. */
export function resolveMenuLook(
  menu: MenuSettings | null | undefined = BuildConfig.menu,
  displayName: string = BuildConfig.displayName,
): MenuLook {
  const c = Theme.colors;
  return {
    boxMode: isOn(menu?.usarMenuBox),
    usarBackground: isOn(menu?.usarBackground),
    gradiente: Array.isArray(menu?.colorBackground)
      ? menu.colorBackground
      : [neutrals.white, neutrals.white],
    margemTopo: typeof menu?.marginTop === 'number' && menu.marginTop ? menu.marginTop : 0,
    corTexto: setting(menu?.colorTxt, c.black),
    corIcones: setting(menu?.colorIcons, c.gray),
    corPerfil: setting(menu?.colorIconPerfil, menu?.colorIcons ? c.textBackground : c.btnPrimary),
    corVoltar: setting(menu?.colorVoltar, c.white),
    fundoEntrada: setting(menu?.boxColor, neutrals.transparent),
    corTextoBox: setting(menu?.colorTxtBox, c.black),
    appName: isNotOff(menu?.showAppName) ? textOr(menu?.appName, displayName) : null,
  };
}
