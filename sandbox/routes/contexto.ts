import type { ClienteSeed } from '../data/clientes';
import type { Answer, Req } from '../http';
import { erro, json } from '../http';
import type { Estado } from '../state';

/** none: the token is not looked at; opcional: a stale token is refused, none is a visitor; exigido: a live token is needed. */
export type Login = 'none' | 'opcional' | 'exigido';

export type Ctx = {
  req: Req;
  estado: Estado;
  body: Record<string, unknown>;
  /** The customer of the bearer token, when a live one came. */
  cliente?: ClienteSeed;
  token?: string;
};

export type Rota = { login: Login; handler: (c: Ctx) => Answer };

export const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));
export const digitos = (v: unknown) => texto(v).replace(/\D/g, '');

/** A customer may only read and change their own data. */
export const outroCliente = (): Answer => erro(403, 'Acesso não permitido para este cliente.');

/** The record as the platform answers it: everything but the password. */
export const publico = (c: ClienteSeed, token?: string) =>
  token ? { ...c.cliente, token } : { ...c.cliente };

export const ok = (mensagem: string) => json(200, { mensagem });
