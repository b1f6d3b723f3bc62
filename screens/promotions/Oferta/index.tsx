/*
 * Joins the parts of the offers screen and passes them to `OfertaView`, which does the drawing.
 * The look comes from the build's settings, the selected tab and pager events from `usePaginador`,
 * and the rows, refreshing, modal and store actions from `useOfertas`. The screen itself adds the
 * window width, the totals read from the held lists, and one analytics event.
 */
import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { BuildConfig } from '../../../config/BuildConfig';
import { analytics } from '../../../services/analytics';
import { resolveOfertaLook } from './look';
import { OfertaView } from './OfertaView';
import { held, porAba, useOfertas } from './useOfertas';
import { usePaginador } from './usePaginador';

/** The offers of the favourite store in three tabs (tab `Ofertas`, stack route `Oferta`). */
export function OfertasScreen({ navigation }: { navigation: AppNavigation }) {
  // Resolved once per mount. Keeping the same object matters because `look.pagina` goes to
  // memoised pages, and a new one on each draw would redraw them all.
  const look = useMemo(() => resolveOfertaLook(), []);
  // The same width goes to the paginator and to the pages, so offsets and page sizes change
  // together when the window does, for instance on rotation.
  const { width } = useWindowDimensions();
  const paginador = usePaginador(width);
  const ofertas = useOfertas(navigation);

  // The empty dependency list logs the event once per mount, not on each return to a screen still
  // mounted. An empty tab name falls back to "Ofertas" as an unset one does.
  useEffect(() => {
    const nome = BuildConfig.tabsName?.oferta || 'Ofertas';
    analytics.logEvent('select_content', {
      item_id: nome,
      item_name: nome,
      content_type: 'Menu Principal',
    });
  }, []);

  // Totals and `temDestaque` are read from the held lists on each draw, so they count the full
  // lists, not just the rows shown so far in `abas`.
  return (
    <OfertaView
      look={look}
      pager={paginador.pager}
      ativa={paginador.ativa}
      abas={ofertas.abas}
      totais={porAba((a) => held(a).length)}
      temDestaque={held('Destaque').length > 0}
      refreshing={ofertas.refreshing}
      largura={width}
      altura={paginador.altura}
      navigation={navigation}
      modal={ofertas.modal}
      onEscolhe={paginador.escolhe}
      onPagerLayout={paginador.aoMedir}
      onPagerScroll={paginador.aoRolar}
      onRefresh={ofertas.onRefresh}
      onEndReached={ofertas.fimDaLista}
      abreLoja={ofertas.abreLoja}
      abreOferta={ofertas.abreOferta}
      onBusca={() => navigation.navigate('Busca')}
      onFechaModal={ofertas.fechaModal}
    />
  );
}
