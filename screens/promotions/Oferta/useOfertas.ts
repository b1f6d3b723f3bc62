import { useCallback, useLayoutEffect, useState } from 'react';

import { analytics } from '../../../services/analytics';
import { events } from '../../../services/events';
import type { AppNavigation, OnGoBack } from '../../../services/navigation';
import {
  LojaOferta,
  Ofertas,
  TabActive,
  type Id,
  type ItemOferta,
  type ParOfertas,
} from '../../../services/StateStore';
import { recarregaOfertas } from './actions';
import { aoFimDaAba, estadoInicial, LISTA_DA_ABA, type Aba, type EstadoDaAba } from './rules';

type PorAba<T> = Record<Aba, T>;
export const porAba = <T>(f: (aba: Aba) => T): PorAba<T> => ({
  ParaVoce: f('ParaVoce'),
  Destaque: f('Destaque'),
  DaSemana: f('DaSemana'),
});
export const held = (aba: Aba): ParOfertas[] => Ofertas.getCurrent()[LISTA_DA_ABA[aba]] ?? [];

/** The rows each tab shows, the reload, the store picker's answer and the offer dialog. */
export function useOfertas(navigation: AppNavigation) {
  const [abas, setAbas] = useState<PorAba<EstadoDaAba>>(() =>
    porAba((a) => estadoInicial(held(a))),
  );
  const [refreshing, setRefreshing] = useState(false);
  const [modal, setModal] = useState<{ visivel: boolean; oferta?: ItemOferta }>({ visivel: false });

  // Subscribed before the first display: the timeline may announce new offers any time.
  useLayoutEffect(
    () =>
      events.on('updateOferta', () => {
        setAbas(porAba((a) => estadoInicial(held(a))));
        setRefreshing(false);
      }),
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void recarregaOfertas(() => setRefreshing(false));
  }, []);

  const updateInput = useCallback<OnGoBack>(
    (id, nome) => {
      // The next timeline built opens this tab.
      TabActive.page = 'Ofertas';
      // Held at once; the write under `loja` goes on by itself.
      LojaOferta.setCurrent(id as Id, nome).catch(() => undefined);
      onRefresh();
    },
    [onRefresh],
  );
  const abreLoja = useCallback(
    () => navigation.navigate('Loja', { onGoBack: updateInput }),
    [navigation, updateInput],
  );

  // Only the tab whose list reached its end changes, so the other pages are not drawn again.
  const fimDaLista = useCallback((aba: Aba) => {
    setAbas((e) => {
      const nova = aoFimDaAba(e[aba], held(aba));
      return nova === e[aba] ? e : { ...e, [aba]: nova };
    });
  }, []);

  const abreOferta = useCallback((oferta: ItemOferta) => {
    setModal({ visivel: true, oferta });
    analytics.logEvent('select_content', {
      item_id: oferta.produto,
      item_name: oferta.produto,
      content_type: 'Abrir Produto',
    });
  }, []);
  const fechaModal = useCallback(() => setModal((m) => ({ ...m, visivel: false })), []);

  return { abas, refreshing, modal, onRefresh, abreLoja, fimDaLista, abreOferta, fechaModal };
}
