import { BuildConfig } from '../../config/BuildConfig';
import { Alerta } from '../alert';
import { foiRecusaDeCertificado, verificaCertificado } from '../certificate';
import { Internet, TokenJWT } from '../StateStore';
import type { Alvo } from './enderecos';

export const TEXTO_OFFLINE = 'Verifique sua conexão com a internet!';
export const TEXTO_CERTIFICADO = 'Certificado SSL inválido!';
const TITULO_CERTIFICADO = 'Ocorreu um erro inesperado...';

/** Longest wait for any platform answer; past it the request fails like a network failure. */
export const TEMPO_LIMITE_MS = 30000;
export const TEXTO_TEMPO_ESGOTADO = 'Tempo de resposta esgotado';
/** Longest wait for the network library's first report before a request is refused. */
export const ESPERA_REDE_MS = 3000;

/**
 * Offline: tell the customer and fail before anything is sent. The flag starts false and the
 * network library reports a moment after start: until its first report (or for a short
 * while without one) a request waits instead of being refused on a working network.
 */
export function guardaOffline(): Promise<void> | void {
  if (!Internet.isConnected && !Internet.reported) {
    return Internet.firstReport(ESPERA_REDE_MS).then(recusaOffline);
  }
  recusaOffline();
}

/** Whether a failure is one the client has already shown its own alert for (offline, certificate). */
export function avisadaPeloCliente(falha: unknown): boolean {
  return falha instanceof Error && [TEXTO_OFFLINE, TEXTO_CERTIFICADO].includes(falha.message);
}

function recusaOffline(): void {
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

/** An answer whose body, when asked for, was read within the time limit. */
export type Resposta = { status: number; text(): Promise<string> };

function comPrazo<T>(trabalho: Promise<T>, aoEsgotar: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      aoEsgotar();
      reject(new Error(TEXTO_TEMPO_ESGOTADO));
    }, TEMPO_LIMITE_MS);
  });
  return Promise.race([trabalho, esgotado]).finally(() => clearTimeout(timer));
}

/**
 * Certificate step, then the request, sent once. A failure of the request itself (network,
 * name lookup, TLS) keeps the HTTP client's error, unless the platform refused the server's key.
 * The answer (and its body, unless `leCorpo` is false) must arrive within TEMPO_LIMITE_MS.
 */
export async function envia(
  alvo: Alvo,
  url: string,
  init: RequestInit,
  leCorpo = true,
): Promise<Resposta> {
  if (!(await verificaCertificado(alvo.base, alvo.fingerprint))) falhaCertificado();
  const controle = typeof AbortController === 'function' ? new AbortController() : undefined;
  const pedido = async (): Promise<Resposta> => {
    const res = await fetch(url, controle ? { ...init, signal: controle.signal } : init);
    const texto = leCorpo ? await res.text() : '';
    return { status: res.status, text: async () => texto };
  };
  try {
    return await comPrazo(pedido(), () => controle?.abort());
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
export async function json<T>(res: Resposta): Promise<T> {
  return JSON.parse(await res.text()) as T;
}
