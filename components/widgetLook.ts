// The build settings the small shared widgets draw with, each read once a drawing, with its
// own default and rule. The widgets themselves only paint what these give.
import { BuildConfig } from '../config/BuildConfig';
import { Theme } from '../config/Theme';
import { setting } from '../services/settings';

/** The busy overlay's box corners: the record's radius (0 or none: 10). */
export function resolveLoadingLook(
  borderRadius: number | null | undefined = BuildConfig.borderRadius,
) {
  return { raio: setting(borderRadius, 10) };
}

/** The login's CPF / CNPJ mark takes the login text colour (empty: white). */
export function resolveRadioButtonLook(login: BuildConfig['login'] = BuildConfig.login) {
  return { cor: setting(login?.colorTxt, Theme.colors.white) };
}

type Topo = BuildConfig['menu_topo'];

/** The header's glyphs (empty colour: white) and whether the menu glyph sits beside the bell. */
export function resolveHeaderWidgetsLook(topo: Topo = BuildConfig.menu_topo) {
  const position = topo?.iconMenuPosition;
  return {
    corIcones: setting(topo?.colorIcons, Theme.colors.white),
    // The router draws the menu glyph on the left otherwise.
    menuAoLado: !topo || !position || position === 'right',
  };
}

/** The header's logo row: the wide logo or the plain one, its height and the row's colour. */
export function resolveHeaderLogoLook(
  topo: Topo = BuildConfig.menu_topo,
  displayName: string = BuildConfig.displayName,
) {
  return {
    largo: Boolean(topo?.usarLogoEspecifico),
    alturaTopo: topo?.heightLogo,
    fundo: topo?.colorBackground || Theme.colors.primary,
    nome: displayName,
  };
}
