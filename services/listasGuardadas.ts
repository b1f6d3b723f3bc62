// Every list the app keeps on the phone (the shopping list, the order lists and each one's
// products, the notification inbox) is read and written here, and only here.
//
// Stored form, for every list: the JSON text of an array under the list's key; nothing stored is
// an empty list. Reads and writes of one key run one after another (services/guardado.ts).
//
// A text that cannot be read (not JSON, not an array, an entry the list cannot use) would fail
// every later read and so every later change, for good. It is kept once under the list's key +
// "invalida", the customer is told once, and the list starts empty, so the next change is saved.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Alerta } from './alert';
import { reportaFalha, textoFalha } from './service';
import { emOrdem, guardaDeLado } from './guardado';

export const MSG_LISTA_REINICIADA =
  'A lista gravada no aparelho não pôde ser lida e foi reiniciada.';

/** Where an unreadable text of `chave` is kept. */
export const chaveDeLado = (chave: string) => `${chave}invalida`;

/**
 * How a caller reports a failed read or write: the error pixel with `local`, and an alert that
 * shows the text as its title or as its message under an empty title.
 */
export type RelatoLista = { local: string; alerta: 'titulo' | 'mensagem' };

/** One entry as the list holds it, or null when the stored value cannot be used as one. */
export type LeEntrada<T> = (valor: unknown) => T | null;

/** A list kept on the phone: its key and how its entries are read. */
export type ListaGuardada<T> = { chave: string; entrada: LeEntrada<T> };

/** Shows and reports a failure; storage errors keep their own text. */
export function relataFalhaLista(falha: unknown, relato: RelatoLista): void {
  mostra(textoFalha(falha), relato);
  reportaFalha(relato.local, falha);
}

function mostra(texto: string, relato: RelatoLista) {
  if (relato.alerta === 'titulo') Alerta.alert(texto);
  else Alerta.alert('', texto);
}

type Leitura<T> = { itens: T[] } | { motivo: string };

function interpreta<T>(texto: string, entrada: LeEntrada<T>): Leitura<T> {
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch (erro) {
    return { motivo: textoFalha(erro) };
  }
  if (valor === null) return { itens: [] };
  if (!Array.isArray(valor)) return { motivo: 'não é uma lista' };
  const itens: T[] = [];
  for (const [i, v] of valor.entries()) {
    const item = entrada(v);
    if (item === null) return { motivo: `entrada ${i + 1} ilegível` };
    itens.push(item);
  }
  return { itens };
}

async function leAgora<T>(lista: ListaGuardada<T>, relato: RelatoLista): Promise<T[]> {
  const texto = await AsyncStorage.getItem(lista.chave);
  if (texto === null) return [];
  const lida = interpreta(texto, lista.entrada);
  if ('itens' in lida) return lida.itens;
  await guardaDeLado(lista.chave, chaveDeLado(lista.chave), texto, '[]');
  // The parser's own words go to the pixel only.
  mostra(MSG_LISTA_REINICIADA, relato);
  reportaFalha(relato.local, `${MSG_LISTA_REINICIADA} (${lista.chave}: ${lida.motivo})`);
  return [];
}

/**
 * The stored list; [] when nothing is stored or when the text could not be read (it is then
 * set aside and the customer told, as `relato` says). Rejects only when the store fails.
 */
export function lerLista<T>(lista: ListaGuardada<T>, relato: RelatoLista): Promise<T[]> {
  return emOrdem(lista.chave, () => leAgora(lista, relato));
}

/** Writes the whole list under `chave`. Rejects when the write fails. */
export function gravarLista<T>(chave: string, itens: readonly T[]): Promise<void> {
  return emOrdem(chave, () => AsyncStorage.setItem(chave, JSON.stringify(itens)));
}

/** Removes the key of a list that is gone (an order list's products). */
export function apagarLista(chave: string): Promise<void> {
  return emOrdem(chave, () => AsyncStorage.removeItem(chave));
}

/**
 * Reads the list, applies `muda` and writes the result, with no other read or write of the key in
 * between. `muda` returning null writes nothing. Resolves to the list written (or null); rejects
 * when the store fails.
 */
export function mudarLista<T, R extends T[] | null>(
  lista: ListaGuardada<T>,
  relato: RelatoLista,
  muda: (atual: T[]) => R,
): Promise<R> {
  return emOrdem(lista.chave, async () => {
    const nova = muda(await leAgora(lista, relato));
    if (nova) await AsyncStorage.setItem(lista.chave, JSON.stringify(nova));
    return nova;
  });
}

/** An entry that is an object (not a list), as a record to read members from. */
export function registro(valor: unknown): Record<string, unknown> | null {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor)
    ? (valor as Record<string, unknown>)
    : null;
}

/** A member a screen draws as text: a text or a number. */
export const ehTexto = (v: unknown): v is string | number =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** A member a screen draws as text when it is there. */
export const textoOuNada = (v: unknown) => v == null || ehTexto(v);
