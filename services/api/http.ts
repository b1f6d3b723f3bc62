import { BuildConfig } from '../../config/BuildConfig';
import { Alerta } from '../alert';
import { foiRecusaDeCertificado, verificaCertificado } from '../certificate';
import { Internet, TokenJWT } from '../StateStore';
import type { Alvo } from './enderecos';

export const TEXTO_OFFLINE = 'Verifique sua conexão com a internet!';
export const TEXTO_CERTIFICADO = 'Certificado SSL inválido!';
const TITULO_CERTIFICADO = 'Ocorreu um erro inesperado...';

/** Offline: tell the customer and fail before anything is sent. */
export function guardaOffline(): void {
  if (!Internet.isConnected) {
    Alerta.alert(TEXTO_OFFLINE);
    throw new Error(TEXTO_OFFLINE);
  }
}

function falhaCertificado(): never {
  Alerta.alert(TITULO_CERTIFICADO);
  throw new Error(TEXTO_CERTIFICADO);
}

/** Headers of every app, flyer, activation and history request (in this order). */
export function headersComuns(): Record<string, string> {
  const h: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'x-api-key': BuildConfig.TOKEN_AWS,
    idvarejista: BuildConfig.VAREJISTA,
  };
  const token = TokenJWT.current;
  if (token) h.Authorization = 'Bearer ' + token;
  return h;
}

/** The version endpoint has its own key and never gets the customer's token. */
export function headersVersao(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'x-api-key': BuildConfig.TOKEN_AWS_VERSION,
    idvarejista: BuildConfig.VAREJISTA,
  };
}

export function headersPixel(): Record<string, string> {
  return {
    Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8',
    'Content-Type': 'application/json',
  };
}

/**
 * Certificate step, then the request, sent once. A failure of the request itself (network,
 * name lookup, TLS) keeps the HTTP client's error, unless the platform refused the server's key.
 */
export async function envia(alvo: Alvo, url: string, init: RequestInit): Promise<Response> {
  if (!(await verificaCertificado(alvo.base, alvo.fingerprint))) falhaCertificado();
  try {
    return await fetch(url, init);
  } catch (e) {
    if (alvo.fingerprint && foiRecusaDeCertificado(alvo.base, e)) falhaCertificado();
    throw e;
  }
}

export function post(headers: Record<string, string>, body: string): RequestInit {
  return { method: 'POST', headers, body };
}

export function get(headers: Record<string, string>): RequestInit {
  return { method: 'GET', headers };
}

/** The answer body as JSON; an empty or non-JSON body fails with the JSON reader's error. */
export async function json<T>(res: Response): Promise<T> {
  return JSON.parse(await res.text()) as T;
}
