/*
 * Renders the whole timeline screen over spied service calls and checks what it does when mounted,
 * refreshed, reached by a push and closed. Stub answers are installed before each test, show()
 * mounts the screen and waits for the second post, and the assertions then read the spies, the
 * state holders and the drawn slots. The holders are shared by all tests in the file, so the
 * teardown puts them back; a value left behind would change the loads or slots of the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { analytics } from '../../../services/analytics';
import { events } from '../../../services/events';
import { service } from '../../../services/service';
import {
  Cliente,
  Config,
  Internet,
  Login,
  LojaOferta,
  NoTracking,
  TabActive,
} from '../../../services/StateStore';
import { FeedScreen } from '.';
import { fakeNavigation } from '../../../test/navigation';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockNative = new Map<string, string>();
jest.mock('../../../services/nativeHandover', () => ({
  nativeHandover: {
    read: async (key: string) => mockNative.get(key) ?? null,
    clear: async (key: string) => void mockNative.delete(key),
  },
}));

// The phone's answer to the position question: allowed.
jest.mock('./locationPermission', () => ({ requestFineLocation: async () => 'granted' }));

// The post card as it is, its props recorded.
jest.mock('../../../components/cards/CardFeedConteudo', () => {
  // The real card still draws, so tests can look for its text and testID. The recorded props pile
  // up over the whole file and are not cleared between tests, which is why redirectOf takes the
  // last match.
  const actual = jest.requireActual('../../../components/cards/CardFeedConteudo');
  const mockProps: unknown[] = [];
  return {
    ...actual,
    mockProps,
    CardFeedConteudo: (props: object) => {
      mockProps.push(props);
      return actual.CardFeedConteudo(props);
    },
  };
});

const POSTS = [
  { id: 101, titulo: '@nome, oi', descricao: 'a', idEntidade: '#c(l$101$f)', idcliente: 1 },
  { id: 102, titulo: 'Dois', descricao: 'b', idEntidade: '#c(l$102$f)', idcliente: 1 },
];
const ok = (data: unknown) => Promise.resolve({ data, status: 200, body: {} }) as never;
const TIMELINE = BuildConfig.timeline;
let api: Record<'getOfertas' | 'getDescontos' | 'getCampanhas' | 'getFeeds', jest.SpyInstance>;

// The default is an online customer with no offers, discounts or campaigns and two posts. Only the
// name and document number are renewed in the customer, which also undoes the odd names one test
// sets.
beforeEach(() => {
  api = {
    getOfertas: jest.spyOn(service, 'getOfertas').mockResolvedValue({ ofertas: {} }),
    getDescontos: jest.spyOn(service, 'getDescontos').mockImplementation(() => ok([])),
    getCampanhas: jest.spyOn(service, 'getCampanhas').mockImplementation(() => ok({})),
    getFeeds: jest.spyOn(service, 'getFeeds').mockImplementation(() => ok(POSTS)),
  };
  Internet.report(true);
  Cliente.setCurrent({ ...Cliente.getCurrent(), nome: 'ANA SOUZA', cpfcnpj: '39053344705' });
  // Events logged by an earlier test would break the exact list the first test expects.
  analytics.clearLogged();
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Login.status = 0;
  Config.temOferta = false;
  Config.temCampanha = false;
  Config.temDesconto = false;
  LojaOferta.current = undefined;
  TabActive.page = 'Feed';
  NoTracking.current = [];
  NoTracking.heightTotal = 0;
  mockNative.clear();
  // One test swaps the card order, so the object captured at load time is put back here.
  (BuildConfig as { timeline: unknown }).timeline = TIMELINE;
  await AsyncStorage.clear();
});

const navigation = () => fakeNavigation();
/**
 * Waiting for card 102, the last post, means the posts have been loaded and drawn before a test
 * goes on.
 */
async function show(nav = navigation()) {
  const view = await render(<FeedScreen navigation={nav as never} />);
  await screen.findByTestId('card-feed-102');
  return { nav, view };
}
/**
 * Empty slots carry no testID, so this lists only the slots that drew something, in screen order.
 */
const slots = () =>
  screen.queryAllByTestId(/^slot-/).map((n) => String(n.props.testID).replace('slot-', ''));

test('first show: the home event, the posts with the name filled, the cards in the build order', async () => {
  await show();
  // The same fallback label is used for both expected events, so the test holds whether or not the
  // build names its home tab.
  const home = BuildConfig.tabsName?.home ?? 'Início';
  expect(analytics.logged()).toEqual(
    ['firebase', 'facebook'].map((s) => ({
      service: s,
      name: 'select_content',
      params: { item_id: home, item_name: home, content_type: 'Menu Principal' },
    })),
  );
  expect(screen.getByText('ANA SOUZA, oi')).toBeTruthy();
  // Demo switches on, every feature off: no offers, discounts or campaigns slots.
  expect(slots()).toEqual(['CliqueRetire', 'LinkExterno', 'Feed', 'Cadastro']);
});

