import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { BuildConfig } from '../config/BuildConfig';
import { Alerta } from '../services/alert';
import { events } from '../services/events';
import { nativeHandover } from '../services/nativeHandover';
import { reportaFalha, textoFalha } from '../services/service';

/** One inbox entry, stored under `notificacao` as a JSON array, oldest first. */
export type ItemNotificacao = {
  id: number;
  titulo: string;
  descricao: string;
  /** ISO text stamped by the app, or the date text / epoch milliseconds the native side gave. */
  data: string | number;
};

export const NOTIFICACAO_KEY = 'notificacao';

/** Where a stored text that is not a list is kept once reported, so nothing is lost. */
export const NOTIFICACAO_INVALIDA_KEY = 'notificacaoinvalida';

function reportaLista(error: unknown) {
  Alerta.alert('', textoFalha(error));
  reportaFalha('tela_index_addNotification', error);
}

/**
 * The stored list. A text that parses but is not a list is reported once, then moved to the
 * second key and the list starts afresh: left in place it would be reported at every start.
 */
async function listaGuardada(): Promise<unknown[]> {
  const stored = await AsyncStorage.getItem(NOTIFICACAO_KEY);
  const list: unknown = stored ? JSON.parse(stored) : [];
  if (Array.isArray(list)) return list;
  reportaLista(new Error('Lista de notificações inválida'));
  await AsyncStorage.setItem(NOTIFICACAO_INVALIDA_KEY, stored!);
  await AsyncStorage.removeItem(NOTIFICACAO_KEY);
  return [];
}

async function append(titulo: string, descricao: string, data: string | number): Promise<void> {
  let count: number;
  try {
    const list = await listaGuardada();
    list.push({ id: list.length + 1, titulo, descricao, data } satisfies ItemNotificacao);
    await AsyncStorage.setItem(NOTIFICACAO_KEY, JSON.stringify(list));
    count = list.length;
  } catch (error) {
    reportaLista(error);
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
