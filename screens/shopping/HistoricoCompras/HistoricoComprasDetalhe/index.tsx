/*
 * Holds the state behind the month's view. The purchases are picked from the shared
 * HistoricoCompra.current on the first render, then an effect starts the store lookup, whose final
 * callback ends the loading and redraws the cards with any names written into them.
 */
import { useEffect, useMemo, useState } from 'react';

import type { AppScreenProps } from '../../../../services/navigation';
import { HistoricoCompra } from '../../../../services/StateStore';
import { carregaLojas } from '../actions';
import { resolveHistoricoComprasLook } from '../look';
import { comprasDoMes, periodo } from '../rules';
import { HistoricoComprasDetalheView } from './HistoricoComprasDetalheView';

type Props = AppScreenProps<'HistoricoComprasDetalhe'>;

export function HistoricoComprasDetalheScreen({ navigation, route }: Props) {
  const { mes, ano } = route.params;
  const look = useMemo(() => resolveHistoricoComprasLook(), []);
  // Picked once, on first show: sorting the held history is part of it.
  const [compras] = useState(() => comprasDoMes(HistoricoCompra.current, mes));
  // An empty month starts without loading, matching the early return in the effect; only the
  // callback given to carregaLojas turns it off.
  const [carregando, setCarregando] = useState(compras.length > 0);
  const [, setLojasLidas] = useState(0);

  useEffect(() => {
    if (!compras.length) return;
    let vivo = true;
    // The check is passed as a function so that it reads vivo when called; passing the value
    // itself would stay true after the cleanup.
    void carregaLojas(
      navigation,
      () => vivo,
      () => {
        setCarregando(false);
        // The names were written into the held lines: draw them.
        setLojasLidas((n) => n + 1);
      },
    );
    return () => {
      vivo = false;
    };
  }, [compras, navigation]);

  return (
    <HistoricoComprasDetalheView
      look={look}
      mes={mes}
      periodo={periodo(compras, mes, ano)}
      compras={compras}
      carregando={carregando}
      onVerCarrinho={(item) => navigation.navigate('HistoricoComprasCarrinho', { item })}
    />
  );
}
