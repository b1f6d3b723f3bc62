/*
 * Checks how a retailer record becomes the app's colours, fonts, metrics and shared styles. One
 * validated copy of the reference record is the base; each case overlays a few keys on it and
 * passes the result to buildTheme, with an operating-system name, or to buildTimeLineTabStyles. As
 * the platform is an argument, iOS, Android and web are all covered in one run. The last group
 * instead reads the ready-made Theme and TimeLineTabStyles, which depend on the record selected
 * when the modules loaded.
 */
import { StyleSheet } from 'react-native';

import { BuildConfig } from '../BuildConfig';
import { checkBuildConfig } from '../record';
import { demo } from '../retailers/demo';
import { fernova } from '../retailers/fernova';
import { Theme, TimeLineTabStyles, buildTheme, buildTimeLineTabStyles, normalize } from '../Theme';

type Obj = { [k: string]: unknown };
/**
 * Shared by the whole file, so tests must not write to it; they build variants through `com`.
 */
const base = checkBuildConfig(fernova, 'fernova');
/**
 * The overlay is shallow: a group given in `changes` replaces the whole group and is not merged.
 * With { fontSize: { small: 11 } } the record has no h1 at all. The cast allows incomplete or null
 * groups that the record type would reject.
 */
const com = (changes: Obj) => ({ ...base, ...changes }) as typeof base;

