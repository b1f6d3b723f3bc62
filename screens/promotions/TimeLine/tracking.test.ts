/*
 * Checks which posts are reported as viewed when a scroll comes to rest, and when the position
 * step asks for permission and reads the location. The pixel and location calls are spied on, so
 * the tests judge by the calls made and by the flags left in the state store. `beforeEach` lays
 * out three posts below one card, and `trackViews` works from these heights. Login and permission
 * flags are shared between tests, so `afterEach` resets them.
 */
import { reportaFalha, service } from '../../../services/service';
import {
  Cliente,
  Config,
  Login,
  NoTracking,
  Tracked,
  Tracking,
} from '../../../services/StateStore';
import { positionStep, trackViews } from './tracking';

// The rest of the module stays real, so `service` can be spied on method by method; just the
// failure report is replaced.
jest.mock('../../../services/service', () => ({
  ...jest.requireActual('../../../services/service'),
  reportaFalha: jest.fn(),
}));

let pixel: jest.SpyInstance;
beforeEach(() => {
  pixel = jest.spyOn(service, 'getPixelTracking').mockResolvedValue(200);
  Cliente.setCurrent({ ...Cliente.getCurrent(), id: 1001 });
  NoTracking.current = [];
  // The one card above the posts: its height of 200 is where the first post starts.
  NoTracking.setCurrent({ id: 'cadastro', height: 200 });
  Tracking.current = [
    { id: '#conteudo(lumivar$101$feed)', height: 300 },
    { id: '#conteudo(lumivar$102$feed)', height: 300 },
    { id: '#conteudo(lumivar$103$feed)', height: 300 },
  ];
  // Ids already reported are kept here, so without emptying it a later test would see no pixels
  // for the same posts.
  Tracked.current = [];
});
afterEach(() => {
  jest.restoreAllMocks();
  (reportaFalha as jest.Mock).mockClear();
  Login.status = 0;
  Config.revisaoApple = false;
  Config.permissionLocation = false;
});

/**
 * The first argument of each pixel call is the post's number as a string, cut out of its long id.
 */
const sentPosts = () => pixel.mock.calls.map((c) => c[0]);

// Window 800 high: the bottom line is y + 636; posts start at 200, 500 and 800.
test.each<[number, string[]]>([
  [0, ['101', '102']],
  [163, ['101', '102']],
  [165, ['101', '102', '103']],
])('scroll at rest at %p reports %p', (y, posts) => {
  // At 0 the line lies at 636, past the starts at 200 and 500 but short of 800. At 163 it is 799,
  // still short; at 165 it is 801, so the third post counts too.
  trackViews(y, 800);
  expect(sentPosts()).toEqual(posts);
  expect(pixel).toHaveBeenCalledWith('101', 1001, 'feed', '_feed.view');
});

test('a post is reported once per run: scrolling back sends nothing again', () => {
  trackViews(0, 800);
  trackViews(1000, 800);
  trackViews(0, 800);
  expect(sentPosts()).toEqual(['101', '102', '103']);
  // The holder keeps the full ids, not the short numbers sent with the pixel.
  expect(Tracked.current).toEqual(Tracking.current.map((e) => e.id));
});

test('a failed view pixel is reported with its own local', async () => {
  pixel.mockRejectedValue(new Error('offline'));
  trackViews(0, 800);
  // `trackViews` is not awaited, so a timer turn lets the rejected pixel reach its handler before
  // the check.
  await new Promise((r) => setTimeout(r, 0));
  expect(reportaFalha).toHaveBeenCalledWith('tela_Feed_tracking', expect.any(Error));
});

describe('position step', () => {
  let geo: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a function that does nothing, so a read is counted without touching a real
    // location service.
    geo = jest.spyOn(service, 'getGeolocation').mockImplementation(() => undefined);
  });

  test.each<[string, () => void]>([
    ['a visitor', () => (Login.status = 0)],
    ['Apple review', () => ((Login.status = 2), (Config.revisaoApple = true))],
    ['location refused before', () => ((Login.status = 1), (Config.permissionLocation = true))],
  ])('sends nothing for %s', async (_n, arrange) => {
    arrange();
    const request = jest.fn();
    await positionStep({ os: 'android', request });
    expect(geo).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  // iOS used to read without asking, failing quietly every 30 s: it now asks first and reads
  // only once allowed.
  test.each<[string, string, number, boolean]>([
    ['android', 'granted', 1, false],
    ['android', 'never_ask_again', 1, false],
    ['android', 'denied', 1, true],
    ['ios', 'granted', 1, false],
    ['ios', 'never_ask_again', 0, false],
    ['ios', 'denied', 0, true],
  ])(
    'on %s with the answer %p: %p reads, later steps stop: %p',
    async (os, answer, reads, stops) => {
      Login.status = 1;
      const request = jest.fn().mockResolvedValue(answer);
      await positionStep({ os, request });
      expect(request).toHaveBeenCalledTimes(1);
      expect(geo).toHaveBeenCalledTimes(reads);
      // True here means that the steps stop, not that access was granted: of the three answers
      // just 'denied' sets it. On Android that same step still reads once.
      expect(Config.permissionLocation).toBe(stops);
    },
  );

  test('on iOS the position is read only after the answer', async () => {
    Login.status = 2;
    let answer: (a: 'granted') => void = () => undefined;
    // `answer` becomes the promise's resolver when `request` runs. The step must therefore call
    // `request` before its first wait; otherwise the call below would hit the empty function and
    // the step would never finish.
    const step = positionStep({ os: 'ios', request: () => new Promise((r) => (answer = r)) });
    expect(geo).not.toHaveBeenCalled();
    answer('granted');
    await step;
    expect(geo).toHaveBeenCalledTimes(1);
  });

  test('the browser reads without asking (it asks by itself)', async () => {
    Login.status = 1;
    const request = jest.fn();
    await positionStep({ os: 'web', request });
    expect(geo).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });

  test('a failed permission request stops the steps and is reported', async () => {
    Login.status = 2;
    // The await itself must not throw: the step handles the rejection, sets the flag and reports
    // the error.
    await positionStep({ os: 'android', request: () => Promise.reject(new Error('x')) });
    expect(Config.permissionLocation).toBe(true);
    expect(reportaFalha).toHaveBeenCalledWith('tela_Feed_TrackingGeolocation', expect.any(Error));
  });
});
