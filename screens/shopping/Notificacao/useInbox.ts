import { useCallback, useEffect, useRef, useState } from 'react';

import { events } from '../../../services/events';
import { relataFalhaLista } from '../../../services/listasGuardadas';
import { gravaInbox, leInbox, semEntrada, type EntradaInbox } from './rules';

const falhou = (local: string, falha: unknown) =>
  relataFalhaLista(falha, { local, alerta: 'mensagem' });

/** The stored inbox as the screen shows it: read on show and on pull, changed and saved. */
export function useInbox() {
  const [entradas, setEntradas] = useState<EntradaInbox[]>([]);
  // On while the list is read: the first read starts as the screen shows.
  const [refreshing, setRefreshing] = useState(true);
  const atual = useRef<EntradaInbox[]>([]);
  const vivo = useRef(true);

  const mostra = (l: EntradaInbox[]) => {
    atual.current = l;
    if (vivo.current) setEntradas(l);
  };

  const le = useCallback(async () => {
    try {
      mostra(await leInbox());
    } catch (falha) {
      falhou('tela_Notificacao__retrieveData', falha);
    }
    if (vivo.current) setRefreshing(false);
  }, []);

  useEffect(() => {
    vivo.current = true;
    void le();
    return () => {
      vivo.current = false;
    };
  }, [le]);

  const recarrega = () => {
    setRefreshing(true);
    void le();
  };

  const salva = (l: EntradaInbox[]) => {
    mostra(l);
    gravaInbox(l).catch((falha: unknown) => falhou('tela_Notificacao__storeData', falha));
    // Right after starting the write: the bell need not wait for it.
    events.emit('updateNotifications', l.length);
  };

  /** Shows or hides an entry's clear button. */
  const alterna = (id: number) =>
    mostra(atual.current.map((e) => (e.id === id ? { ...e, delete: !e.delete } : e)));

  const remove = (id: number) => salva(semEntrada(atual.current, id).sort((x, y) => y.id - x.id));

  return { entradas, refreshing, recarrega, salva, alterna, remove };
}
