import { withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';

type Entitlements = Record<string, unknown>;

/** The push entitlement: `mode` when iOS push is on, none at all when it is off. */
export function setApsEnvironment(
  entitlements: Entitlements,
  mode: 'development' | 'production' | null,
): Entitlements {
  const next = { ...entitlements };
  if (mode) next['aps-environment'] = mode;
  else delete next['aps-environment'];
  return next;
}

// Runs after expo-notifications, which adds the entitlement whenever it is installed.
export const withApsEnvironment: ConfigPlugin<'development' | 'production' | null> = (
  config,
  mode,
) =>
  withEntitlementsPlist(config, (c) => {
    c.modResults = setApsEnvironment(c.modResults, mode) as typeof c.modResults;
    return c;
  });
