/*
 * Evaluates the app.config module under different environments and checks the Expo config it
 * returns, then checks the eas.json profiles against the retailer table. configFor sets the
 * variables for one retailer and kind of build, loads the module in a fresh registry and puts the
 * environment back. An error thrown while the config is made reaches the caller, which is how the
 * refused builds are tested.
 */
import type { ExpoConfig } from 'expo/config';

import eas from '../../eas.json';
import { retailers } from '../retailers';

const base = { name: 'x', slug: 'x', version: '4.2.10', ios: {}, android: {}, web: {} };

/** The app config as Expo reads it for a build of `retailer`, with the given settings. */
function configFor(retailer: string, env: Record<string, string> = {}): ExpoConfig {
  const saved = { ...process.env };
  // Drops settings the machine running the tests may have, since they would turn an ordinary case
  // into a store build or switch push on.
  for (const k of ['EAS_BUILD', 'STORE_BUILD', 'GOOGLE_SERVICES_JSON', 'APNS_KEY_P8'])
    delete process.env[k];
  // `env` is spread last, so a caller may override the retailer too.
  Object.assign(process.env, { EXPO_PUBLIC_RETAILER: retailer, ...env });
  // Removes an inherited sandbox address along with the one just assigned; the next statement puts
  // back the caller's own if it is not empty.
  delete process.env.EXPO_PUBLIC_SANDBOX_URL;
  if (env.EXPO_PUBLIC_SANDBOX_URL)
    process.env.EXPO_PUBLIC_SANDBOX_URL = env.EXPO_PUBLIC_SANDBOX_URL;
  try {
    let made!: ExpoConfig;
    // The fresh registry makes the config and the records it loads read the variables set above
    // instead of reusing an earlier evaluation.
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
    // Restores the environment after a throw as well, which the tests that expect a refusal depend
    // on.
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
  // The same build without the sandbox address passes, so the address is what causes the refusal.
  expect(() => configFor('fernova', { EAS_BUILD: 'true' })).not.toThrow();
});

test.each(['demo', 'fernova'] as const)(
  '%s: version, build number, team and ids from its record',
  (retailer) => {
    const r = retailers[retailer];
    const config = configFor(retailer);
    expect(config.version).toBe(r.versionAndroid);
    expect(config.android).toMatchObject({
      package: r.package,
      version: r.versionAndroid,
      versionCode: r.versionCodeAndroid,
    });
    // A record without a bundleID uses its Android package name on iOS too.
    expect(config.ios).toMatchObject({
      bundleIdentifier: r.bundleID ?? r.package,
      version: r.versionIOS,
      buildNumber: r.buildNumberIOS,
    });
    expect(config.ios?.appleTeamId).toBe(r.team_id ?? undefined);
    // The record the app checks at start; push stays off without the retailer's files.
    expect(config.extra).toEqual({ retailer: r.name, push: { android: false, ios: false } });
  },
);

test.each([
  ['EAS_BUILD', 'true'],
  ['STORE_BUILD', '1'],
])('a store build (%s) refuses the demo and one without a retailer', (key, value) => {
  // `[^]*` also matches line breaks, so the two parts of the message may stand on different lines.
  expect(() => configFor('demo', { [key]: value })).toThrow(/refused:[^]*demo retailer/);
  expect(() => configFor('', { [key]: value })).toThrow('no retailer named');
  expect(() => configFor('demo')).not.toThrow();
});

test('a store build without push files says so once; any other build stays quiet', () => {
  // The set of warnings already given lives on globalThis and so survives the fresh registries.
  // Clearing it keeps earlier store builds in this file from having used up the warnings.
  (globalThis as { __configWarned?: Set<string> }).__configWarned?.clear();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  configFor('demo');
  expect(warn).not.toHaveBeenCalled();
  configFor('fernova', { STORE_BUILD: '1' });
  // The repeated build must add nothing: two warnings are expected in total, not four.
  configFor('fernova', { STORE_BUILD: '1' });
  expect(warn.mock.calls.map((c) => c[0])).toEqual([
    expect.stringMatching(/^\[fernova\] Android push off/),
    expect.stringMatching(/^\[fernova\] iOS push off/),
  ]);
  warn.mockRestore();
});

type Profile = { extends?: string; env?: Record<string, string> };
const profiles = eas.build as Record<string, Profile>;
/**
 * Profiles that name no retailer, such as one others extend, are left out.
 */
const named = Object.entries(profiles).filter(([, p]) => p.env?.EXPO_PUBLIC_RETAILER);

test('eas.json has a store profile for every retailer but the demo, named after it', () => {
  expect(named.map(([name, p]) => [name, p.env!.EXPO_PUBLIC_RETAILER]).sort()).toEqual(
    Object.keys(retailers)
      .filter((r) => r !== 'demo')
      .map((r) => [r, r]),
  );
  for (const [name] of named) expect(eas.submit).toHaveProperty(name);
});

test.each(named)('the %s profile builds for the stores, and its config passes', (_, p) => {
  // Follows one level of `extends`, with the profile's own values winning. Without `extends` the
  // lookup gives undefined, which spreads to nothing.
  const env = { ...profiles[p.extends ?? '']?.env, ...p.env };
  expect(env.STORE_BUILD).toBe('1');
  const config = configFor(env.EXPO_PUBLIC_RETAILER, { ...env, EAS_BUILD: 'true' });
  expect(config.extra?.retailer).toBe(retailers[env.EXPO_PUBLIC_RETAILER as 'fernova'].name);
});
