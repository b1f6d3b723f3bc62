import { Platform, StyleSheet } from 'react-native';

import { BuildConfig } from './BuildConfig';

type Registro = Pick<
  BuildConfig,
  | 'colorsCliente'
  | 'colorsApp'
  | 'fontSize'
  | 'fontFamily'
  | 'fontFamilyRegular'
  | 'fontFamilyBold'
  | 'fontFamilyItalic'
  | 'borderRadius'
  | 'aba_footer'
>;

const tamanhosPadrao = { h1: 26, h2: 24, h3: 22, h4: 18, normal: 14, small: 10, smaller: 8 };
const raioPadrao = 5;

// null in the record means "not set": hand the styles undefined, never null.
const definido = <T>(v: T | null | undefined): T | undefined => v ?? undefined;
// An empty value (0, '') counts as not set, as in the other readers of the record.
const raio = (r: number | null | undefined) => r || raioPadrao;

export function buildColors(record: Pick<Registro, 'colorsCliente' | 'colorsApp'>) {
  const c = record.colorsCliente;
  const a = record.colorsApp;
  return {
    primary: definido(c.primary),
    primarylight: definido(c.primarylight),
    btnPrimary: definido(c.btnPrimary),
    btnSecondary: definido(c.btnSecondary),
    btnTertiary: definido(c.btnTertiary),
    btnQuaternary: definido(c.btnQuaternary),
    oferta: definido(c.oferta),
    ofertaDe: definido(c.ofertaDe),
    textBackground: definido(a.textBackground),
    textLike: definido(a.textLike),
    activeLike: definido(a.activeLike),
    gray: definido(a.gray),
    graylight: definido(a.graylight),
    backgroundInput: definido(a.backgroundInput),
    placeholder: definido(a.placeholder),
    black: definido(a.black),
    white: definido(a.white),
    transparent: definido(a.transparent),
    plusImage: definido(a.plusImage),
    validatedInput: definido(a.validatedInput),
  };
}

/**
 * The app's own colours, the same in every build: what the screens draw where no setting of the
 * record applies, each spelled as the screens drew it. A grey is named by its hex pair.
 */
export const neutrals = {
  white: '#FFFFFF',
  /** The same white, in the short spelling the busy overlay and the offline banner keep. */
  white3: '#fff',
  black: '#000000',
  transparent: 'transparent',
  greyEE: '#EEEEEE',
  greyE6: '#E6E6E6',
  /** A cool light grey (the shopping list's panel). */
  greyE3: '#E3E6EA',
  greyE0: '#E0E0E0',
  greyD3: '#D3D3D3',
  greyCC: '#CCCCCC',
  greyBD: '#BDBDBD',
  grey9E: '#9E9E9E',
  grey99: '#999999',
  grey85: '#858585',
  grey84: '#848484',
  grey80: '#808080',
  grey77: '#777777',
  grey4A: '#4A4A4A',
  grey44: '#444444',
  grey33: '#333333',
  grey22: '#222222',
  red: '#b52424',
  redDark: '#C62828',
  /** The registration form's required star when the record sets no validation colour. */
  redC00: '#c00',
  orange: '#f36e02',
  /** The same orange, deep enough for text on white. */
  orangeDeep: '#C15802',
  blue: '#287CB4',
  blueBright: '#1E6FD9',
  /** The named blue of the campaign detail's total. */
  blueNamed: 'blue',
  green: '#34af23',
  /** The circle behind the lock of the campaigns page's login pill. */
  scrim20: 'rgba(0,0,0,0.2)',
  scrim40: 'rgba(0,0,0,0.4)',
  scrim45: 'rgba(0,0,0,0.45)',
  scrim60: 'rgba(0,0,0,0.6)',
  scrim70: 'rgba(0,0,0,0.7)',
  shade06: 'rgba(0,0,0,0.06)',
  shade15: 'rgba(0, 0, 0, 0.15)',
  veil25: 'rgba(255,255,255,0.25)',
  veil60: 'rgba(255,255,255,0.6)',
} as const;

/** The raw palette: the record's colours (unset ones stay unset) and the app's neutrals. */
export function buildPalette(record: Pick<Registro, 'colorsCliente' | 'colorsApp'>) {
  return { record: buildColors(record), fixed: neutrals };
}

type Palette = ReturnType<typeof buildPalette>;

/**
 * What views paint with, by role; never unset. A role the record gives falls back to the
 * neutral the screens have drawn when the record leaves it out.
 */
export function buildSemanticColors({ record: r, fixed: n }: Palette) {
  return {
    /** Body text on the light surfaces. */
    text: n.black,
    /** Secondary text: footers, notes. */
    textMuted: n.grey4A,
    /** Text and glyphs on a coloured or dark fill (buttons, badges, overlays of a picture). */
    onColour: n.white,
    /** Text and dots on the busy overlay and on the failure banner. */
    onDark: n.white3,
    /** The screens' plain backdrop when the build sets no gradient. */
    background: r.graylight ?? n.greyEE,
    /** Cards, panels, dialogs. */
    surface: n.white,
    /** A box that is locked until the customer logs in. */
    surfaceLocked: n.greyE6,
    /** The outline of a text field. */
    border: r.gray ?? n.greyCC,
    primary: r.primary ?? n.black,
    onPrimary: n.white,
    /** The call to act when the build names no colour of its own (activate a discount). */
    accent: n.orange,
    /** The accent as text on a light surface (a prize won). */
    accentText: n.orangeDeep,
    /** A failure or a warning banner. */
    danger: n.red,
    success: n.green,
    link: n.blue,
    /** The dimmed layer under a busy indicator or a picture's overlay. */
    scrim: n.scrim60,
    /** The box of a busy indicator over the scrim. */
    scrimStrong: n.scrim70,
    /** A darker tint over a coloured fill (an activated state). */
    shade: n.shade15,
    /** A lighter tint over a coloured fill. */
    veil: n.veil25,
    transparent: n.transparent,
  };
}

