import type { ExpoConfig } from 'expo/config';

import { retailers } from '../retailers';

const base = { name: 'x', slug: 'x', version: '4.2.10', ios: {}, android: {}, web: {} };

/** The app config as Expo reads it for a build of `retailer`, with the given settings. */
function configFor(retailer: string, env: Record<string, string> = {}): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, { EXPO_PUBLIC_RETAILER: retailer, ...env });
  delete process.env.EXPO_PUBLIC_SANDBOX_URL;
  if (env.EXPO_PUBLIC_SANDBOX_URL)
    process.env.EXPO_PUBLIC_SANDBOX_URL = env.EXPO_PUBLIC_SANDBOX_URL;
  try {
    let made!: ExpoConfig;
    jest.isolateModules(() => {
      const appConfig = require('../../app.config').default;
      made = appConfig({
        config: base,
        projectRoot: '.',
        staticConfigPath: null,
        packageJsonPath: null,
      });
    });
    return made;
  } finally {
    process.env = saved;
  }
}

test.each([
  [
    'fernova',
    {
      enabled: true,
      url: retailers.fernova.atualizacoes,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
    },
  ],
  ['demo', { enabled: false }],
])('%s: updates from its record, checked only by the app itself', (retailer, updates) => {
  const config = configFor(retailer);
  expect(config.updates).toEqual(updates);
  expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  expect(config.name).toBe(retailers[retailer as keyof typeof retailers].displayName);
});

test('the fernova update address is a secure web address', () => {
  expect(retailers.fernova.atualizacoes).toMatch(/^https:\/\/[^/]+\//);
});

test('a phone release pointed at the stand-in is refused', () => {
  expect(() =>
    configFor('fernova', { EAS_BUILD: 'true', EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4010' }),
  ).toThrow('stand-in');
  expect(() => configFor('fernova', { EAS_BUILD: 'true' })).not.toThrow();
});
