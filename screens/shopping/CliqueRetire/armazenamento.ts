import AsyncStorage from '@react-native-async-storage/async-storage';

import { Alerta } from '../../../services/alert';
import { reportaFalha, textoFalha } from '../../../services/service';

/** A failed read or write of the phone's store: an alert with the error and the error pixel. */
export function falhaArmazenamento(local: string, erro: unknown): void {
  Alerta.alert('', textoFalha(erro));
  reportaFalha(local, erro);
}

/** The stored text of an array; nothing stored is an empty array, anything else not a list fails. */
export function lerArray<T>(texto: string | null): T[] {
  if (texto === null) return [];
  const valor: unknown = JSON.parse(texto);
  if (valor === null) return [];
  if (!Array.isArray(valor)) throw new Error('O conteúdo guardado não é uma lista.');
  return valor as T[];
}

/**
 * An array kept as JSON text under one key. It remembers whether the stored array was ever
 * read, so a screen whose read failed never writes its empty stand-in over the stored data.
 */
export class ArrayGuardado<T> {
  itens: T[] = [];
  lido = false;

  constructor(readonly chave: string) {}

  async ler(): Promise<T[]> {
    const itens = lerArray<T>(await AsyncStorage.getItem(this.chave));
    this.itens = itens;
    this.lido = true;
    return itens;
  }

  /** Reads again when the last read failed; throws when the stored array is still unknown. */
  async garantirLido(): Promise<void> {
    if (!this.lido) await this.ler();
  }

  /** Takes an array that was read elsewhere (the lists handed over by an event). */
  aceitar(itens: T[]): void {
    this.itens = itens;
    this.lido = true;
  }

  async gravar(itens: T[]): Promise<void> {
    this.itens = itens;
    await AsyncStorage.setItem(this.chave, JSON.stringify(itens));
  }

  remover(): Promise<void> {
    return AsyncStorage.removeItem(this.chave);
  }
}

/** Runs tasks one after another, so writes reach the store in the order of the changes. */
export class Fila {
  private fim: Promise<unknown> = Promise.resolve();

  rodar<R>(tarefa: () => Promise<R>): Promise<R> {
    const resultado = this.fim.then(tarefa);
    this.fim = resultado.catch(() => undefined);
    return resultado;
  }
}
