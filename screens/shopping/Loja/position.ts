import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { posicaoExpo } from '../../../services/api/posicao';

export type Fix = { coords: { latitude: number; longitude: number }; timestamp: number };

/** Codes of a failed position request, as the browser's position service names them. */
export const POSICAO_NEGADA = 1;
export const POSICAO_INDISPONIVEL = 2;
export const POSICAO_TEMPO = 3;

/**
 * The code of a failed position request: the browser hands a number; expo-location on the phones
 * hands its own error codes, mapped here.
 */
export function codigoFalhaPosicao(falha: unknown): number | undefined {
  const code = (falha as { code?: unknown } | null | undefined)?.code;
  if (typeof code === 'number') return code;
  if (typeof code !== 'string') return undefined;
  if (/UNAUTHORIZED|PERMISSION/.test(code)) return POSICAO_NEGADA;
  if (/SERVICES_DISABLED|SETTINGS_UNSATISFIED|UNAVAILABLE/.test(code)) return POSICAO_INDISPONIVEL;
  return undefined;
}

const OPCOES = { timeout: 15000, enableHighAccuracy: true };

/**
 * Asks for the current position once. iOS reads no position before the app was allowed to, so
 * the system's question comes first there; Android asks separately (`pedePermissaoAndroid`).
 */
export function pedePosicao(ok: (fix: Fix) => void, erro: (falha: unknown) => void): void {
  const pede = () => posicaoExpo.getCurrentPosition(ok, erro, OPCOES);
  if (Platform.OS !== 'ios') {
    pede();
    return;
  }
  Location.requestForegroundPermissionsAsync().then(
    (r) => (r.granted ? pede() : erro({ code: POSICAO_NEGADA, message: 'Sem permissão' })),
    erro,
  );
}

/** Android's fine-location question; resolves to its answer ("granted", "denied", ...). */
export function pedePermissaoAndroid(): Promise<string> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
}
