import type { AnalyticsService, AnalyticsSink, LoggedEvent, PlatformSinks } from './analyticsTypes';

// The web build is the test build: neither service is configured for it, so each sink only
// records (see `analytics.logged()`, and `window.__analytics` for browser runs).
function inert(service: AnalyticsService): AnalyticsSink {
  return { service, logEvent() {} };
}

declare global {
  interface Window {
    __analytics?: LoggedEvent[];
  }
}

export const platformSinks = {
  sinks: [inert('firebase'), inert('facebook')],
  record: true,
  expose(log) {
    if (typeof window !== 'undefined') window.__analytics = log;
  },
} satisfies PlatformSinks;
