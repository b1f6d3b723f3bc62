/*
 * Shows the held discounts a page at a time and reloads them on a pull-down. The discounts
 * themselves live in the `Descontos` holder; this component's state is how many of them to show,
 * whether a page is on its way and whether a reload is running. Reaching the end schedules a
 * larger count after a pause, while a reload or an `updateDescontos` event cancels that and
 * returns to the first page.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { BuildConfig } from '../../../config/BuildConfig';
import { analytics } from '../../../services/analytics';
import { events } from '../../../services/events';
import { setting } from '../../../services/settings';
import { Descontos, Login } from '../../../services/StateStore';
import { carregaDescontos } from './actions';
import { DescontoView } from './DescontoView';
import { resolveDescontoLook } from './look';
import { PASSO_MS, primeirosDescontos, proximosDescontos } from './rules';

/** The customer's personal discounts (tab `Desconto`, stack route `Desconto`). */
export function DescontoScreen({ navigation }: { navigation: AppNavigation }) {
  const look = useMemo(() => resolveDescontoLook(), []);
  const { width } = useWindowDimensions();
  // A count rather than a copy of the items: the slice is taken from the holder at render.
  const [mostrados, setMostrados] = useState(() => primeirosDescontos(Descontos.current.length));
  const [paginando, setPaginando] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, since the timer id must survive renders and be cancellable without causing one.
  const passo = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a page still waiting first; its timer would otherwise enlarge the count just reset,
  // using the old list's total.
  const doInicio = useCallback(() => {
    clearTimeout(passo.current);
    setPaginando(false);
    setMostrados(primeirosDescontos(Descontos.current.length));
  }, []);

  // Subscribed before the first display: the timeline announces the discounts it loaded.
  useLayoutEffect(
    () =>
      events.on('updateDescontos', () => {
        // The event may arrive while a reload or a page is pending, so both indicators are
        // cleared.
        doInicio();
        setRefreshing(false);
      }),
    [doInicio],
  );

  useEffect(() => {
    const nome = setting(BuildConfig.tabsName?.desconto, 'Descontos');
    analytics.logEvent('select_content', {
      item_id: nome,
      item_name: nome,
      content_type: 'Menu Principal',
    });
    // Leaving within the pause must not let the timer update an unmounted screen.
    return () => clearTimeout(passo.current);
  }, []);

  const _onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Without a login no request is sent and the indicator is put back at once.
    if (Login.status !== 2) {
      setRefreshing(false);
      return;
    }
    // The callback stops the indicator as soon as the answer or failure is in. The page count
    // resets only on success, so a failed reload keeps the customer's place.
    if (await carregaDescontos(navigation, () => setRefreshing(false))) doInicio();
  }, [navigation, doInicio]);

  const fimDaLista = () => {
    const total = Descontos.current.length;
    // Ignores repeated end signals while a page is pending. With 12 held the count goes 5, 10, 12,
    // and then this stops it.
    if (paginando || mostrados >= total) return;
    setPaginando(true);
    passo.current = setTimeout(() => {
      // `total` is the value from when the timer started; a reset in between clears the timer, so
      // it is not applied to a reloaded list.
      setMostrados((m) => proximosDescontos(m, total));
      setPaginando(false);
    }, PASSO_MS);
  };

  const todos = Descontos.current;
  // Depends on the array as well as the count: a different list of the same length still gives a
  // new slice, while unrelated renders keep the old one.
  const mostrar = useMemo(() => todos.slice(0, mostrados), [todos, mostrados]);
  return (
    <DescontoView
      look={look}
      logado={Login.status === 2}
      largura={width}
      mostrar={mostrar}
      total={todos.length}
      paginando={paginando}
      refreshing={refreshing}
      navigation={navigation}
      onRefresh={_onRefresh}
      onFim={fimDaLista}
      onBusca={() => navigation.navigate('Busca')}
      onLogin={() => navigation.navigate('Login')}
    />
  );
}
