import AsyncStorage from '@react-native-async-storage/async-storage';

// The push library writes the hand-over on the phones now; it lives in the app's own store.
describe('phones', () => {
  // Names the .native file outright, so the test does not depend on which twin the plain path
  // resolves to.
  const native = () => require('./nativeHandover.native').nativeHandover;

  test('keys live in the key-value store under the "nativeHandover:" prefix', async () => {
    // An unprefixed key of the same name; it must outlive the `clear` below.
    await AsyncStorage.setItem('redirect', 'not ours');
    await native().write('redirect', 'Detalhe$123');
    expect(await AsyncStorage.getItem('nativeHandover:redirect')).toBe('Detalhe$123');
    expect(await native().read('redirect')).toBe('Detalhe$123');
    await native().clear('redirect');
    expect(await native().read('redirect')).toBeNull();
    expect(await AsyncStorage.getItem('redirect')).toBe('not ours');
    expect(await native().read('deviceToken')).toBeNull();
  });
});

describe('browser', () => {
  const items = new Map<string, string>();
  beforeAll(() => {
    // The web twin looks up `globalThis.localStorage` on every call, so a Map behind it is enough
    // and the tests can seed or inspect `items` directly.
    (globalThis as { localStorage?: unknown }).localStorage = {
      // A Map gives undefined for a missing key, where localStorage gives null.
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
    await nativeHandover.write('pushVistos', '["a"]');
    expect(items.get('nativeHandover:pushVistos')).toBe('["a"]');
    expect(items.get('redirect')).toBe('not ours');
    expect(await nativeHandover.read('deviceToken')).toBeNull();
  });
});
