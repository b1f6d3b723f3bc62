import { BuildConfig } from '../../config/BuildConfig';
import { Cliente } from '../StateStore';
import { alvos, enderecos } from './enderecos';
import { conferePorStatus, type Formas } from './forma';
import { envia, guardaOffline, headersComuns, json, post, type Resposta } from './http';
import type { DadosStatus, RetornoApi } from './types';

/** The current customer record, read at the moment of each call. */
export function registro() {
  return Cliente.getCurrent();
}

export const varejista = () => BuildConfig.VAREJISTA;

/**
 * An app API request: offline guard, body from the record at call time, certificate, one POST.
 * The data of a status named in `formas` must have that shape, else the request fails.
 */
export async function app<T>(
  path: string,
  corpo: () => object,
  formas: Formas = {},
): Promise<RetornoApi<T>> {
  await guardaOffline();
  const body = corpo();
  const res = await envia(
    alvos().app,
    enderecos().app + path,
    post(headersComuns(), JSON.stringify(body)),
  );
  return { data: await lida<T>(path, formas, res), status: res.status, body };
}

/** As `app`, for the requests whose answer leaves the sent body out. */
export async function appSemCorpo<T>(
  path: string,
  texto: () => string,
  formas: Formas = {},
): Promise<DadosStatus<T>> {
  await guardaOffline();
  const body = texto();
  const res = await envia(alvos().app, enderecos().app + path, post(headersComuns(), body));
  return { data: await lida<T>(path, formas, res), status: res.status };
}

/** The answer's JSON, checked against the shape of its status. */
export async function lida<T>(operacao: string, formas: Formas, res: Resposta): Promise<T> {
  return conferePorStatus(operacao, formas, res.status, await json<T>(res));
}
