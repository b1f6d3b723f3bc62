/*
 * Checks the analytics layer in two ways: the shared instance with the platform's own sinks, and
 * fresh layers built with fake sinks to reach failures and the exposed record. Each layer keeps
 * its own log, so only the shared one needs clearing between tests.
 */
import { analytics, createAnalytics } from './analytics';
import type { AnalyticsSink, LoggedEvent } from './analyticsTypes';

beforeEach(() => analytics.clearLogged());

test('every event reaches both services with the same name and parameters', () => {
  analytics.logEvent('select_content', {
    item_id: 'Meus Dados',
    item_name: 'Meus Dados',
    content_type: 'Menu Principal',
  });
  // Called without parameters, the event is still recorded with an empty object, once per service.
  analytics.logEvent('login');
  const params = { item_id: 'Meus Dados', item_name: 'Meus Dados', content_type: 'Menu Principal' };
  expect(analytics.logged()).toEqual([
    { service: 'firebase', name: 'select_content', params },
    { service: 'facebook', name: 'select_content', params },
    { service: 'firebase', name: 'login', params: {} },
    { service: 'facebook', name: 'login', params: {} },
  ]);
});

test('a failing service does not stop the other one or the caller', async () => {
  const received: string[] = [];
  const sinks: AnalyticsSink[] = [
    {
      service: 'firebase',
      logEvent() {
        // This sink throws during the call, while the next one returns a rejected promise; the
        // layer has to absorb both kinds.
        throw new Error('not configured');
      },
    },
    {
      service: 'facebook',
      logEvent: (name) => {
        received.push(name);
        return Promise.reject(new Error('offline'));
      },
    },
  ];
  const layer = createAnalytics({ sinks, record: false, expose() {} });
  expect(() => layer.logEvent('generate_lead', { form_name: 'Fale Conosco' })).not.toThrow();
  // Waits one timer turn so that the rejected promise settles while the test is still running.
  await new Promise((r) => setTimeout(r, 0));
  expect(received).toEqual(['generate_lead']);
  expect(layer.logged()).toEqual([]);
});

test('the exposed record is the live one and a caller cannot change it through logged()', () => {
  let exposed: LoggedEvent[] = [];
  const layer = createAnalytics({
    sinks: [{ service: 'firebase', logEvent() {} }],
    record: true,
    expose: (log) => (exposed = log),
  });
  layer.logEvent('sign_up');
  // Writes to the copy; the exposed record must keep its empty params.
  layer.logged()[0].params.x = 'y';
  expect(exposed).toEqual([{ service: 'firebase', name: 'sign_up', params: {} }]);
});
