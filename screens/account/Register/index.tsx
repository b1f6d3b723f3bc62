/*
 * Ties the registration controller to its view: the controller's snapshot is read through
 * useSyncExternalStore, and each new one redraws the form with the look and the current customer's
 * name.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { AppScreenProps } from '../../../services/navigation';
import { Cliente } from '../../../services/StateStore';
import { Cadastro } from './actions';
import { resolveRegisterLook } from './look';
import { RegisterView } from './RegisterView';

type Props = AppScreenProps<'Register'>;

export function RegisterScreen({ navigation, route }: Props) {
  const look = useMemo(() => resolveRegisterLook(), []);
  // The initialiser runs on the first render only, so one controller lives as long as the screen
  // and later props do not reach it.
  const [ctl] = useState(() => new Cadastro({ navigation, setCPF: route.params?.setCPF }));
  const estado = useSyncExternalStore(ctl.subscribe, ctl.getSnapshot);
  useEffect(() => {
    ctl.inicia();
    return () => ctl.encerra();
  }, [ctl]);

  return <RegisterView ctl={ctl} estado={estado} look={look} nome={Cliente.getCurrent().nome} />;
}
