import type { PushSource } from './source';

// The web build receives no push: nothing is set up, nothing arrives.
export const pushSource: PushSource = {
  enabled: () => false,
  prepare: async () => undefined,
  onReceived: () => () => undefined,
  onOpened: () => () => undefined,
  lastOpened: async () => null,
  presented: async () => [],
  askPermission: async () => undefined,
  deviceToken: async () => null,
};
