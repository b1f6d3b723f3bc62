// Events the app logs, with the parameters each one carries. Both services receive the same
// name and parameters; a service whose own naming differs maps them inside its sink.
export type NoParams = Record<string, never>;

export type AnalyticsEvents = {
  login: NoParams;
  sign_up: NoParams;
  select_content: { item_id: string; item_name: string; content_type: string };
  generate_lead: { form_name: string };
};

export type AnalyticsEventName = keyof AnalyticsEvents;

export type AnalyticsService = 'firebase' | 'facebook';

export type LoggedEvent = {
  service: AnalyticsService;
  name: AnalyticsEventName;
  params: Record<string, string>;
};

// One analytics service. `logEvent` may be synchronous or return a promise; the layer
// never lets a sink's failure reach the screen that logged the event.
export type AnalyticsSink = {
  service: AnalyticsService;
  logEvent(name: AnalyticsEventName, params: Record<string, string>): void | Promise<void>;
};

export type PlatformSinks = {
  sinks: AnalyticsSink[];
  // Keep what each service was given, so tests and browser runs can read it back.
  record: boolean;
  // Called once with the live record (the web build puts it on `window`).
  expose(log: LoggedEvent[]): void;
};
