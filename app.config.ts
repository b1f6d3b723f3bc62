// Expo transpiles this file only; the hook lets it import the retailer records in TypeScript.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BuildConfig, retailerName } from './config/BuildConfig';
import { withHttpLinkQuery } from './config/plugins/withHttpLinkQuery';

// The demo set lies at the top of assets/images; other retailers have a folder of their own.
const pictures = retailerName === 'demo' ? './assets/images' : `./assets/images/${retailerName}`;

// app.json holds what every build shares; the retailer's record gives the identity and icons.
const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: BuildConfig.displayName,
  slug: BuildConfig.name,
  scheme: BuildConfig.keystore,
  icon: `${pictures}/icon.png`,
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

export default (context: ConfigContext): ExpoConfig => withHttpLinkQuery(appConfig(context));
