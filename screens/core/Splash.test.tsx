/*
 * Tests the splash screen's greeting, logo and single start, with the start-up work replaced by a
 * mock. The build settings are one shared object: a test swaps its splash part before drawing, and
 * the original is put back afterwards. Stored data and mock calls are cleared before the next
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { BuildConfig } from '../../config/BuildConfig';
import { SplashScreen } from './Splash';
import { startSplash } from './SplashStart';

jest.mock('./SplashStart', () => ({ startSplash: jest.fn() }));
// An empty secure store: reads give null and writes are dropped.
jest.mock('../../services/secureStore', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));

type Splash = NonNullable<typeof BuildConfig.splash>;
const original = BuildConfig.splash;
const setSplash = (s: Splash) => ((BuildConfig as { splash: unknown }).splash = s);
afterEach(() => setSplash(original as Splash));
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

async function show() {
  const navigation = { reset: jest.fn() };
  await render(
    <SplashScreen navigation={navigation as any} route={{ key: 's', name: 'Splash' } as any} />,
  );
  return navigation;
}

// Only the first name is greeted, with its case changed: JOÃO PEDRO becomes João. An empty sexo
// gives the neutral bem-vindo(a).
test.each([
  [{ nome: 'JOÃO PEDRO', sexo: 'MASCULINO' }, 'Olá João.\nSeja bem-vindo!'],
  [{ nome: 'JOÃO PEDRO', sexo: '' }, 'Olá João.\nSeja bem-vindo(a)!'],
  [{ nome: 'MARIA DA SILVA', sexo: 'FEMININO' }, 'Olá Maria.\nSeja bem-vinda!'],
])('a stored %j is greeted by name', async (record, text) => {
  await AsyncStorage.setItem('cliente', JSON.stringify(record));
  setSplash({ ...original, mostrarNome: true });
  await show();
  // AsyncStorage answers through a promise, so the greeting is waited for instead of expected at
  // once.
  expect(await screen.findByText(text)).toBeTruthy();
});

test('a first start shows the logo, the general greeting and the spinner, and starts once', async () => {
  setSplash({ usarLogo: true });
  await show();
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  expect(screen.getByText('Olá, seja bem-vindo(a)!')).toBeTruthy();
  expect(screen.getByTestId('loading-dots')).toBeTruthy();
  expect(startSplash).toHaveBeenCalledTimes(1);
});

test('usarLogo false hides the logo; the logo height follows logoSize', async () => {
  setSplash({ usarLogo: false });
  await show();
  expect(screen.queryByTestId('splash-logo')).toBeNull();
  // The settings are replaced whole, so usarLogo is now absent, not false, and the logo shows
  // again.
  setSplash({ logoSize: 130 });
  await show();
  expect(screen.getByTestId('splash-logo')).toHaveStyle({ height: 130 });
});
