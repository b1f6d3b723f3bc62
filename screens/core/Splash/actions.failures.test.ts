// Every way a start-up request can fail, through the real API client and validaRequest: each
// ends with a message to the customer, and either a route or a splash that stays on purpose.
import { alertLog, clearAlertLog } from '../../../services/alert';
import { TEMPO_LIMITE_MS } from '../../../services/api/http';
import { Cliente, Internet, TokenJWT } from '../../../services/StateStore';
import { startSplash } from './actions';
import { fakeNavigation } from '../../../test/navigation';

// Reads give null and writes are dropped, so no case can leave a secure value behind for the next.
jest.mock('../../../services/secureStore', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));
jest.mock('../../../services/nativeHandover', () => ({
  nativeHandover: { read: async () => null, clear: async () => undefined },
}));
jest.mock('../../../services/exitApp', () => ({ exitApp: jest.fn(), exitAppAfter: jest.fn() }));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.25',
  nativeBuildVersion: '40',
}));

type Request = 'version' | 'lojas' | 'campanhaativa' | 'ofertaativa' | 'acessoexterno';
/**
 * An object becomes a real Response, 'network' makes fetch reject, and 'never' leaves its promise
 * pending.
 */
type Answer = { status: number; body: string | null } | 'network' | 'never';

/**
 * The answers for the requests that are not made to fail. The keys also form the list of requests
 * under test, so an entry added here runs through all the kinds below.
 */
const good: Record<Request, string> = {
  version: '{"version":1}',
  lojas: '{"conteudo":{"lojas":[{"id":1}]}}',
  campanhaativa: 'true',
  ofertaativa: 'true',
  acessoexterno: '[]',
};
/**
 * An address that fits none of the checks is named by its last path segment, which must then be
 * one of the Request names, with no query after it.
 */
const requestOf = (url: string): Request | 'pixel' => {
  if (url.includes('.gif')) return 'pixel';
  if (url.includes('/version')) return 'version';
  if (url.includes('/lojas/')) return 'lojas';
  return url.split('/').pop() as Request;
};

/**
 * Read by the fetch mock at the moment of each call, so a test sets it before startSplash. With
 * null every request gets its good answer.
 */
let failing: { request: Request; answer: Answer } | null = null;
beforeAll(() => {
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    const which = requestOf(String(input));
    if (which === 'pixel') return new Response(null, { status: 200 });
    const answer = failing?.request === which ? failing.answer : { status: 200, body: good[which] };
    if (answer === 'network') throw new TypeError('Network request failed');
    // This promise never settles, so only a time limit can end the wait.
    if (answer === 'never') return new Promise<Response>(() => undefined);
    return new Response(answer.body, { status: answer.status });
  }) as unknown as typeof fetch;
});

// These stores belong to their modules and outlive a test. Each case starts online, without a
// token and without a stored customer; otherwise one outcome could change the next.
beforeEach(async () => {
  jest.useFakeTimers();
  clearAlertLog();
  Internet.report(true);
  TokenJWT.current = null;
  Cliente.setNewCliente();
  await Cliente.removeStored();
});
afterEach(() => jest.useRealTimers());

const SS01 = 'Erro não identificado. code: ss01';
const json = (status: number, body: unknown) => ({ status, body: JSON.stringify(body) });
// What the wrong kind of 200 looks like for each request.
const wrongKind: Record<Request, string> = {
  version: '"ok"',
  lojas: '[]',
  campanhaativa: '"sim"',
  ofertaativa: '1',
  acessoexterno: '{"links":[]}',
};

/**
 * Each answer is built from the request because the wrong kind of data differs between them; the
 * other kinds ignore the argument.
 */
const kinds: [string, (r: Request) => Answer][] = [
  ['500 with a message', () => json(500, { messageError: { message: 'Instabilidade' } })],
  ['401 to a visitor', () => json(401, { message: 'Unauthorized' })],
  ['an empty 200', () => ({ status: 200, body: '' })],
  ['a 204', () => ({ status: 204, body: null })],
  ['a page that is not JSON', () => ({ status: 200, body: '<html>erro</html>' })],
  ['the wrong kind of data', (r) => ({ status: 200, body: wrongKind[r] })],
  ['a network failure', () => 'network'],
  ['no answer at all', () => 'never'],
];

// [request, kind] -> what the customer sees: the alerts, then the route (null: stays).
const outcomes: Record<Request, Record<string, [string[], string | null]>> = {
  version: {
    '500 with a message': [['Ops,: Instabilidade'], 'Identificacao'],
    '401 to a visitor': [['Ops,: Unauthorized'], 'Identificacao'],
  },
  lojas: {
    // The flyer answer is read whole: any record means "no stores".
    '500 with a message': [[], 'Identificacao'],
    '401 to a visitor': [[], 'Identificacao'],
  },
  campanhaativa: {
    '500 with a message': [['Ops,: Instabilidade'], 'Identificacao'],
    '401 to a visitor': [['Ops,: Unauthorized'], 'Identificacao'],
  },
  ofertaativa: {
    '500 with a message': [['Ops,: Instabilidade'], 'Identificacao'],
    '401 to a visitor': [['Ops,: Unauthorized'], 'Identificacao'],
  },
  acessoexterno: {
    '500 with a message': [['Ops,: Instabilidade'], 'Identificacao'],
    '401 to a visitor': [['Ops,: Unauthorized'], 'Identificacao'],
  },
};
/**
 * A pair missing from outcomes means the general message and no route: version with 'a 204' gives
 * [[SS01], null], while lojas with '500 with a message' gives no alert and Identificacao. The keys
 * in outcomes must repeat the kind names letter for letter, or the fallback is used instead.
 */
const expected = (r: Request, kind: string): [string[], string | null] =>
  outcomes[r][kind] ?? [[SS01], null];

/**
 * Five requests by eight kinds give 40 cases, each with a single failing request.
 */
const cases = (Object.keys(good) as Request[]).flatMap((r) =>
  kinds.map(([kind, answer]) => [r, kind, answer(r)] as const),
);

test.each(cases)('%s, %s', async (request, kind, answer) => {
  failing = { request, answer };
  const navigation = fakeNavigation();
  startSplash({ navigation, os: 'android' });
  // Runs one second past the time limit, so that the case without an answer ends too. The async
  // form lets pending promises continue between timers.
  await jest.advanceTimersByTimeAsync(TEMPO_LIMITE_MS + 1000);

  const [alerts, route] = expected(request, kind);
  // Takes the form used in outcomes: the title 'Ops,' with the message 'Instabilidade' becomes
  // 'Ops,: Instabilidade', and an alert without a message is its title alone.
  const shown = alertLog().map((a) => (a.message ? `${a.title}: ${a.message}` : a.title));
  expect(shown).toEqual(alerts);
  // Every reset is collected, so routing twice fails as surely as a wrong route; an empty list
  // means the splash stayed.
  const routes = navigation.reset.mock.calls.map(([s]) => s.routes[0].name);
  expect(routes).toEqual(route ? [route] : []);
});

test('with every request answering well the start routes without a message', async () => {
  // The last case above leaves its failure set, so it has to be cleared here.
  failing = null;
  const navigation = fakeNavigation();
  startSplash({ navigation, os: 'android' });
  await jest.advanceTimersByTimeAsync(1000);
  expect(alertLog()).toEqual([]);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Identificacao' }] });
});
