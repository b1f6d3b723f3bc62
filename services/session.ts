// The customer's session: whether they are logged in (`Login.status`), the bearer token
// (`TokenJWT`) and the current customer (`Cliente`) change here only, together, one function
// per thing that can happen to a session. Callers keep their own alerts and navigation.
import { Cliente, Login, TokenJWT, type ClienteRecord } from './StateStore';

/** The platform accepted a login: the answer's record becomes the customer, with its token. */
export function loginAceito(registro: ClienteRecord): void {
  Login.status = 2;
  Cliente.setCurrent(registro);
  TokenJWT.current = registro.token ?? '';
}

/**
 * A 451 answer (registration to complete): the customer it carries, when it carries one,
 * becomes current with its token; whether the customer counts as logged in is left as it was.
 * Gives whether the answer had a customer.
 */
export function loginIncompleto(cliente: ClienteRecord | null | undefined): boolean {
  if (!cliente) return false;
  Cliente.setCurrent(cliente);
  TokenJWT.current = cliente.token ?? '';
  return true;
}

/** A refused login: a blank customer, and no login by itself with what was typed. */
export function loginRecusado(): void {
  Cliente.setNewCliente();
  Login.autologin = false;
}

/** The token went stale: requests go without one until the next login. */
export function sessaoExpirada(): void {
  TokenJWT.current = null;
}

/** The customer goes on as a visitor (nothing is forgotten). */
export function comoVisitante(): void {
  Login.status = 0;
}

/** A run begins with a blank customer; the stored one, if any, is read next. */
export function novaSessao(): void {
  Cliente.setNewCliente();
}

/** The customer stored on the phone becomes current (not logged in by that). */
export function clienteRestaurado(registro: ClienteRecord): void {
  Cliente.setCurrent(registro);
}

/** A customer restored from the phone, not logged in yet. */
export function clienteGuardado(): void {
  Login.status = 1;
}

/**
 * The profile was saved: `registro` (when the answer had one) becomes the customer; saving an
 * existing customer's profile logs them in, a sign-up does not (they log in next).
 */
export function perfilSalvo(registro: ClienteRecord | null, cadastroNovo: boolean): void {
  if (!cadastroNovo) Login.status = 2;
  if (registro && typeof registro === 'object') Cliente.setCurrent(registro);
}

/**
 * Logout: the stored customer and password are forgotten, so the next start is a first start.
 * Rejects when forgetting fails.
 */
export function logout(): Promise<void> {
  return Cliente.removeStored();
}
