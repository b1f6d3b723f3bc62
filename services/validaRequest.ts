import { Alerta } from './alert';
import {
  getPixelTracking2,
  percentEncode,
  queryEvento,
  reportaFalha,
  textoFalha,
} from './api/pixels';
import type { RespostaCliente, RetornoApi } from './api/types';
import { service } from './service';
import {
  comoVisitante,
  loginAceito,
  loginIncompleto,
  loginRecusado,
  logout,
  sessaoExpirada,
} from './session';
import { Cliente } from './StateStore';

/** `success` only for status 200; `data` is then the answer's data, else null. */
export type RetornoValidado<T = unknown> = { success: boolean; data: T | null };

/** Any answer of the API client that carries a status. */
export type RespostaValidavel<T = unknown> = { status: number; data?: T; body?: unknown };

/** The one thing `validaRequest` does with the screen's navigation: send it to `Login`. */
export type NavegacaoValidacao = {
  reset(state: { index: number; routes: { name: 'Login' }[] }): void;
};

const SEGREDOS = new Set(['senha', 'token']);

function vazio(v: unknown): boolean {
  if (v === null || v === undefined || v === '' || v === false || v === 0) return true;
  if (Array.isArray(v)) return v.length === 0;
  return typeof v === 'object' && Object.keys(v).length === 0;
}

/** Values of the members joined without separator; a text counts as itself. */
function juntaValores(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'object') return Object.values(v).map(juntaValores).join('');
  return String(v);
}

/** The server's message: `messageError`, else `message`, else a plain text answer. */
export function mensagemServidor(data: unknown): string {
  if (vazio(data)) return '';
  if (typeof data === 'string') return data;
  if (typeof data !== 'object' || data === null) return '';
  const d = data as { messageError?: unknown; message?: unknown };
  if (!vazio(d.messageError)) return juntaValores(d.messageError);
  if (!vazio(d.message)) return juntaValores(d.message);
  return '';
}

/** The whole answer as JSON text without any `senha` or `token`, at any depth. */
export function textoResposta(retorno: unknown): string {
  try {
    return JSON.stringify(retorno, (k, v: unknown) => (SEGREDOS.has(k) ? undefined : v)) ?? '';
  } catch {
    return '';
  }
}

function pixel(label: string, extra: string) {
  getPixelTracking2(queryEvento('api_' + label, 'ERROR', extra), 'ERROR').catch(() => undefined);
}

function paraLogin(navigation: NavegacaoValidacao | undefined) {
  navigation?.reset({ index: 0, routes: [{ name: 'Login' }] });
}

async function trataRelogin(
  navigation: NavegacaoValidacao | undefined,
  res: RetornoApi<RespostaCliente>,
) {
  if (res.status === 200) {
    loginAceito(res.data);
    return;
  }
  comoVisitante();
  if (res.status === 451) {
    Alerta.alert('Ops,', juntaValores(res.data?.messageError?.message));
    loginIncompleto(res.data?.cliente);
  } else {
    loginRecusado();
  }
  try {
    await logout();
  } finally {
    // The login was refused: the customer goes to the login screen even if forgetting failed.
    paraLogin(navigation);
  }
}

function falhaRelogin(e: unknown) {
  Alerta.alert('', textoFalha(e));
  reportaFalha('tela_Login_onClickLogin', e);
}

function temCredenciais(): boolean {
  const c = Cliente.getCurrent();
  return Boolean(c.cpfcnpj) && Boolean(c.senha);
}

/** The login expired: drop the token and log in again in the background. */
function reloginEmSegundoPlano(
  navigation: NavegacaoValidacao | undefined,
  retorno: unknown,
  label: string,
) {
  sessaoExpirada();
  let relogin: Promise<RetornoApi<RespostaCliente>>;
  try {
    relogin = service.getCliente();
  } catch (e) {
    relogin = Promise.reject(e);
  }
  pixel(label, 'SESSAO_EXPIRADA' + percentEncode(textoResposta(retorno)));
  relogin.then((res) => trataRelogin(navigation, res)).catch(falhaRelogin);
}

/**
 * Whether `validaRequest` leaves the customer without a word about this failed answer: no
 * server message, no "wait" notice, no login again in the background. The caller then says
 * what failed.
 */
export function semPalavra(retorno: RespostaValidavel | null | undefined): boolean {
  if (!retorno) return true;
  const { status, data } = retorno;
  if (status === 200 || status === 403) return false;
  if (status === 401 && temCredenciais()) return false;
  return mensagemServidor(data) === '';
}

/**
 * Judges an answer of the API client at once: 200 succeeds; otherwise shows the server's
 * message, reports the failure and, on 401, logs in again. Never throws.
 */
export function validaRequest<T = unknown>(
  navigation: NavegacaoValidacao | undefined,
  retorno: RespostaValidavel<T> | null | undefined,
  label: string,
): RetornoValidado<T> {
  const falha: RetornoValidado<T> = { success: false, data: null };
  try {
    if (!retorno) return falha;
    const { status, data } = retorno;
    if (status === 200) return { success: true, data: data ?? null };

    // A visitor or a first start has no credentials to log in again with: a re-login with an
    // empty record is refused and would send the visitor to the login screen.
    if (status === 401 && temCredenciais()) {
      reloginEmSegundoPlano(navigation, retorno, label);
      return falha;
    }
    if (status === 401) sessaoExpirada();
    if (status === 403) {
      Alerta.alert('Ops...', 'Aguarde um momento e tente novamente.');
      pixel(label, percentEncode(textoResposta(retorno)));
      return falha;
    }
    const mensagem = mensagemServidor(data);
    if (mensagem) Alerta.alert('Ops,', mensagem);
    if (status !== 400 && status !== 404 && status !== 451) {
      pixel(
        label,
        (mensagem ? percentEncode(mensagem) : '') + percentEncode(textoResposta(retorno)),
      );
    }
    return falha;
  } catch {
    return falha;
  }
}
