/*
 * Turns expo-location's promise into ok and erro callbacks, with a time limit of its own. Fix,
 * failure and time-out compete; the first sets `pronto`, and the others then do nothing.
 */
import * as Location from 'expo-location';

import type { ServicoPosicao } from './pixels';

/** expo-location behind the browser-shaped position service that `getGeolocation` takes. */
export const posicaoExpo: ServicoPosicao = {
  getCurrentPosition(ok, erro, opcoes) {
    let pronto = false;
    // Without a timeout, or with 0, no timer is set and the wait lasts as long as expo-location
    // takes.
    const timer = opcoes?.timeout
      ? setTimeout(() => {
          if (pronto) return;
          pronto = true;
          erro?.(new Error('Tempo esgotado ao obter a localização'));
        }, opcoes.timeout)
      : undefined;
    Location.getCurrentPositionAsync({
      accuracy: opcoes?.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }).then(
      (p) => {
        if (pronto) return;
        pronto = true;
        clearTimeout(timer);
        ok({
          coords: { latitude: p.coords.latitude, longitude: p.coords.longitude },
          timestamp: p.timestamp,
        });
      },
      (e: unknown) => {
        if (pronto) return;
        pronto = true;
        clearTimeout(timer);
        erro?.(e);
      },
    );
  },
};
