/*
 * Checks how the phone version of the location request turns each platform's reply into one of
 * three shared answers. The iOS rows feed in the earlier permission state and, where a question is
 * expected, the reply to it; the Android test checks that the system's answer passes through
 * unchanged. Both platforms run in one suite by replacing Platform.OS.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { requestFineLocation } from './locationPermission.native';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
const antes = jest.mocked(Location.getForegroundPermissionsAsync);
const pedido = jest.mocked(Location.requestForegroundPermissionsAsync);

// Resets the call counts, since the table checks how many times the question was asked in that row
// alone.
beforeEach(() => jest.clearAllMocks());

// iOS shows its question once: a refusal made before answers like Android's "never ask again".
test.each([
  ['allowed before', { granted: true, canAskAgain: true }, undefined, 'granted', 0],
  ['refused before', { granted: false, canAskAgain: false }, undefined, 'never_ask_again', 0],
  ['allowed now', { granted: false, canAskAgain: true }, { granted: true }, 'granted', 1],
  ['refused now', { granted: false, canAskAgain: true }, { granted: false }, 'denied', 1],
])('iOS, %s: %p', async (_, before, now, answer, asked) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  antes.mockResolvedValue(before as never);
  // Rows without a reply are those where no question may appear; their expected count is 0.
  if (now) pedido.mockResolvedValue(now as never);
  expect(await requestFineLocation()).toBe(answer);
  expect(pedido).toHaveBeenCalledTimes(asked);
});

test('Android asks for the fine location and hands its answer on', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
  expect(await requestFineLocation()).toBe('never_ask_again');
  expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  // Android must not go through the expo permission check, which belongs to the iOS path.
  expect(antes).not.toHaveBeenCalled();
});
