/*
 * Tests the phones' push source with the notification library and the app configuration mocked, so
 * no device or permission prompt is needed. It covers how a notification becomes the intake's
 * message, when push counts as built in, when the permission is requested, which responses count
 * as opening, and what `prepare` sets up.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { messageOf, pushSource } from './source.native';

// The identifier and the importance are real values here because the source compares the first and
// passes on the second; the functions are mocks whose answers the tests set.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getLastNotificationResponseAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(),
}));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const N = jest.mocked(Notifications);

/**
 * Title and body default to null, as in a data-only push, which makes `messageOf` fall back to the
 * payload's keys.
 */
function notification(content: object, date = 1767000000000, identifier = 'n1') {
  return {
    date,
    request: { identifier, content: { title: null, body: null, data: {}, ...content } },
  } as unknown as Notifications.Notification;
}

// The cases cover each origin of the date: the notification's own 1767000000000 when the payload
// has none, then `data.data`, then `data.date`. The number 102 in `redirect` must come out as the
// text '102'.
test.each([
  [
    'title and body of the alert',
    { title: 'Oferta', body: 'Só hoje', data: { redirect: 102 } },
    { titulo: 'Oferta', descricao: 'Só hoje', data: 1767000000000, redirect: '102' },
  ],
  [
    'a data-only push in the inbox form, with its own date',
    { data: { titulo: 'T', descricao: 'D', data: '2026-12-28T10:00:00.000Z' } },
    { titulo: 'T', descricao: 'D', data: '2026-12-28T10:00:00.000Z', redirect: null },
  ],
  [
    'the payload date of the iOS form',
    { title: 'T', body: 'D', data: { date: 1766000000000 } },
    { titulo: 'T', descricao: 'D', data: 1766000000000, redirect: null },
  ],
])('%s', (_, content, expected) => {
  expect(messageOf(notification(content))).toEqual({ id: 'n1', ...expected });
});

test.each([
  ['ios', { ios: true, android: false }, true],
  ['ios', { ios: false, android: true }, false],
  ['android', { ios: false, android: true }, true],
  ['android', undefined, false],
])('on %s with push %p built in, it is on: %p', (os, push, on) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  // `enabled` reads the configuration at each call, so replacing `extra` here takes effect at
  // once. The `undefined` case stands for a build with no push entry, which counts as off.
  (Constants.expoConfig as { extra: object }).extra = { push };
  expect(pushSource.enabled()).toBe(on);
});

// Only 'undetermined' leads to a request; a 'denied' that could still be asked again is left
// alone.
test.each([
  [{ status: 'undetermined', canAskAgain: true }, 1],
  [{ status: 'denied', canAskAgain: true }, 0],
  [{ status: 'denied', canAskAgain: false }, 0],
  [{ status: 'granted', canAskAgain: true }, 0],
])('the permission is asked once, before any answer: %p asks %p times', async (now, asks) => {
  N.getPermissionsAsync.mockResolvedValue(now as never);
  N.requestPermissionsAsync.mockClear();
  await pushSource.askPermission();
  expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
});

test('only a tap on the notification itself counts as opening it', async () => {
  const response = (actionIdentifier: string) =>
    ({ actionIdentifier, notification: notification({ title: 'T', body: 'D' }) }) as never;
  // Same notification in both halves, so only the action identifier decides between a message and
  // null.
  N.getLastNotificationResponseAsync.mockResolvedValueOnce(response(N.DEFAULT_ACTION_IDENTIFIER));
  expect(await pushSource.lastOpened()).toMatchObject({ id: 'n1', titulo: 'T' });
  N.getLastNotificationResponseAsync.mockResolvedValueOnce(
    response('expo.modules.notifications.actions.DISMISSED'),
  );
  expect(await pushSource.lastOpened()).toBeNull();
});

test('Android gets its notification channel, named in Portuguese; foreground pushes show', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await pushSource.prepare();
  expect(N.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'Notificações',
    importance: 5,
  });
  // Takes the handler most recently registered, the one from the `prepare` above, and calls it as
  // the library would for a push arriving in the foreground.
  const handler = N.setNotificationHandler.mock.calls.at(-1)![0]!;
  await expect(handler.handleNotification({} as never)).resolves.toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
  });
});
