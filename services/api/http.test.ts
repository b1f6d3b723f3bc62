/*
 * Drives the request layer through real service calls, with fetch replaced by a stub and the
 * timers faked, to hold it to its time limit and its offline handling. `sent` collects the
 * requested addresses, `answer` decides what the stub gives back, and the shared Internet state
 * says whether a request may go out. All three are reset before each test, which then starts
 * online with a server that stays silent. Promises still run on the real microtask queue, so tests
 * call settle() before they move the clock or look at what was sent.
 */
import { alertLog, clearAlertLog } from '../alert';
import { service } from '../service';
import { Internet } from '../StateStore';
import { ESPERA_REDE_MS, TEMPO_LIMITE_MS, TEXTO_OFFLINE, TEXTO_TEMPO_ESGOTADO } from './http';

// The platform never answers unless a test says so.
let answer: () => Promise<Response>;
const sent: string[] = [];
beforeAll(() => {
  global.fetch = jest.fn((input: string | URL | Request) => {
    sent.push(String(input));
    return answer();
  }) as typeof fetch;
});

function resetInternet(reported: boolean, online: boolean) {
  Object.assign(Internet, { reported, isConnected: online });
}

beforeEach(() => {
  jest.useFakeTimers();
  sent.length = 0;
  clearAlertLog();
  resetInternet(true, true);
  answer = () => new Promise<Response>(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Ten turns of the microtask queue let the awaits in front of fetch finish while the fake clock
 * stands still.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('time limit', () => {
  test.each([
    ['an app request', () => service.getFeeds()],
    ['the version request', () => service.getVersion()],
    ['the flyer stores', () => service.getLojasTabloide()],
    ['the event pixel', () => service.getPixelTracking2('&x=1', 'ERROR')],
  ])('%s that never answers fails like a network failure', async (_n, call) => {
    const result = call();
    // The rejection is awaited before the clock moves; otherwise it would come up unhandled when
    // the timer fires.
    const failed = expect(result).rejects.toThrow(TEXTO_TEMPO_ESGOTADO);
    await settle();
    expect(sent).toHaveLength(1);
    // At 29999 ms the request must still be pending; the one millisecond added below reaches
    // 30000.
    jest.advanceTimersByTime(TEMPO_LIMITE_MS - 1);
    await settle();
    let done = false;
    void result.catch(() => (done = true));
    await settle();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await failed;
    expect(alertLog()).toHaveLength(0);
  });

  test('a body that stops halfway is bounded too', async () => {
    // The status arrives but text() never settles; envia reads the body inside the promise it
    // races, so the same limit covers both.
    answer = async () =>
      ({ status: 200, text: () => new Promise<string>(() => undefined) }) as unknown as Response;
    const failed = expect(service.getFeeds()).rejects.toThrow(TEXTO_TEMPO_ESGOTADO);
    await settle();
    jest.advanceTimersByTime(TEMPO_LIMITE_MS);
    await failed;
  });

  test('an answer in time is unaffected and leaves no timer behind', async () => {
    answer = async () => new Response('[]', { status: 200 });
    await expect(service.getFeeds()).resolves.toMatchObject({ status: 200, data: [] });
    // The 30 s timer is cleared in comPrazo's finally; left pending, it would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('before the first network report', () => {
  test('a request waits for the report and goes out when it says online', async () => {
    resetInternet(false, false);
    answer = async () => new Response('[]', { status: 200 });
    const result = service.getFeeds();
    await settle();
    expect(sent).toHaveLength(0);
    Internet.report(true);
    await expect(result).resolves.toMatchObject({ status: 200 });
    expect(sent).toHaveLength(1);
    expect(alertLog()).toHaveLength(0);
  });

  test('a report that says offline refuses it with the offline alert', async () => {
    resetInternet(false, false);
    const result = expect(service.getFeeds()).rejects.toThrow(TEXTO_OFFLINE);
    await settle();
    Internet.report(false);
    await result;
    expect(sent).toHaveLength(0);
    expect(alertLog().map((a) => a.title)).toEqual([TEXTO_OFFLINE]);
  });

  test('without any report it is refused after the short bound, not for ever', async () => {
    resetInternet(false, false);
    const result = service.getFeeds();
    const refused = expect(result).rejects.toThrow(TEXTO_OFFLINE);
    await settle();
    // One millisecond short of the 3000 ms bound nothing is refused yet; the next one ends the
    // wait with isConnected still false.
    jest.advanceTimersByTime(ESPERA_REDE_MS - 1);
    await settle();
    expect(alertLog()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await refused;
    expect(sent).toHaveLength(0);
  });

  test('once reported offline, requests are refused at once', async () => {
    resetInternet(true, false);
    await expect(service.getFeeds()).rejects.toThrow(TEXTO_OFFLINE);
  });
});