export type SemanticColors = ReturnType<typeof buildSemanticColors>;

/** iOS takes one family for every style; Android (and web) take one family per style. */
export function buildFonts(record: Registro, os: typeof Platform.OS) {
  const ios = os === 'ios';
  // A custom family on Android carries its own weights: synthetic bold/italic would double them.
  const semSintetico = !ios && !!record.fontFamily;
  // The default sizes are for a build without the group; a group lacking a size leaves it unset.
  const t = record.fontSize ? record.fontSize : tamanhosPadrao;
  return {
    h1: definido(t.h1),
    h2: definido(t.h2),
    h3: definido(t.h3),
    h4: definido(t.h4),
    normal: definido(t.normal),
    small: definido(t.small),
    smaller: definido(t.smaller),
    bold: semSintetico ? undefined : ('bold' as const),
    italic: semSintetico ? undefined : ('italic' as const),
    fontFamilyRegular: definido(ios ? record.fontFamily : record.fontFamilyRegular),
    fontFamilyBold: definido(ios ? record.fontFamily : record.fontFamilyBold),
    fontFamilyItalic: definido(ios ? record.fontFamily : record.fontFamilyItalic),
  };
}

/** Fixed sizes only: what follows the window comes from components/useWindowSizes. */
export function buildMetrics(os: typeof Platform.OS) {
  const ios = os === 'ios';
  return {
    padding: 15,
    headerHeight: ios ? 64 : 44,
    tabBarHeight: 50,
  };
}

/** Exactly one flag is true; the web build draws like Android. */
export function buildPlatform(os: typeof Platform.OS) {
  return { ios: os === 'ios', android: os !== 'ios' };
}

export function buildStylesGeral(
  record: Registro,
  os: typeof Platform.OS,
  colors: ReturnType<typeof buildColors>,
  fonts: ReturnType<typeof buildFonts>,
) {
  const r = raio(record.borderRadius);
  // react-native-web only draws boxShadow; the phones take the shadow props.
  const sombra =
    os === 'web'
      ? { boxShadow: `3px 3px ${r}px rgba(0, 0, 0, 0.5)` }
      : {
          shadowColor: neutrals.black,
          shadowOffset: { width: 3, height: 3 },
          shadowOpacity: 0.5,
          shadowRadius: r,
          elevation: os === 'ios' ? 0.5 : 3,
        };
  const moldura = {
    height: 50,
    borderRadius: 25,
    marginVertical: 10,
    paddingHorizontal: 20,
  };
  return StyleSheet.create({
    flex1: { flex: 1 },
    inputContainer: moldura,
    inputAreaContainer: { ...moldura, height: 150 },
    inputLabel: {
      fontSize: fonts.small,
      fontFamily: fonts.fontFamilyRegular,
      margin: 0,
      marginTop: 2,
      textAlign: 'left',
    },
    input: {
      height: 30,
      margin: 0,
      padding: 0,
      borderRadius: 0,
      backgroundColor: 'transparent',
      fontFamily: fonts.fontFamilyRegular,
    },
    inputArea: {
      height: 130,
      textAlignVertical: 'top',
      margin: 0,
      padding: 0,
      backgroundColor: 'transparent',
      fontFamily: fonts.fontFamilyRegular,
    },
    containerShadowRadius: {
      borderColor: colors.graylight,
      borderRadius: r,
      padding: 0,
      ...sombra,
    },
  });
}

export function buildTimeLineTabStyles(record: Pick<Registro, 'borderRadius' | 'aba_footer'>) {
  const r = raio(record.borderRadius);
  const container = {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomLeftRadius: r,
    borderBottomRightRadius: r,
    marginBottom: 5,
  } as const;
  return StyleSheet.create({
    buttonContainerActive: {
      ...container,
      backgroundColor: record.aba_footer?.colorBackgroundActive || neutrals.white,
    },
    buttonContainerInactive: {
      ...container,
      backgroundColor: record.aba_footer?.colorBackgroundInactive || neutrals.white,
    },
    button: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
}

/** The whole theme of one build, for one platform. */
export function buildTheme(record: Registro, os: typeof Platform.OS) {
  const colors = buildColors(record);
  const fonts = buildFonts(record, os);
  const palette = buildPalette(record);
  return {
    colors,
    palette,
    semantic: buildSemanticColors(palette),
    fonts,
    metrics: buildMetrics(os),
    platform: buildPlatform(os),
    stylesGeral: buildStylesGeral(record, os, colors, fonts),
  };
}

export type Theme = ReturnType<typeof buildTheme>;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Theme: Theme = buildTheme(BuildConfig, Platform.OS);
export const { colors, semantic, fonts, metrics, platform, stylesGeral } = Theme;

export const TimeLineTabStyles = buildTimeLineTabStyles(BuildConfig);

/** Scaling hook for sizes taken from the build record; sizes pass unchanged. */
export function normalize(size: number): number {
  return size;
}
