/*
 * Feeds the receipt view: the purchase comes from the route, its product lines from the held
 * HistoricoCompra.current, and the look is resolved once per mount.
 */
import { useMemo, useState } from 'react';

import type { AppScreenProps } from '../../../../services/navigation';
import { HistoricoCompra } from '../../../../services/StateStore';
import { resolveHistoricoComprasLook } from '../look';
import { itensDaCompra } from '../rules';
import { HistoricoComprasCarrinhoView } from './HistoricoComprasCarrinhoView';

type Props = AppScreenProps<'HistoricoComprasCarrinho'>;

export function HistoricoComprasCarrinhoScreen({ route }: Props) {
  const { item } = route.params;
  const look = useMemo(() => resolveHistoricoComprasLook(), []);
  // The initializer's result is kept, so later renders show the same rows even if the held history
  // is replaced.
  const [itens] = useState(() => itensDaCompra(HistoricoCompra.current, item));
  return <HistoricoComprasCarrinhoView look={look} item={item} itens={itens} />;
}
