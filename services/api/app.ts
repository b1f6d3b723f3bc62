import { BuildConfig } from '../../config/BuildConfig';
import { Cliente } from '../StateStore';
import { alvos, enderecos } from './enderecos';
import { envia, guardaOffline, headersComuns, json, post } from './http';
import type { DadosStatus, RetornoApi } from './types';

/** The current customer record, read at the moment of each call. */
export function registro() {
  return Cliente.getCurrent();
}

export const varejista = () => BuildConfig.VAREJISTA;

/** An app API request: offline guard, body from the record at call time, certificate, one POST. */
export async function app<T>(path: string, corpo: () => object): Promise<RetornoApi<T>> {
  await guardaOffline();
  const body = corpo();
  const res = await envia(
    alvos().app,
    enderecos().app + path,
    post(headersComuns(), JSON.stringify(body)),
  );
  return { data: await json<T>(res), status: res.status, body };
}

/** As `app`, for the requests whose answer leaves the sent body out. */
export async function appSemCorpo<T>(path: string, texto: () => string): Promise<DadosStatus<T>> {
  await guardaOffline();
  const body = texto();
  const res = await envia(alvos().app, enderecos().app + path, post(headersComuns(), body));
  return { data: await json<T>(res), status: res.status };
}
