import { BuildConfig } from '../../config/BuildConfig';
import { Cliente } from '../StateStore';
import { enderecos, type Alvo } from './enderecos';
import { RespostaInvalida } from './forma';
import { envia, get, guardaOffline, headersPixel } from './http';

/** Every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ) as %XX per UTF-8 byte. */
export function percentEncode(texto: string): string {
  try {
    return encodeURIComponent(texto);
  } catch {
    // A lone surrogate cannot be written in UTF-8: send the replacement character instead.
    return encodeURIComponent(texto.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
}

/**
 * A value put into a pixel address as it stands: the HTTP client encodes what an address cannot
 * carry (a blank becomes %20); only "&" and "#", which would add keys or cut the query, are escaped.
 */
export function comoEsta(valor: unknown): string {
  return String(valor ?? '')
    .replace(/&/g, '%26')
    .replace(/#/g, '%23');
}

/** The text of a failure, as screens and pixels report it. */
export function textoFalha(falha: unknown): string {
  if (falha instanceof Error) return falha.message;
  if (typeof falha === 'string') return falha;
  try {
    return JSON.stringify(falha) ?? String(falha);
  } catch {
    return String(falha);
  }
}

export type EventoPixel = 'ERROR' | 'OPEN_APP';

/** Query of the event pixel; `extra` must already be percent-encoded. */
export function queryEvento(
  local: string,
  status: 'ERROR' | 'Open',
  extra: string,
  cpfcnpj?: string,
) {
  return (
    '&cpfcnpj=' +
    comoEsta(cpfcnpj ?? Cliente.getCurrent()?.cpfcnpj ?? '') +
    '&origem=lumivarapp&local=' +
    comoEsta(local) +
    '&status=' +
    status +
    '&status_message=&extra=' +
    extra
  );
}

const semCertificado = (url: string): Alvo => ({ base: url });

/** Event pixel: screen errors and the app opening. No offline guard. */
export async function getPixelTracking2(query: string, event_type: EventoPixel): Promise<number> {
  const base = enderecos().pixelEventos;
  const url =
    base +
    '?idvarejista=' +
    percentEncode(BuildConfig.VAREJISTA) +
    query +
    '&event_type=' +
    event_type;
  const res = await envia(semCertificado(base), url, get(headersPixel()), false);
  return res.status;
}

/** The failure as the error pixel reports it: an unreadable answer says what was wrong where. */
function textoRelatorio(falha: unknown): string {
  const texto = textoFalha(falha);
  return falha instanceof RespostaInvalida
    ? `${texto} (${falha.operacao}: ${falha.detalhe})`
    : texto;
}

/** Sends the error pixel for a failure caught in a screen and forgets it. */
export function reportaFalha(local: string, falha: unknown): void {
  getPixelTracking2(
    queryEvento(local, 'ERROR', percentEncode(textoRelatorio(falha))),
    'ERROR',
  ).catch(() => undefined);
}

export type EventoFeed = '_feed.view' | '_feed.like' | '_feed.unlike' | '_feed.remove' | '_feed.';

/** Feed pixel: a content post seen or rated. A visitor (no id or 0) counts as customer 1. */
export async function getPixelTracking(
  idcampanha: unknown,
  idcliente: unknown,
  canal: string,
  event_type: EventoFeed | string,
): Promise<number> {
  // Checked without a pause once the network has reported, so that a rating's pixel goes out
  // before the rating itself.
  const espera = guardaOffline();
  if (espera) await espera;
  const cliente =
    idcliente === undefined || idcliente === null || idcliente === '' || Number(idcliente) === 0
      ? 1
      : idcliente;
  const base = enderecos().pixelFeed;
  const url =
    base +
    '?idvarejista=' +
    comoEsta(BuildConfig.VAREJISTA) +
    '&idcampanha=' +
    comoEsta(idcampanha) +
    '&idcliente=' +
    comoEsta(cliente) +
    '&canal=' +
    comoEsta(canal) +
    '&event_type=' +
    comoEsta(event_type);
  const res = await envia(semCertificado(base), url, get(headersPixel()), false);
  return res.status;
}

/** Geolocation pixel: the customer's position at `timestamp` (ms since the epoch). */
export async function postGeolocation(
  latitude: number,
  longitude: number,
  timestamp: number,
): Promise<number> {
  await guardaOffline();
  const c = Cliente.getCurrent();
  const base = enderecos().pixelGeo;
  const url =
    base +
    '?idvarejista=' +
    comoEsta(BuildConfig.VAREJISTA) +
    '&idcliente=' +
    comoEsta(c.id) +
    '&celular=' +
    comoEsta(c.celular) +
    '&local=app&latitude=' +
    String(latitude) +
    '&longitude=' +
    String(longitude) +
    '&timestamp=' +
    String(timestamp);
  const res = await envia(semCertificado(base), url, get(headersPixel()), false);
  return res.status;
}

/**
 * Post id of a content post: `idEntidade` without its first "#" and first "(", split at "$",
 * second piece. Undefined when the text has no "$" (it names no post).
 */
export function idDoPost(idEntidade: unknown): string | undefined {
  if (typeof idEntidade !== 'string') return undefined;
  return idEntidade.replace('#', '').replace('(', '').split('$')[1];
}

/** A position service shaped like the browser's `navigator.geolocation`. */
export type ServicoPosicao = {
  getCurrentPosition(
    ok: (p: { coords: { latitude: number; longitude: number }; timestamp: number }) => void,
    erro?: (e: unknown) => void,
    opcoes?: { timeout?: number; enableHighAccuracy?: boolean; maximumAge?: number },
  ): void;
};

/** Reads the position once and sends it; reports nothing, whatever happens. */
export function getGeolocation(posicao: ServicoPosicao): void {
  try {
    posicao.getCurrentPosition(
      (p) => {
        postGeolocation(p.coords.latitude, p.coords.longitude, p.timestamp).catch(() => undefined);
      },
      () => undefined,
      { timeout: 10000, enableHighAccuracy: true },
    );
  } catch {
    // A position service that throws is ignored like a failed fix.
  }
}
