// Screen tests against the platform stand-in over real HTTP on loopback. The build record reads
// the stand-in's address when it loads, so the app's modules (React and the testing library
// with them) are loaded afresh once the stand-in listens; a test file takes them from here.
import type { SandboxHandle } from '../sandbox/control';

export type AppModules = {
  React: typeof import('react');
  rtl: typeof import('@testing-library/react-native/pure');
  store: typeof import('../services/StateStore');
  alert: typeof import('../services/alert');
  analytics: typeof import('../services/analytics').analytics;
  BuildConfig: typeof import('../config/BuildConfig').BuildConfig;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
};

export type StandIn = {
  sb: SandboxHandle;
  m: AppModules;
  app(path: string): string;
  /** Loads an app module from the fresh set (a screen), keeping fetch on the real network. */
  load<T>(path: string): T;
};

/** Starts the stand-in before the file's tests and stops it after them. */
export function setUpStandIn(): StandIn {
  const rig = {} as StandIn;
  beforeAll(async () => {
    const control = require('../sandbox/control') as typeof import('../sandbox/control');
    rig.sb = await control.startSandbox({ port: 0 });
    jest.resetModules();
    process.env.EXPO_PUBLIC_SANDBOX_URL = rig.sb.url;
    rig.m = {
      React: require('react'),
      rtl: require('@testing-library/react-native/pure'),
      store: require('../services/StateStore'),
      alert: require('../services/alert'),
      analytics: require('../services/analytics').analytics,
      BuildConfig: require('../config/BuildConfig').BuildConfig,
      AsyncStorage: interop(require('@react-native-async-storage/async-storage')),
    };
    // A screen loaded afresh on a cold, busy CI machine takes a while to draw the first time.
    rig.m.rtl.configure({ asyncUtilTimeout: 15000 });
    rig.app = (path) => `/app${rig.m.BuildConfig.versionAPI}${path}`;
    // Under the jest preset the global fetch is React Native's polyfill, which cannot reach a
    // server (and loading react-native again installs it again): replace it last.
    const pin = () => (global.fetch = control.fetchNode as unknown as typeof fetch);
    pin();
    // Some modules a screen pulls in install their own fetch as they load.
    rig.load = <T>(path: string) => {
      const mod = require(path) as T;
      pin();
      return mod;
    };
  });
  afterAll(() => rig.sb?.stop());
  return rig;
}

/** The JSON bodies the app sent to one path, oldest first. */
export function sentBodies(sb: SandboxHandle, path: string): Record<string, unknown>[] {
  return sb
    .requests(path)
    .filter((r) => r.path === path && r.method === 'POST')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** `local` of every error pixel sent, oldest first. */
export function pixelLocals(sb: SandboxHandle): string[] {
  return sb.requests('/pixel/events.gif').map((r) => r.query.local ?? '');
}

function interop<T>(mod: T | { default: T }): T {
  return (mod as { default?: T }).default ?? (mod as T);
}
