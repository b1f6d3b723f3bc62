import { Dimensions, Platform, StyleSheet } from 'react-native';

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
type Janela = { width: number; height: number };

const tamanhosPadrao = { h1: 26, h2: 24, h3: 22, h4: 18, normal: 14, small: 10, smaller: 8 };
const raioPadrao = 5;
const branco = '#FFFFFF';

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

export function buildMetrics(os: typeof Platform.OS, janela: Janela) {
  const ios = os === 'ios';
  return {
    padding: 15,
    headerHeight: ios ? 64 : 44,
    tabBarHeight: 50,
    width: janela.width,
    height: janela.height,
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
          shadowColor: '#000000',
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
      backgroundColor: record.aba_footer?.colorBackgroundActive || branco,
    },
    buttonContainerInactive: {
      ...container,
      backgroundColor: record.aba_footer?.colorBackgroundInactive || branco,
    },
    button: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
}

/** The whole theme of one build, for one platform and window size. */
export function buildTheme(record: Registro, os: typeof Platform.OS, janela: Janela) {
  const colors = buildColors(record);
  const fonts = buildFonts(record, os);
  return {
    colors,
    fonts,
    metrics: buildMetrics(os, janela),
    platform: buildPlatform(os),
    stylesGeral: buildStylesGeral(record, os, colors, fonts),
  };
}

export type Theme = ReturnType<typeof buildTheme>;

// Computed once at start: a later rotation does not change metrics.width/height.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Theme: Theme = buildTheme(BuildConfig, Platform.OS, Dimensions.get('window'));
export const { colors, fonts, metrics, platform, stylesGeral } = Theme;

export const TimeLineTabStyles = buildTimeLineTabStyles(BuildConfig);

/** Scaling hook for sizes taken from the build record; sizes pass unchanged. */
export function normalize(size: number): number {
  return size;
}
