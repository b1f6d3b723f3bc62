import { useEffect, useMemo } from 'react';

import { resetTo, type AppScreenProps } from '../../../services/navigation';
import { comoVisitante } from '../../../services/session';
import { IdentificacaoView } from './IdentificacaoView';
import { resolveIdentificacaoLook } from './look';

type Props = AppScreenProps<'Identificacao'>;

export function IdentificacaoScreen({ navigation }: Props) {
  const look = useMemo(() => resolveIdentificacaoLook(), []);

  // On this screen the customer is a visitor until a login succeeds.
  useEffect(() => {
    comoVisitante();
  }, []);

  return (
    <IdentificacaoView
      look={look}
      onLogin={() => navigation.navigate('Login')}
      onCadastrar={() => navigation.navigate('Register')}
      onVisitante={() => {
        comoVisitante();
        // Back from the tutorial must never return to this chooser.
        resetTo(navigation, 'Tutorial');
      }}
    />
  );
}
