// Expo transpiles this file only; the hook lets it import the retailer records in TypeScript.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BuildConfig } from './config/BuildConfig';

// app.json holds what every build shares; the retailer's record gives the identity.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: BuildConfig.displayName,
  slug: BuildConfig.name,
  scheme: BuildConfig.keystore,
  ios: { ...config.ios, bundleIdentifier: BuildConfig.package },
  android: { ...config.android, package: BuildConfig.package },
});
