// Expo transpiles this file only; the hook lets it import the retailer records in TypeScript.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BuildConfig, retailerName } from './config/BuildConfig';
import { identity, launchScreen } from './config/native/identity';
import { androidBlocked, androidPermissions, permissionPlugins } from './config/native/permissions';
import { pushSetup, type PushSetup } from './config/native/push';
import { assertStoreBuild, isStoreBuild } from './config/native/release';
import { withApsEnvironment } from './config/plugins/withApsEnvironment';
import { withHttpLinkQuery } from './config/plugins/withHttpLinkQuery';
import { picturesFolder } from './config/retailers/table';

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

// Each retailer's icons and launch mark lie in its own picture folder.
const pictures = `./${picturesFolder(retailerName)}`;

type Plugins = NonNullable<ExpoConfig['plugins']>;

function plugins(push: PushSetup, store: boolean): Plugins {
  const aps = push.ios ? (store ? 'production' : 'development') : null;
  return [
    ...permissionPlugins,
    // A plugin's file changes run after those of the plugins listed after it: the push
    // entitlement is settled once expo-notifications has added its own.
    [withApsEnvironment, aps],
    [
      'expo-notifications',
      {
        icon: `${pictures}/notification-icon.png`,
        color: BuildConfig.colorsCliente.primary ?? '#FFFFFF',
        defaultChannel: 'default',
        mode: store ? 'production' : 'development',
      },
    ],
    launchScreen(BuildConfig, pictures),
    withHttpLinkQuery,
  ] as Plugins;
}

// app.json holds what every build shares; the retailer's record gives the identity and icons.
function appConfig({ config }: ConfigContext, push: PushSetup, store: boolean): ExpoConfig {
  const ids = identity(BuildConfig);
  return {
    ...config,
    ...ids.top,
    name: BuildConfig.displayName,
    slug: BuildConfig.name,
    scheme: BuildConfig.keystore,
    icon: `${pictures}/icon.png`,
    ...updatesConfig(BuildConfig),
    plugins: [...(config.plugins ?? []), ...plugins(push, store)],
    ios: { ...config.ios, ...ids.ios },
    android: {
      ...config.android,
      ...ids.android,
      adaptiveIcon: {
        foregroundImage: `${pictures}/adaptive-icon.png`,
        backgroundColor: BuildConfig.colorsCliente.primary ?? '#FFFFFF',
      },
      permissions: androidPermissions(!!push.android),
      blockedPermissions: androidBlocked(!!push.android),
      ...(push.android && { googleServicesFile: push.android }),
    },
    web: { ...config.web, favicon: `${pictures}/favicon.png` },
    // The app checks at start that it runs the record it was built for (app/buildCheck.ts).
    extra: {
      ...config.extra,
      retailer: BuildConfig.name,
      push: { android: !!push.android, ios: push.ios },
    },
  };
}

const warned = ((globalThis as { __configWarned?: Set<string> }).__configWarned ??= new Set());
function warnOnce(line: string) {
  if (warned.has(line)) return;
  warned.add(line);
  console.warn(line);
}

export default (context: ConfigContext): ExpoConfig => {
  assertStoreBuild(process.env, process.env.EXPO_PUBLIC_RETAILER, BuildConfig);
  const store = isStoreBuild(process.env);
  const push = pushSetup(process.env, BuildConfig, context.projectRoot);
  // A store build without the retailer's push files still builds, and says so (once: Expo
  // reads the config several times in one run).
  if (store) for (const line of push.off) warnOnce(`[${retailerName}] ${line}`);
  return appConfig(context, push, store);
};
