import { useEffect, useMemo, useState } from 'react';

import type { AppScreenProps } from '../../../services/navigation';
import { carregaHistorico, type EstadoHistorico } from './actions';
import { HistoricoComprasView } from './HistoricoComprasView';
import { resolveHistoricoComprasLook } from './look';

type Props = AppScreenProps<'HistoricoCompras'>;

export function HistoricoComprasScreen({ navigation }: Props) {
  const look = useMemo(() => resolveHistoricoComprasLook(), []);
  const [estado, setEstado] = useState<EstadoHistorico>({ kind: 'carregando' });

  useEffect(() => {
    let vivo = true;
    void carregaHistorico(navigation, () => vivo, setEstado);
    return () => {
      vivo = false;
    };
  }, [navigation]);

  return (
    <HistoricoComprasView
      look={look}
      estado={estado}
      onMes={(m) => navigation.navigate('HistoricoComprasDetalhe', m)}
    />
  );
}
