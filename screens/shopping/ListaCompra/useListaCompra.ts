import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  alternaAtivo,
  gravarListaCompra,
  juntaComGuardada,
  lerListaCompra,
  novoItem,
  relataFalhaLista,
  removePorId,
  type ItemListaCompra,
} from '../../../services/listaCompra';

const RELATO_LEITURA = { local: 'tela_Listacompra__retrieveData', alerta: 'mensagem' } as const;
const RELATO_GRAVACAO = { local: 'tela_Listacompra__storeData', alerta: 'mensagem' } as const;

/**
 * The shopping list screen's list: read once when it shows, every change shown at once and
 * written whole, the writes kept in the order of the changes.
 */
export function useListaCompra() {
  const [lista, setLista] = useState<ItemListaCompra[]>([]);
  const atual = useRef<ItemListaCompra[]>([]);
  // Set while the first read has failed: the next write reads again first.
  const semLeitura = useRef(false);
  const fila = useRef<Promise<void>>(Promise.resolve());
  const vivo = useRef(true);

  const mostra = (nova: ItemListaCompra[]) => {
    atual.current = nova;
    if (vivo.current) setLista(nova);
  };

  useEffect(() => {
    vivo.current = true;
    lerListaCompra()
      .then((guardada) => mostra(guardada))
      .catch((falha: unknown) => {
        semLeitura.current = true;
        relataFalhaLista(falha, RELATO_LEITURA);
      });
    return () => {
      vivo.current = false;
    };
  }, []);

  const salva = useCallback((muda: (l: ItemListaCompra[]) => ItemListaCompra[]) => {
    mostra(muda(atual.current));
    fila.current = fila.current.then(async () => {
      try {
        if (semLeitura.current) {
          // Never write a list that was not read: the stored entries come first.
          mostra(await juntaComGuardada(atual.current));
          semLeitura.current = false;
        }
        await gravarListaCompra(atual.current);
      } catch (falha) {
        relataFalhaLista(falha, RELATO_GRAVACAO);
      }
    });
    return fila.current;
  }, []);

  // The same functions on every render: the rows and the add panel are drawn again only when
  // what they show changes.
  const operacoes = useMemo(
    () => ({
      adiciona: (descricao: string, qtd: string) => salva((l) => novoItem(l, descricao, qtd)),
      alterna: (id: number) => salva((l) => alternaAtivo(l, id)),
      remove: (id: number) => salva((l) => removePorId(l, id)),
      removeTodos: () => salva(() => []),
    }),
    [salva],
  );
  return { lista, ...operacoes };
}
