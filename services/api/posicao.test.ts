/*
 * Checks the callback contract of posicaoExpo against a mocked expo-location and fake timers: a
 * fix or a time-out, whichever comes first, is the only outcome reported.
 */
import * as Location from 'expo-location';

import { posicaoExpo } from './posicao';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
}));
const pedir = Location.getCurrentPositionAsync as jest.Mock;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fix = { coords: { latitude: -22.9, longitude: -47.06 }, timestamp: 1700000000000 };

test('a fix in time is handed over once, asked with high accuracy', async () => {
  pedir.mockResolvedValueOnce(fix);
  const ok = jest.fn();
  const erro = jest.fn();
  posicaoExpo.getCurrentPosition(ok, erro, { timeout: 10000, enableHighAccuracy: true });
  await Promise.resolve();
  // Running through the full 10 s after the fix shows that the time-out no longer calls erro.
  await jest.advanceTimersByTimeAsync(10000);
  expect(pedir).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  expect(ok).toHaveBeenCalledWith(fix);
  expect(erro).not.toHaveBeenCalled();
});

test('after the time-out the request fails and a late fix is dropped', async () => {
  // Keeps the promise's resolver, so that the test itself chooses to deliver the fix after the
  // time-out has been reported.
  let entrega: (v: typeof fix) => void = () => undefined;
  pedir.mockReturnValueOnce(new Promise((r) => (entrega = r)));
  const ok = jest.fn();
  const erro = jest.fn();
  posicaoExpo.getCurrentPosition(ok, erro, { timeout: 10000, enableHighAccuracy: true });
  await jest.advanceTimersByTimeAsync(10000);
  expect(erro).toHaveBeenCalledTimes(1);
  entrega(fix);
  await jest.advanceTimersByTimeAsync(1);
  expect(ok).not.toHaveBeenCalled();
});
