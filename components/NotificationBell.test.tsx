/*
 * Drives the bell through the `updateNotifications` event, as it gets its count from there and not
 * from a prop. The tests emit a count, then look at the glyph, the badge and the calls made on a
 * fake navigation. Header settings come from the shared `BuildConfig`, set before each render and
 * restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BuildConfig } from '../config/BuildConfig';
import { Theme } from '../config/Theme';
import { events } from '../services/events';
import { menuBesideBell, NotificationBell } from './NotificationBell';
import { fakeNavigation } from '../test/navigation';

// Glyphs drawn as text naming glyph, size and colour, so the test can read them.
jest.mock('./icons/Entypo', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, where an
  // imported `Text` would not be ready.
  const { Text } = require('react-native');
  return function Entypo(p: { name: string; size: number; color: string }) {
    return <Text testID={`glyph-${p.name}`}>{`${p.name}:${p.size}:${p.color}`}</Text>;
  };
});

const original = BuildConfig.menu_topo;
afterEach(() => {
  BuildConfig.menu_topo = original;
});

const navigation = () => fakeNavigation();
/**
 * `act` lets the state change caused by the event reach the screen before the next query.
 */
const emit = (count: number) => act(async () => events.emit('updateNotifications', count));

test('the bell follows updateNotifications: hidden at 0, badge with the count otherwise', async () => {
  await render(<NotificationBell navigation={navigation()} />);
  // Nothing has been emitted yet, so the bell starts hidden.
  expect(screen.queryByTestId('glyph-bell')).toBeNull();

  await emit(3);
  expect(screen.getByTestId('glyph-bell')).toBeTruthy();
  expect(screen.getByTestId('notification-badge')).toHaveTextContent('3');

  await emit(12);
  expect(screen.getByTestId('notification-badge')).toHaveTextContent('12');

  // Going back to 0 after a count must remove the bell as well as its badge.
  await emit(0);
  expect(screen.queryByTestId('glyph-bell')).toBeNull();
  expect(screen.queryByTestId('notification-badge')).toBeNull();
});

test('bell and badge count take the header glyph colour, else white', async () => {
  BuildConfig.menu_topo = { ...original, colorIcons: '#123456' };
  const view = await render(<NotificationBell navigation={navigation()} />);
  await emit(2);
  expect(screen.getByTestId('glyph-bell')).toHaveTextContent('bell:30:#123456');
  expect(screen.getByText('2')).toHaveStyle({ color: '#123456', fontSize: Theme.fonts.normal });
  expect(screen.getByTestId('notification-badge')).toHaveStyle({
    backgroundColor: 'red',
    top: -3,
    right: 1,
    height: 18,
  });
  // Removes the first bell, so the queries below find only the one drawn with the new settings.
  await view.unmount();

  BuildConfig.menu_topo = { ...original, colorIcons: null };
  await render(<NotificationBell navigation={navigation()} />);
  await emit(2);
  expect(screen.getByTestId('glyph-bell')).toHaveTextContent(`bell:30:${Theme.colors.white}`);
});

test('the bell opens the inbox and the menu glyph opens the menu', async () => {
  BuildConfig.menu_topo = { ...original, iconMenuPosition: 'right' };
  const nav = navigation();
  await render(<NotificationBell navigation={nav} />);
  await emit(1);
  await fireEvent.press(screen.getByTestId('notification-bell'));
  await fireEvent.press(screen.getByTestId('header-menu'));
  // Comparing the whole call list checks the order too, and that neither tap navigates twice.
  expect(nav.navigate.mock.calls).toEqual([['Notificacao'], ['Menu']]);
});

test.each<[string, 'left' | 'right' | null | undefined, boolean]>([
  ['no menu_topo group', undefined, true],
  ['iconMenuPosition not set', null, true],
  ['iconMenuPosition "right"', 'right', true],
  ['iconMenuPosition "left"', 'left', false],
])('with %s the bell shows the menu glyph: %s', async (_, position, shown) => {
  // An undefined position stands for a build without the whole group, while null keeps the group
  // with the setting empty. Only "left" takes the menu glyph away from the bell.
  BuildConfig.menu_topo =
    position === undefined ? undefined : { ...original, iconMenuPosition: position };
  await render(<NotificationBell navigation={navigation()} />);
  // The exported helper and the drawn glyph must agree.
  expect(menuBesideBell()).toBe(shown);
  expect(screen.queryByTestId('glyph-menu') !== null).toBe(shown);
});

test('a closed bell stops listening', async () => {
  // Taken before the spy is set; otherwise the replacement would call itself without end.
  const realOn = events.on;
  const offs: jest.Mock[] = [];
  jest.spyOn(events, 'on').mockImplementation((name, handler) => {
    // Wraps the real unsubscribe function, so its calls are counted and the handler is still
    // removed.
    const off = jest.fn(realOn(name, handler));
    offs.push(off);
    return off;
  });
  const view = await render(<NotificationBell navigation={navigation()} />);
  // A single subscription, so the check on `offs[0]` covers everything the bell listens to.
  expect(offs).toHaveLength(1);
  await view.unmount();
  expect(offs[0]).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});
