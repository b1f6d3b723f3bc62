import { platformSinks } from './analyticsSinks';
import type {
  AnalyticsEventName,
  AnalyticsEvents,
  LoggedEvent,
  NoParams,
  PlatformSinks,
} from './analyticsTypes';

export type { AnalyticsEventName, AnalyticsEvents, LoggedEvent } from './analyticsTypes';

type ParamsArg<N extends AnalyticsEventName> = AnalyticsEvents[N] extends NoParams
  ? [params?: NoParams]
  : [params: AnalyticsEvents[N]];

// Recorded events are capped so a long browser session cannot grow the record without end.
const MAX_RECORDED = 500;

export function createAnalytics({ sinks, record, expose }: PlatformSinks) {
  const log: LoggedEvent[] = [];
  expose(log);

  function deliver(event: LoggedEvent, send: () => void | Promise<void>) {
    if (record) {
      log.push(event);
      if (log.length > MAX_RECORDED) log.splice(0, log.length - MAX_RECORDED);
    }
    // Analytics must never break the action that logged it.
    try {
      const result = send();
      if (result && typeof result.catch === 'function') result.catch(() => {});
    } catch {}
  }

  return {
    /** Logs one event to every analytics service. */
    logEvent<N extends AnalyticsEventName>(name: N, ...[params]: ParamsArg<N>): void {
      const values: Record<string, string> = { ...(params ?? {}) };
      for (const sink of sinks) {
        deliver({ service: sink.service, name, params: { ...values } }, () =>
          sink.logEvent(name, { ...values }),
        );
      }
    },
    /** What each service was given, oldest first (recorded under jest and on the web). */
    logged(): LoggedEvent[] {
      return log.map((e) => ({ ...e, params: { ...e.params } }));
    },
    clearLogged(): void {
      log.length = 0;
    },
  };
}

export const analytics = createAnalytics(platformSinks);
