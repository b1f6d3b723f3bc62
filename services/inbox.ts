import { Platform } from 'react-native';

import { BuildConfig } from '../config/BuildConfig';
import { events } from './events';
import {
  chaveDeLado,
  mudarLista,
  registro,
  relataFalhaLista,
  textoOuNada,
  type ListaGuardada,
  type RelatoLista,
} from './listasGuardadas';
import { nativeHandover } from './nativeHandover';

/** One inbox entry, stored under `notificacao` as a JSON array, oldest first. */
export type ItemNotificacao = {
  id: number;
  titulo: string;
  descricao: string;
  /** ISO text stamped by the app, or the date text / epoch milliseconds the native side gave. */
  data: string | number;
};

export const NOTIFICACAO_KEY = 'notificacao';

/** Where a stored text that cannot be read is kept, so nothing is lost. */
export const NOTIFICACAO_INVALIDA_KEY = chaveDeLado(NOTIFICACAO_KEY);

/** A stored entry; one whose title, text or time the inbox cannot draw cannot be used. */
function entradaNotificacao(valor: unknown): ItemNotificacao | null {
  const r = registro(valor);
  if (!r || ![r.titulo, r.descricao, r.data].every(textoOuNada)) return null;
  return r as ItemNotificacao;
}

/** The inbox as the phone keeps it. */
export const NOTIFICACOES: ListaGuardada<ItemNotificacao> = {
  chave: NOTIFICACAO_KEY,
  entrada: entradaNotificacao,
};

const RELATO: RelatoLista = { local: 'tela_index_addNotification', alerta: 'mensagem' };

async function append(titulo: string, descricao: string, data: string | number): Promise<void> {
  let count: number;
  try {
    const list = await mudarLista(NOTIFICACOES, RELATO, (l) => [
      ...l,
      { id: l.length + 1, titulo, descricao, data } satisfies ItemNotificacao,
    ]);
    count = list.length;
  } catch (error) {
    relataFalhaLista(error, RELATO);
    return;
  }
  events.emit('updateNotifications', count);
  events.emit('updateFeed');
}

// Each append reads, extends and writes the whole list: they must never overlap.
let queue: Promise<void> = Promise.resolve();

/** Appends one notification to the inbox; never fails towards the caller. */
export function addNotification(
  titulo: unknown,
  descricao: unknown,
  data?: string | number | null,
): Promise<void> {
  if (typeof titulo !== 'string' || typeof descricao !== 'string' || !titulo || !descricao) {
    return queue;
  }
  const stamp = data ?? new Date().toISOString();
  const run = queue.then(() => append(titulo, descricao, stamp));
  queue = run.catch(() => undefined);
  return run;
}

type AndroidEntry = { titulo?: unknown; descricao?: unknown; data?: string | number | null };
type IosPayload = { aps?: { alert?: { title?: unknown; body?: unknown } }; date?: string | number };

/** Android (and the web build, which follows it): a JSON array of {titulo, descricao, data}. */
async function intakeAndroid(): Promise<void> {
  const value = await nativeHandover.read('notificacao');
  if (!value) return;
  let entries: unknown;
  try {
    entries = JSON.parse(value);
  } catch {
    return; // left in the native store: tried again at the next start
  }
  if (!Array.isArray(entries)) return;
  for (const entry of entries as (AndroidEntry | null)[]) {
    await addNotification(entry?.titulo, entry?.descricao, entry?.data);
  }
  await nativeHandover.clear('notificacao');
}

/** iOS: push payloads written as comma-separated JSON objects, without brackets. */
async function intakeIos(): Promise<void> {
  const value = await nativeHandover.read('notificacao');
  await nativeHandover.clear('notificacao');
  if (!value) return;
  let payloads: unknown;
  try {
    payloads = JSON.parse('[' + value.replace(/\n/g, '').replace(/'/g, '') + ']');
  } catch {
    return;
  }
  if (Array.isArray(payloads)) {
    for (const payload of payloads as (IosPayload | null)[]) {
      const alert = payload?.aps?.alert;
      await addNotification(alert?.title, alert?.body, payload?.date);
    }
  }
  await nativeHandover.clear('notificacao');
}

/** Moves what the native side stored while the app was closed into the inbox. */
export async function intakeNotifications(platform: string = Platform.OS): Promise<void> {
  try {
    if (BuildConfig.dev) await addNotification('Titulo de exemplo', 'Minha mensagem de exemplo');
    if (platform === 'ios') await intakeIos();
    else await intakeAndroid();
  } catch {
    // A native store that cannot be read leaves its keys for the next start.
  }
}
