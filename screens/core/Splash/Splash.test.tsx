/*
 * Covers the splash screen from build settings to what is drawn: logo, greeting, background,
 * footer and colours. The start-up work is a mock, so nothing routes away while the screen is
 * inspected. A test swaps the splash part of the shared BuildConfig, calls show and then reads the
 * tree, mostly by test ID. The hooks restore the settings after it and empty the storage before
 * the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { SplashScreen } from '.';
import { startSplash } from './actions';
import { fakeNavigation } from '../../../test/navigation';

// Jest lifts mock calls above the imports, so the screen already gets this startSplash when it
// loads.
jest.mock('./actions', () => ({ startSplash: jest.fn() }));
// Every picture is the number 1 under jest; name them so the test can tell them apart.
jest.mock('../../../assets/images', () => ({
  images: {
    logo: { uri: 'logo' },
    logosplah: { uri: 'logosplah' },
    background: { uri: 'background' },
    footer: { uri: 'footer' },
  },
}));
jest.mock('../../../services/secureStore', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));

type Splash = NonNullable<typeof BuildConfig.splash>;
const original = BuildConfig.splash;
/**
 * Replaces the whole splash part, not single keys: a setting the test leaves out is absent, which
 * is how the defaults are reached.
 */
const setSplash = (s: Splash) => ((BuildConfig as { splash: unknown }).splash = s);
afterEach(() => setSplash(original as Splash));
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

async function show() {
  const navigation = fakeNavigation();
  await render(
    <SplashScreen navigation={navigation as any} route={{ key: 's', name: 'Splash' } as any} />,
  );
  return navigation;
}

// The ending follows sexo: bem-vindo, bem-vinda, or bem-vindo(a) when it is empty. Of the name
// only the first word is kept.
test.each([
  [{ nome: 'JOÃO PEDRO', sexo: 'MASCULINO' }, 'Olá João.\nSeja bem-vindo!'],
  [{ nome: 'JOÃO PEDRO', sexo: '' }, 'Olá João.\nSeja bem-vindo(a)!'],
  [{ nome: 'MARIA DA SILVA', sexo: 'FEMININO' }, 'Olá Maria.\nSeja bem-vinda!'],
])('a stored %j is greeted by name', async (record, text) => {
  await AsyncStorage.setItem('cliente', JSON.stringify(record));
  setSplash({ ...original, mostrarNome: true });
  await show();
  expect(await screen.findByText(text)).toBeTruthy();
});

test('a first start shows the logo, the general greeting and the spinner, and starts once', async () => {
  setSplash({ usarLogo: true });
  await show();
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  expect(screen.getByText('Olá, seja bem-vindo(a)!')).toBeTruthy();
  expect(screen.getByTestId('loading-dots')).toBeTruthy();
  // A second start from a later render would bring this count to 2.
  expect(startSplash).toHaveBeenCalledTimes(1);
});

test('usarLogo false hides the logo; the logo height follows logoSize', async () => {
  setSplash({ usarLogo: false });
  await show();
  expect(screen.queryByTestId('splash-logo')).toBeNull();
  // usarLogo is missing from this new object, and a missing value shows the logo just as true
  // does.
  setSplash({ logoSize: 130 });
  await show();
  expect(screen.getByTestId('splash-logo')).toHaveStyle({ height: 130 });
});

describe('layout settings', () => {
  // The source prop holds the named object from the images mock, so comparing it tells one picture
  // from another.
  const picture = (testID: string) => screen.getByTestId(testID).props.source;

  test.each<[string, Splash, string]>([
    ['the app logo by default', {}, 'logo'],
    ['the splash logo with usarLogoEspecifico', { usarLogoEspecifico: true }, 'logosplah'],
  ])('%s', async (_, settings, expected) => {
    setSplash(settings);
    await show();
    expect(picture('splash-logo')).toEqual({ uri: expected });
  });

  // null and 0 count as not set: both give the default height of 100, not a logo without height.
  test.each<[string, Splash, number]>([
    ['absent: 100', {}, 100],
    ['null: 100', { logoSize: null }, 100],
    ['0 (empty, as absent): 100', { logoSize: 0 }, 100],
  ])('logo height with logoSize %s', async (_, settings, height) => {
    setSplash(settings);
    await show();
    expect(screen.getByTestId('splash-logo')).toHaveStyle({ height });
  });

  test('by default: the theme gradient, white greeting and spinner, no footer', async () => {
    setSplash({});
    await show();
    // The native gradient view receives processed colours, so the expected ones go through
    // processColor too; plain strings would not match.
    expect(screen.getByTestId('splash').props.colors).toEqual(
      [Theme.colors.primary, Theme.colors.primarylight].map((c) => processColor(c)),
    );
    expect(screen.getByTestId('splash-greeting')).toHaveStyle({ color: Theme.colors.white });
    // The colour sits on the dots, not on the container that carries the test ID, so the first dot
    // is read.
    expect(screen.getByTestId('loading-dots').children[0]).toHaveStyle({
      backgroundColor: Theme.colors.white,
    });
    expect(screen.queryByTestId('splash-footer')).toBeNull();
  });

  test('the build sets the picture background, footer, colours and a fixed greeting', async () => {
    setSplash({
      usarBackground: true,
      usarFooter: true,
      colorTxt: '#112233',
      colorLoading: '#445566',
      mostrarNome: false,
      txtBemvindo: 'Boas compras!',
    });
    // With ANA stored, the fixed text below shows that mostrarNome false wins over a known name.
    await AsyncStorage.setItem('cliente', JSON.stringify({ nome: 'ANA' }));
    await show();
    // ImageBackground passes its test ID on to the inner Image, so this finds the picture itself
    // and its source.
    expect(picture('splash')).toEqual({ uri: 'background' });
    expect(picture('splash-footer')).toEqual({ uri: 'footer' });
    expect(screen.getByTestId('splash-footer')).toHaveStyle({ height: 20, bottom: 0 });
    expect(screen.getByText('Boas compras!')).toHaveStyle({ color: '#112233' });
    expect(screen.getByTestId('loading-dots').children[0]).toHaveStyle({
      backgroundColor: '#445566',
    });
  });

  // usarBackground is absent, so the gradient is drawn, with the build's two colours in place of
  // the theme's.
  test('a gradient from the build', async () => {
    setSplash({ colorBackground: ['#010101', '#020202'] });
    await show();
    expect(screen.getByTestId('splash').props.colors).toEqual(
      ['#010101', '#020202'].map((c) => processColor(c)),
    );
  });
});
