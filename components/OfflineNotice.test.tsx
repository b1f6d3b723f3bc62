/*
 * Checks OfflineNotice against a hand-driven NetInfo. Rendering subscribes and gets the current
 * state at once, setNetwork pushes later states to whoever is still subscribed, and the tests
 * compare the shared Internet.isConnected flag with the banner on screen. The flag, the network
 * state and both arrays are reset before each test, so a case starts with no listeners of its own.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BuildConfig } from '../config/BuildConfig';
import { Internet } from '../services/StateStore';
import { OfflineNotice } from './OfflineNotice';

const BANNER = 'Sem Conexão com a Internet';
const addEventListener = NetInfo.addEventListener as jest.Mock;

// Stands in for NetInfo's singleton: it tells every new listener the current state at once,
// as the real one does, and lets the test change the network.
let network: Partial<NetInfoState>;
let listeners: ((state: NetInfoState) => void)[];
let unsubscribes: jest.Mock[];

beforeEach(() => {
  // Starts false so that a true read after rendering must have been written by the notice's
  // subscription.
  Internet.isConnected = false;
  network = { isConnected: true, isInternetReachable: true };
  listeners = [];
  unsubscribes = [];
  // The mock reads `network` when a notice subscribes, not here, so a test can still replace it
  // before rendering.
  addEventListener.mockImplementation((listener: (state: NetInfoState) => void) => {
    listeners.push(listener);
    listener(network as NetInfoState);
    const unsubscribe = jest.fn(() => {
      // Removal is by identity and builds a new array, so a loop already running over the old one
      // is undisturbed.
      listeners = listeners.filter((l) => l !== listener);
    });
    unsubscribes.push(unsubscribe);
    return unsubscribe;
  });
});

/**
 * Stores the state as well as sending it, so a notice mounted later starts from it too. Inside
 * act, the re-render finishes before the test looks for the banner.
 */
async function setNetwork(state: Partial<NetInfoState>) {
  network = state;
  await act(async () => listeners.forEach((l) => l(state as NetInfoState)));
}

// Only an explicit false counts as offline: null !== false gives true, so the unknown row expects
// the flag set and no banner.
test.each([
  ['online', { isConnected: true }, true],
  ['offline', { isConnected: false }, false],
  ['unknown', { isConnected: null }, true],
])(
  'the state reported at subscription (%s) is written before any request',
  async (_, state, online) => {
    // Must come before render, since the first report happens during mounting.
    network = state;
    await render(<OfflineNotice />);
    expect(Internet.isConnected).toBe(online);
    expect(screen.queryByText(BANNER) !== null).toBe(!online);
  },
);

test('turning the network off shows the banner and clears the flag; on again removes both', async () => {
  await render(<OfflineNotice />);
  expect(Internet.isConnected).toBe(true);
  expect(screen.queryByText(BANNER)).toBeNull();

  await setNetwork({ isConnected: false, isInternetReachable: false });
  expect(Internet.isConnected).toBe(false);
  const banner = screen.getByText(BANNER);
  expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ color: '#fff' });
  expect(StyleSheet.flatten(screen.getByTestId('offline-banner').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    height: 30,
    backgroundColor: '#b52424',
  });

  await setNetwork({ isConnected: true, isInternetReachable: true });
  expect(Internet.isConnected).toBe(true);
  expect(screen.queryByText(BANNER)).toBeNull();
});

test('each notice of the stack writes the same flag, and each unsubscribes when it closes', async () => {
  const first = await render(<OfflineNotice />);
  const second = await render(<OfflineNotice />);
  expect(listeners).toHaveLength(2);

  await first.unmount();
  expect(unsubscribes[0]).toHaveBeenCalledTimes(1);
  // With the first notice gone, the flag can only turn false through the second one's listener,
  // which shows that closing one leaves the other working.
  await setNetwork({ isConnected: false });
  expect(Internet.isConnected).toBe(false);

  await second.unmount();
  expect(unsubscribes[1]).toHaveBeenCalledTimes(1);
  expect(listeners).toHaveLength(0);
});

test('the reachability probe asks our own API host, once, before the first subscription', async () => {
  await render(<OfflineNotice />);
  await render(<OfflineNotice />);
  const configure = NetInfo.configure as jest.Mock;
  expect(configure).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks with one counter, so the order of two different mocks can
  // be compared.
  expect(configure.mock.invocationCallOrder[0]).toBeLessThan(
    addEventListener.mock.invocationCallOrder[0],
  );
  const options = configure.mock.calls[0][0];
  expect(options.reachabilityUrl).toBe(BuildConfig.servicos.app);
  expect(options.reachabilityMethod).toBe('HEAD');
  expect(options.reachabilityUrl).not.toMatch(/google|gstatic|apple|cloudflare/);
  // Any answer of the host counts, even a refusal of a bare HEAD.
  await expect(options.reachabilityTest({ status: 403 })).resolves.toBe(true);
});
