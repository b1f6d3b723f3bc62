// What every stored value of the app shares: the phone's key-value store reached one key at a
// time, and a text that cannot be read kept aside instead of locking the app out.
import AsyncStorage from '@react-native-async-storage/async-storage';

const filas = new Map<string, Promise<unknown>>();

/**
 * Runs `tarefa` after every earlier task on `chave` has settled, so reads and writes of one key
 * reach the store in the order they were asked for (and a bad text is set aside only once).
 */
export function emOrdem<R>(chave: string, tarefa: () => Promise<R>): Promise<R> {
  const anterior = filas.get(chave) ?? Promise.resolve();
  const resultado = anterior.then(tarefa);
  const fim = resultado.catch(() => undefined);
  filas.set(chave, fim);
  // The map holds only what is still running.
  void fim.then(() => {
    if (filas.get(chave) === fim) filas.delete(chave);
  });
  return resultado;
}

/**
 * Keeps an unreadable `texto` under `deLado` (the newest one wins) and puts `substituto` in its
 * place, or removes the key when there is none.
 */
export async function guardaDeLado(
  chave: string,
  deLado: string,
  texto: string,
  substituto?: string,
): Promise<void> {
  await AsyncStorage.setItem(deLado, texto);
  if (substituto === undefined) await AsyncStorage.removeItem(chave);
  else await AsyncStorage.setItem(chave, substituto);
}
