import NetInfo from '@react-native-community/netinfo';

import { BuildConfig } from '../config/BuildConfig';

let configured = false;

/**
 * Points NetInfo's reachability probe at our own API host (its default asks a third party).
 * The probe asks the API base itself, no endpoint, so it never stands in for a real request.
 * Runs once, before the first subscription: NetInfo.configure drops the listeners it has.
 */
export function configureNetInfo(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: BuildConfig.servicos.app,
    reachabilityMethod: 'HEAD',
    // Any answer, even a refusal, shows the host can be reached.
    reachabilityTest: (response) => Promise.resolve(response.status > 0),
  });
}
