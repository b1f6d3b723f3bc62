/*
 * Pins two things: the numeric code that each kind of failed position request is reduced to, and
 * whether the system's permission question comes before the position is read. Both the permission
 * call and the position service are mocked, so no test touches a device. The tests switch the
 * platform by replacing Platform.OS, which is put back after each one.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { posicaoExpo } from '../../../services/api/posicao';
import { codigoFalhaPosicao, pedePosicao } from './position';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('../../../services/api/posicao', () => ({
  posicaoExpo: { getCurrentPosition: jest.fn() },
}));

const realOS = Platform.OS;
/**
 * The getter stays configurable so that the next call, including the one in afterEach, can
 * redefine it.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
afterEach(() => {
  setOS(realOS);
  jest.clearAllMocks();
});

test.each([
  [{ code: 1 }, 1],
  [{ code: 2 }, 2],
  [{ code: 3 }, 3],
  [{ code: 'ERR_LOCATION_UNAUTHORIZED' }, 1],
  [{ code: 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION' }, 1],
  [{ code: 'ERR_LOCATION_SETTINGS_UNSATISFIED' }, 2],
  [{ code: 'ERR_LOCATION_SERVICES_DISABLED' }, 2],
  [{ code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }, 2],
  [{ code: 'ERR_LOCATION_REQUEST_CANCELLED' }, undefined],
  [new Error('Tempo esgotado ao obter a localização'), undefined],
  [null, undefined],
])('failure %p has code %p', (falha, codigo) => {
  expect(codigoFalhaPosicao(falha)).toBe(codigo);
});

test.each(['android', 'web'])(
  '%s asks for the position at once, for 15 s with high accuracy',
  (os) => {
    setOS(os);
    pedePosicao(jest.fn(), jest.fn());
    expect(posicaoExpo.getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      {
        timeout: 15000,
        enableHighAccuracy: true,
      },
    );
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  },
);

test.each([
  [true, 1, undefined],
  [false, 0, 1],
])(
  'iOS asks the system first: allowed %p, position asked %p times, failure code %p',
  async (granted, vezes, codigo) => {
    setOS('ios');
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted } as never);
    const erro = jest.fn();
    pedePosicao(jest.fn(), erro);
    // pedePosicao returns nothing to wait for on iOS, so these turns of the microtask queue let
    // the permission answer reach its handler before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(posicaoExpo.getCurrentPosition).toHaveBeenCalledTimes(vezes);
    // A refusal must reach the error callback exactly once with code 1; a granted request leaves
    // the list of codes empty.
    expect(erro.mock.calls.map(([f]) => codigoFalhaPosicao(f))).toEqual(codigo ? [codigo] : []);
  },
);
