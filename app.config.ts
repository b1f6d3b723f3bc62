// Expo transpiles this file only; the hook lets it import the retailer records in TypeScript.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BuildConfig, retailerName } from './config/BuildConfig';
import { withHttpLinkQuery } from './config/plugins/withHttpLinkQuery';

type Record = Pick<BuildConfig, 'atualizacoes'>;

/**
 * Over-the-air updates: the service of the retailer's record, for the runtime of this app
 * version. The automatic check at load is off: it would install on its own and skip the
 * dialog of the app's own check (app/updates.ts). A build without an address has none.
 */
export function updatesConfig(record: Record): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const url = record.atualizacoes;
  return {
    runtimeVersion: { policy: 'appVersion' },
    updates: url
      ? { enabled: true, url, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 }
      : { enabled: false },
  };
}

/** A phone release is built by EAS; it must never carry the stand-in's hosts. */
export function assertReleaseHosts(env: NodeJS.ProcessEnv): void {
  if (env.EAS_BUILD && env.EXPO_PUBLIC_SANDBOX_URL) {
    throw new Error('EXPO_PUBLIC_SANDBOX_URL points a release build at the stand-in: unset it');
  }
}

// The demo set lies at the top of assets/images; other retailers have a folder of their own.
const pictures = retailerName === 'demo' ? './assets/images' : `./assets/images/${retailerName}`;

// app.json holds what every build shares; the retailer's record gives the identity and icons.
const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: BuildConfig.displayName,
  slug: BuildConfig.name,
  scheme: BuildConfig.keystore,
  icon: `${pictures}/icon.png`,
  ...updatesConfig(BuildConfig),
  ios: { ...config.ios, bundleIdentifier: BuildConfig.package },
  android: {
    ...config.android,
    package: BuildConfig.package,
    adaptiveIcon: {
      foregroundImage: `${pictures}/adaptive-icon.png`,
      backgroundColor: BuildConfig.colorsCliente.primary ?? '#FFFFFF',
    },
  },
  web: { ...config.web, favicon: `${pictures}/favicon.png` },
});

export default (context: ConfigContext): ExpoConfig => {
  assertReleaseHosts(process.env);
  return withHttpLinkQuery(appConfig(context));
};
