// Official mocks of the native modules the app uses; jest has no native side.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The phone's keychain / keystore, in memory (`secure` of `test/secureStoreMock` is its map).
jest.mock('expo-secure-store', () => require('./secureStoreMock').secureStoreMock);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// @react-navigation/stack still touches InteractionManager, which RN 0.85 marks deprecated on
// first use; the warning is the library's, not ours, and would bury real ones.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};
