import { Platform, Settings } from 'react-native';
import DefaultPreference from 'react-native-default-preference';

import { BuildConfig } from '../config/BuildConfig';

jest.mock('react-native-default-preference', () => {
  const values = new Map<string, string>([['deviceToken', 'tok-android']]);
  return {
    __esModule: true,
    default: {
      setName: jest.fn(() => Promise.resolve()),
      get: jest.fn((k: string) => Promise.resolve(values.get(k) ?? null)),
      clear: jest.fn((k: string) => Promise.resolve(void values.delete(k))),
    },
  };
});

// jest has no iOS settings module: stand in for it.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn(), set: jest.fn(), watchKeys: jest.fn(), clearWatch: jest.fn() },
}));

const native = () => require('./nativeHandover.native').nativeHandover;
const prefs = DefaultPreference as unknown as Record<'setName' | 'get' | 'clear', jest.Mock>;

describe('phones', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test('Android reads and clears the store named after the display name', async () => {
    Platform.OS = 'android';
    expect(await native().read('deviceToken')).toBe('tok-android');
    await native().clear('deviceToken');
    expect(await native().read('deviceToken')).toBeNull();
    expect(prefs.setName).toHaveBeenCalledWith(BuildConfig.displayName);
    expect(prefs.clear).toHaveBeenCalledWith('deviceToken');
  });

  test('iOS reads the settings store and clears a key by setting it to null', async () => {
    Platform.OS = 'ios';
    jest.spyOn(Settings, 'get').mockReturnValue('<ab cd>');
    const set = jest.spyOn(Settings, 'set').mockImplementation(() => undefined);
    expect(await native().read('deviceToken')).toBe('<ab cd>');
    await native().clear('notificacao');
    expect(set).toHaveBeenCalledWith({ notificacao: null });
  });
});

describe('browser', () => {
  const items = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    };
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test('keys live under the "nativeHandover:" prefix, so a test can seed them', async () => {
    const { nativeHandover } = require('./nativeHandover.web');
    items.set('nativeHandover:redirect', 'Detalhe$123');
    items.set('redirect', 'not ours');
    expect(await nativeHandover.read('redirect')).toBe('Detalhe$123');
    await nativeHandover.clear('redirect');
    expect(items.has('nativeHandover:redirect')).toBe(false);
    expect(items.get('redirect')).toBe('not ours');
    expect(await nativeHandover.read('deviceToken')).toBeNull();
  });
});
