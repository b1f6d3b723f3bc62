// The web build has no secure credential store: the password must stay in memory and
// never reach browser storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Cliente, SENHA_KEY } from './StateStore';
import { secureStore } from './secureStore.web';

// jest hoists these above the imports: the store runs with the web twin, and any use of
// the native module fails the suite.
jest.mock('./secureStore', () => require('./secureStore.web'));
jest.mock('expo-secure-store', () => {
  throw new Error('expo-secure-store has no web implementation');
});

function fakeBrowserStorage() {
  return {
    getItem: jest.fn(),
    setItem: jest.fn(),
    removeItem: jest.fn(),
    clear: jest.fn(),
    key: jest.fn(),
  };
}
const browser = { localStorage: fakeBrowserStorage(), sessionStorage: fakeBrowserStorage() };

beforeAll(() => {
  Object.assign(globalThis, browser);
});
afterAll(() => {
  delete (globalThis as Record<string, unknown>).localStorage;
  delete (globalThis as Record<string, unknown>).sessionStorage;
});

async function everythingStored(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

test('store, load and remove on web keep the password out of every storage', async () => {
  const senha = 'W3b-Senha!';
  Cliente.setNewCliente();
  Object.assign(Cliente.getCurrent(), { nome: 'ANA', cpfcnpj: '12345678909', senha });

  await Cliente.storeCurrent();
  expect(await everythingStored()).not.toContain(senha);
  await expect(Cliente.loadStored()).resolves.toMatchObject({ nome: 'ANA', senha });

  await Cliente.removeStored();
  await expect(secureStore.getItem(SENHA_KEY)).resolves.toBeNull();

  for (const storage of Object.values(browser)) {
    expect(storage.setItem).not.toHaveBeenCalled();
  }
});

test('the password does not survive a reload of the page', async () => {
  await secureStore.setItem(SENHA_KEY, 'x');
  let reloaded: typeof import('./secureStore.web') | undefined;
  jest.isolateModules(() => {
    reloaded = require('./secureStore.web');
  });
  await expect(reloaded!.secureStore.getItem(SENHA_KEY)).resolves.toBeNull();
  await expect(secureStore.getItem(SENHA_KEY)).resolves.toBe('x');
});
