import { Linking, Platform } from 'react-native';

import { Alerta } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { confereSaida } from '../../../services/saida';

const HOSTS = { ios: 'http://maps.apple.com/', outros: 'http://maps.google.com/' };

/** Driving directions in the phone's map service: Apple Maps on iOS, Google Maps elsewhere. */
// The coordinates are numbers by now, so the link carries nothing but digits, signs and dots.
export function linkMapa(lat: number, lon: number, os: typeof Platform.OS = Platform.OS): string {
  const host = os === 'ios' ? HOSTS.ios : HOSTS.outros;
  return `${host}?daddr=${lat},${lon}`;
}

/** Logs the choice and opens the directions to the store, or says why it cannot. */
export async function openMap(lat: number, lon: number, nome: string): Promise<void> {
  analytics.logEvent('select_content', {
    item_id: nome,
    item_name: nome,
    content_type: 'Encontre uma loja',
  });
  const link = linkMapa(lat, lon);
  if (!confereSaida(link, 'tela_Loja_openMap')) return;
  const podeAbrir = await Linking.canOpenURL(link).catch(() => false);
  if (!podeAbrir) {
    Alerta.alert('ERRO', 'Não é possível abrir: ' + link, [{ text: 'OK' }]);
    return;
  }
  await Linking.openURL(link).catch(() =>
    Alerta.alert('ERRO', 'Não é possível abrir: ' + link, [{ text: 'OK' }]),
  );
}