describe('colors', () => {
  // A distinct value per source key, so a crossed wire shows.
  const cliente = Object.fromEntries(Object.keys(base.colorsCliente).map((k) => [k, `c-${k}`]));
  // The prefix tells the two groups apart, 'c-' for colorsCliente and 'a-' for colorsApp, so a
  // colour read from the wrong group is caught even if its key is right. textBackground is added
  // by hand because the reference record does not set it.
  const app = {
    ...Object.fromEntries(Object.keys(base.colorsApp).map((k) => [k, `a-${k}`])),
    textBackground: 'a-textBackground',
  };
  const { colors } = buildTheme(com({ colorsCliente: cliente, colorsApp: app }), 'ios');

  test.each([
    ['primary', 'c-primary'],
    ['primarylight', 'c-primarylight'],
    ['btnPrimary', 'c-btnPrimary'],
    ['btnSecondary', 'c-btnSecondary'],
    ['btnTertiary', 'c-btnTertiary'],
    ['btnQuaternary', 'c-btnQuaternary'],
    ['oferta', 'c-oferta'],
    ['ofertaDe', 'c-ofertaDe'],
    ['textBackground', 'a-textBackground'],
    ['textLike', 'a-textLike'],
    ['activeLike', 'a-activeLike'],
    ['gray', 'a-gray'],
    ['graylight', 'a-graylight'],
    ['backgroundInput', 'a-backgroundInput'],
    ['placeholder', 'a-placeholder'],
    ['black', 'a-black'],
    ['white', 'a-white'],
    ['transparent', 'a-transparent'],
    ['plusImage', 'a-plusImage'],
    ['validatedInput', 'a-validatedInput'],
  ])('%s comes from its key', (name, value) => {
    expect(colors[name as keyof typeof colors]).toBe(value);
  });

  // The table above has one row for each of the twenty names. A colour added to the theme breaks
  // this count until it gets a row of its own.
  test('there are exactly the twenty names', () => {
    expect(Object.keys(colors)).toHaveLength(20);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('textBackground %s has no colour, so "is it set" checks take the other branch', (_, v) => {
    const colorsApp = { ...base.colorsApp, textBackground: v };
    const t = buildTheme(com({ colorsApp }), 'android');
    // A null in the record must come out as undefined, the same as a missing key, so callers have
    // one "not set" value to handle.
    expect(t.colors.textBackground).toBeUndefined();
    expect(t.colors.textBackground || 'outro').toBe('outro');
  });
});

describe('semantic colours', () => {
  const cliente = { ...base.colorsCliente, primary: 'c-primary' };
  const app = { ...base.colorsApp, gray: 'a-gray', graylight: 'a-graylight' };
  const dado = buildTheme(com({ colorsCliente: cliente, colorsApp: app }), 'android');
  // Empty groups leave every source colour unset, so whatever a role shows here is its built-in
  // neutral. `dado` is the opposite case, with recognisable values in the keys that the tested
  // roles read.
  const vazio = buildTheme(com({ colorsCliente: {}, colorsApp: {} }), 'android');

  // The roles the record gives, and the neutral the screens drew without it.
  test.each([
    ['background', 'a-graylight', '#EEEEEE'],
    ['border', 'a-gray', '#CCCCCC'],
    ['primary', 'c-primary', '#000000'],
  ] as const)('%s is the record colour %p, else %p', (role, doRegistro, padrao) => {
    // Both halves are needed: `border` must be 'a-gray' when the record has gray, and '#CCCCCC'
    // when it has none.
    expect(dado.semantic[role]).toBe(doRegistro);
    expect(vazio.semantic[role]).toBe(padrao);
  });

  test('every role has a colour even when the record sets none', () => {
    for (const [role, value] of Object.entries(vazio.semantic)) {
      // The role name is part of the compared tuple so that a failure prints which role has no
      // colour; comparing the value alone would show just a type or a boolean.
      expect([role, typeof value, value.length > 0]).toEqual([role, 'string', true]);
    }
  });

  test('the raw palette is the record colours as read and the fixed neutrals', () => {
    expect(dado.palette.record).toEqual(dado.colors);
    // The palette keeps the gap that the semantic layer fills: graylight is undefined here while
    // semantic.background is '#EEEEEE' for the same record.
    expect(vazio.palette.record.graylight).toBeUndefined();
    expect(Object.values(dado.palette.fixed).every((c) => typeof c === 'string')).toBe(true);
  });
});

describe('fonts', () => {
  const familias = {
    fontFamily: 'Marca',
    fontFamilyRegular: 'Marca-Regular',
    fontFamilyBold: 'Marca-Bold',
    fontFamilyItalic: 'Marca-Italic',
  };
  // Without the general name, the regular and bold names are still set and italic is missing, so
  // the rows show each name being handled on its own.
  const semFamilia = {
    fontFamily: null,
    fontFamilyRegular: 'Marca-Regular',
    fontFamilyBold: 'Marca-Bold',
    fontFamilyItalic: null,
  };

  // With fontFamily set, iOS uses that one name throughout and asks for bold and italic by weight
  // and style. Android and web use a separate name per cut and leave bold and italic undefined.
  // Without fontFamily, iOS names no family, while Android takes the names that exist and keeps
  // 'bold' and 'italic'.
  test.each([
    ['ios', 'fontFamily set', familias, 'bold', 'italic', 'Marca', 'Marca', 'Marca'],
    [
      'android',
      'fontFamily set',
      familias,
      undefined,
      undefined,
      'Marca-Regular',
      'Marca-Bold',
      'Marca-Italic',
    ],
    [
      'web',
      'fontFamily set',
      familias,
      undefined,
      undefined,
      'Marca-Regular',
      'Marca-Bold',
      'Marca-Italic',
    ],
    ['ios', 'no fontFamily', semFamilia, 'bold', 'italic', undefined, undefined, undefined],
    [
      'android',
      'no fontFamily',
      semFamilia,
      'bold',
      'italic',
      'Marca-Regular',
      'Marca-Bold',
      undefined,
    ],
  ] as const)(
    '%s, %s',
    (os, _, record, bold, italic, fontFamilyRegular, fontFamilyBold, fontFamilyItalic) => {
      const { fonts } = buildTheme(com(record), os);
      expect(fonts).toMatchObject({ bold, italic });
      expect(fonts).toMatchObject({ fontFamilyRegular, fontFamilyBold, fontFamilyItalic });
    },
  );

  const padrao = { h1: 26, h2: 24, h3: 22, h4: 18, normal: 14, small: 10, smaller: 8 };
  // Picks out the seven sizes, since `fonts` also carries families, weight and style that would
  // break a whole-object comparison.
  const tamanhos = (t: ReturnType<typeof buildTheme>['fonts']) => ({
    h1: t.h1,
    h2: t.h2,
    h3: t.h3,
    h4: t.h4,
    normal: t.normal,
    small: t.small,
    smaller: t.smaller,
  });

  test.each([
    ['absent', undefined, padrao],
    ['null', null, padrao],
    [
      'given',
      { h1: 30, h2: 28, h3: 25, h4: 20, normal: 16, small: 12, smaller: 9 },
      { h1: 30, h2: 28, h3: 25, h4: 20, normal: 16, small: 12, smaller: 9 },
    ],
    // The defaults belong to a build without the group, not to a missing size in it.
    [
      'partial',
      { h1: 30, normal: null },
      {
        h1: 30,
        h2: undefined,
        h3: undefined,
        h4: undefined,
        normal: undefined,
        small: undefined,
        smaller: undefined,
      },
    ],
  ])('fontSize group %s', (_, fontSize, expected) => {
    // toEqual tells null from undefined, so the partial row also pins that `normal: null` is
    // turned into undefined.
    expect(tamanhos(buildTheme(com({ fontSize }), 'ios').fonts)).toEqual(expected);
  });
});

describe('metrics and platform', () => {
  // No fixed status-bar offset: screens without a header take the safe-area insets.
  test.each([
    ['ios', 64, { ios: true, android: false }],
    ['android', 44, { ios: false, android: true }],
    ['web', 44, { ios: false, android: true }],
  ] as const)('%s', (os, headerHeight, platform) => {
    const t = buildTheme(base, os);
    // toEqual covers the whole object, so a metric added to the theme has to be added here as
    // well.
    expect(t.metrics).toEqual({
      padding: 15,
      headerHeight,
      tabBarHeight: 50,
    });
    // Web counts as Android in these flags, as it does for headerHeight 44.
    expect(t.platform).toEqual(platform);
  });
});

describe('corner radius', () => {
  test.each([
    ['not set', undefined, 5],
    ['null', null, 5],
    ['0 (empty)', 0, 5],
    ['given', 12, 12],
  ])('borderRadius %s', (_, borderRadius, radius) => {
    // Spreading an explicit undefined still overwrites the base value, which is 10. A radius of 5
    // in the first three rows can therefore come only from the default, and 0 is treated as not
    // set.
    const record = com({ borderRadius });
    // A style may be a plain object, a list or a registered entry; flattening gives one object to
    // compare in each case.
    const sombra = StyleSheet.flatten(
      buildTheme(record, 'android').stylesGeral.containerShadowRadius,
    );
    // The same number serves as corner radius and shadow blur, so a record with 12 changes both.
    expect(sombra).toMatchObject({ borderRadius: radius, shadowRadius: radius });
    const abas = buildTimeLineTabStyles(record);
    // The tab buttons round their bottom corners by the record's radius, active or not.
    for (const estilo of [abas.buttonContainerActive, abas.buttonContainerInactive]) {
      expect(estilo).toMatchObject({
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
      });
    }
  });
});

describe('shadow frame', () => {
  test.each([
    ['android', 3],
    ['ios', 0.5],
  ] as const)('%s elevation %s', (os, elevation) => {
    const s = buildTheme(base, os).stylesGeral.containerShadowRadius;
    // Elevation is the one value here that differs by platform, 3 on Android and 0.5 on iOS; the
    // remaining shadow settings are shared.
    expect(s).toMatchObject({
      borderColor: base.colorsApp.graylight,
      shadowColor: '#000000',
      shadowOffset: { width: 3, height: 3 },
      shadowOpacity: 0.5,
      elevation,
      padding: 0,
    });
  });

  test('web draws the same shadow through boxShadow', () => {
    const s = buildTheme(base, 'web').stylesGeral.containerShadowRadius;
    // The string carries the native settings over: offset 3 and 3, blur 10 like the base record's
    // radius, and black at 0.5 opacity.
    expect(s).toMatchObject({ boxShadow: '3px 3px 10px rgba(0, 0, 0, 0.5)', borderRadius: 10 });
    // On web the native shadow properties must be gone, not merely joined by boxShadow.
    expect(s).not.toHaveProperty('shadowOpacity');
  });
});

describe('shared input styles', () => {
  // The record is cut down so that the results can be traced: small is the only size, which gives
  // inputLabel its 11, and on Android without fontFamily the regular name 'R' becomes the family.
  const record = com({ fontSize: { small: 11 }, fontFamily: null, fontFamilyRegular: 'R' });
  const s = buildTheme(record, 'android').stylesGeral;
  test.each<[keyof typeof s, Obj]>([
    ['flex1', { flex: 1 }],
    ['inputContainer', { height: 50, borderRadius: 25, marginVertical: 10, paddingHorizontal: 20 }],
    ['inputAreaContainer', { height: 150, borderRadius: 25, marginVertical: 10 }],
    ['inputLabel', { fontSize: 11, fontFamily: 'R', margin: 0, marginTop: 2, textAlign: 'left' }],
    ['input', { height: 30, padding: 0, borderRadius: 0, backgroundColor: 'transparent' }],
    ['inputArea', { height: 130, textAlignVertical: 'top', fontFamily: 'R' }],
  ])('%s', (name, expected) => {
    // A subset match, so properties of a style that are not listed in its row may change without
    // failing here.
    expect(s[name]).toMatchObject(expected);
  });
});

describe('tab button styles', () => {
  test.each([
    [
      'set',
      { colorBackgroundActive: '#111111', colorBackgroundInactive: '#222222' },
      '#111111',
      '#222222',
    ],
    ['not set', {}, '#FFFFFF', '#FFFFFF'],
    ['group absent', undefined, '#FFFFFF', '#FFFFFF'],
  ])('backgrounds %s', (_, aba_footer, active, inactive) => {
    // The function needs just these two parts of a record. A missing aba_footer group and a group
    // without colours must both end in white.
    const s = buildTimeLineTabStyles({ borderRadius: 10, aba_footer });
    expect(s.buttonContainerActive).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      backgroundColor: active,
      marginBottom: 5,
    });
    expect(s.buttonContainerInactive.backgroundColor).toBe(inactive);
    expect(s.button).toMatchObject({ flex: 1, flexDirection: 'column', alignItems: 'center' });
  });
});

describe('the theme of this build', () => {
  // These values hold when demo is the record selected as the modules load, which the first
  // expectation confirms before the others lean on it.
  test('is built once from the selected record, and holds no size of the window', () => {
    expect(BuildConfig.name).toBe(demo.name);
    expect(Theme.colors.primary).toBe(demo.colorsCliente.primary);
    // demo has no fontSize group: default sizes
    expect(Theme.fonts.h1).toBe(26);
    expect(Theme.fonts.smaller).toBe(8);
    // A size read at load would not follow a phone turned or a window resized.
    expect(Theme.metrics).not.toHaveProperty('width');
    expect(Theme.metrics).not.toHaveProperty('height');
    expect(TimeLineTabStyles.buttonContainerInactive.backgroundColor).toBe(
      demo.aba_footer?.colorBackgroundInactive,
    );
  });

  test.each([0, 14, 17.5])('normalize(%s) is unchanged', (n) => {
    // The 17.5 row shows that fractions are not rounded either.
    expect(normalize(n)).toBe(n);
  });
});
