import type { AnalyticsService, AnalyticsSink, PlatformSinks } from './analyticsTypes';

// Android and iOS: Google Analytics for Firebase and Facebook app events. Neither SDK is part
// of this build yet (they need the retailer's project files and app ids), so both sinks are
// inert until then: replace the body of `logEvent` with the SDK call
// (`analytics().logEvent(name, params)` / `AppEventsLogger.logEvent(name, params)`).
function inert(service: AnalyticsService): AnalyticsSink {
  return { service, logEvent() {} };
}

export const platformSinks = {
  sinks: [inert('firebase'), inert('facebook')],
  // Under jest the events are kept so tests can assert exactly what was logged.
  record: process.env.NODE_ENV === 'test',
  expose() {},
} satisfies PlatformSinks;
