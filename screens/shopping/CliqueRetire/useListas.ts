import { useEffect, useState } from 'react';

import { events } from '../../../services/events';
import { apagarLista } from '../../../services/listasGuardadas';
import { reportaFalha } from '../../../services/service';
import { ArrayGuardado, falhaArmazenamento, Fila } from './storage';
import { chaveProdutos, LISTAS, removerLista, type ListaCliqueRetire } from './rules';

export const LOCAL = 'tela_listasCliqueRetire_';

/**
 * The stored click-and-collect lists: read once, kept in step with the other screens' changes,
 * and changed one at a time through a queue.
 */
export function useListas() {
  const [store] = useState(() => new ArrayGuardado(LISTAS, LOCAL + '_retrieveData'));
  const [fila] = useState(() => new Fila());
  const [listas, setListas] = useState<ListaCliqueRetire[]>([]);
  const [carregando, setCarregando] = useState(true);

  useEffect(() => {
    const sair = events.on('updateListaCliqueRetire', (novas) => {
      store.aceitar(novas);
      setListas(novas);
    });
    fila
      .rodar(() => store.ler())
      .then(setListas)
      .catch((erro) => reportaFalha(LOCAL + '_retrieveData', erro))
      .finally(() => setCarregando(false));
    return sair;
  }, [store, fila]);

  /** Applies a change to the stored lists; false when nothing was saved or it was refused. */
  const mudarListas = (mudanca: (atuais: ListaCliqueRetire[]) => ListaCliqueRetire[] | null) =>
    fila.rodar(async () => {
      try {
        // After a failed read the lists shown are a stand-in: read again before writing.
        await store.garantirLido();
      } catch (erro) {
        falhaArmazenamento(LOCAL + '_storeData', erro);
        return false;
      }
      const novas = mudanca(store.itens);
      if (!novas) return false;
      setListas(novas);
      try {
        await store.gravar(novas);
      } catch (erro) {
        falhaArmazenamento(LOCAL + '_storeData', erro);
      }
      return true;
    });

  /** Takes a list out, then its stored products. */
  const excluirLista = async (lista: ListaCliqueRetire) => {
    if (!(await mudarListas((atuais) => removerLista(atuais, lista.id)))) return;
    try {
      await apagarLista(chaveProdutos(lista.idlista));
    } catch (erro) {
      falhaArmazenamento(LOCAL + '_deleteData', erro);
    }
  };

  return { listas, carregando, mudarListas, excluirLista };
}