// With status 1 and a store, the mount asks for offers and posts once; the pull then brings both
// counts to 2. The refresh handler is called directly from the scroll's refreshControl prop.
test('a restored customer with a store: offers and posts, and again on each pull to refresh', async () => {
  Login.status = 1;
  Config.temOferta = true;
  LojaOferta.current = { id: 4, nome: 'Loja 4' };
  await show();
  expect(api.getOfertas).toHaveBeenCalledWith('39053344705', 4);
  expect(api.getFeeds).toHaveBeenCalledTimes(1);
  await act(async () => {
    screen.getByTestId('feed-scroll').props.refreshControl.props.onRefresh();
  });
  expect(api.getOfertas).toHaveBeenCalledTimes(2);
  expect(api.getFeeds).toHaveBeenCalledTimes(2);
  expect(api.getDescontos).not.toHaveBeenCalled();
  expect(api.getCampanhas).not.toHaveBeenCalled();
});

test.each([[42], [{ primeiro: 'ANA' }], [null]])(
  'a customer name that is not a text (%j) draws the posts with no name',
  async (nome) => {
    Cliente.setCurrent({ ...Cliente.getCurrent(), nome: nome as never });
    await show();
    expect(screen.getByText(', oi')).toBeTruthy();
  },
);

test('the stored notifications are counted for the bell', async () => {
  await AsyncStorage.setItem('notificacao', JSON.stringify([{ id: 1 }, { id: 2 }]));
  // The listener is attached before the screen mounts, because the count is sent during the mount.
  // Two stored entries must give exactly one event carrying 2.
  const counts: number[] = [];
  const off = events.on('updateNotifications', (n) => counts.push(n));
  await show();
  off();
  expect(counts).toEqual([2]);
});

// The first mount must put the page back to "Feed" itself. The second mount in the same test sees
// that reset value and therefore navigates nowhere.
test('a tab asked for by the offers screen opens once; the next timeline stays home', async () => {
  TabActive.page = 'Ofertas';
  const { nav, view } = await show();
  expect(nav.navigate).toHaveBeenCalledWith('Ofertas');
  expect(TabActive.page).toBe('Feed');
  await view.unmount();
  const second = await show();
  expect(second.nav.navigate).not.toHaveBeenCalled();
});

// The mount makes the first request and the event the second. The count staying at 2 after the
// unmount shows that the listener was removed.
test('a push reloads the posts until the screen closes', async () => {
  const { view } = await show();
  await act(async () => events.emit('updateFeed'));
  expect(api.getFeeds).toHaveBeenCalledTimes(2);
  await view.unmount();
  events.emit('updateFeed');
  expect(api.getFeeds).toHaveBeenCalledTimes(2);
});

// Cadastro stands before the posts and CliqueRetire after them, so only 180 may be recorded; a
// total of 270 would mean the lower card was counted too.
test('cards above the posts report their heights; cards below them do not', async () => {
  (BuildConfig as { timeline: unknown }).timeline = {
    ...TIMELINE,
    ordemCard: ['Cadastro', 'Feed', 'CliqueRetire'],
  };
  await show();
  const layout = (h: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: h } },
  });
  await fireEvent(screen.getByTestId('slot-Cadastro'), 'layout', layout(180));
  await fireEvent(screen.getByTestId('slot-CliqueRetire'), 'layout', layout(90));
  expect(NoTracking.current).toEqual([{ id: 'cadastro', height: 180 }]);
  expect(NoTracking.heightTotal).toBe(180);
});

/**
 * Gives the redirect from the latest render of the post, or undefined if that post was not drawn.
 */
const redirectOf = (id: number) =>
  (
    jest.requireMock('../../../components/cards/CardFeedConteudo').mockProps as {
      id: number;
      redirect: unknown;
    }[]
  )
    .filter((p) => p.id === id)
    .at(-1)?.redirect;

// iOS now receives pushes too (through the push library), so it reads the hand-over as well.
test.each(['android', 'ios'])(
  'on %s the pushed post id is read once and removed from the native store',
  async (os) => {
    // The replaced platform is put back by restoreAllMocks in the teardown.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mockNative.set('redirect', '102');
    await show();
    await screen.findByTestId('card-feed-102');
    expect(mockNative.has('redirect')).toBe(false);
    expect(redirectOf(102)).toBe('102');
  },
);

// The post id is null at first because nothing was stored when the screen mounted. The stored
// value is set before the event is sent, so the screen can find and clear it while handling the
// push.
test('a push tapped while the timeline shows opens its post', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await show();
  await screen.findByTestId('card-feed-101');
  expect(redirectOf(101)).toBeNull();
  mockNative.set('redirect', '101');
  await act(async () => events.emit('pushedPost', '101'));
  expect(redirectOf(101)).toBe('101');
  expect(mockNative.has('redirect')).toBe(false);
});

// The fake clock is installed before the render so that the screen's timer runs on it. Nothing is
// sent at 29,999 ms; a further 30,001 ms brings the clock to 60,000, which covers the ticks at
// 30,000 and 60,000, hence two calls.
test('the position is sent every 30 s to an identified customer', async () => {
  jest.useFakeTimers();
  Login.status = 1;
  const geo = jest.spyOn(service, 'getGeolocation').mockImplementation(() => undefined);
  await render(<FeedScreen navigation={navigation() as never} />);
  await act(async () => jest.advanceTimersByTime(29999));
  expect(geo).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(30001));
  expect(geo).toHaveBeenCalledTimes(2);
});
