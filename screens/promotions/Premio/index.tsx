import { useEffect, useMemo, useReducer, useState } from 'react';

import type { AppNavigation } from '../../../services/navigation';
import { analytics } from '../../../services/analytics';
import { events } from '../../../services/events';
import { avisaFalha } from '../../../services/falhaTela';
import { service } from '../../../services/service';
import { Campanhas, Cliente, Login } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { resolvePremioLook } from './look';
import { PremioView } from './PremioView';
import { linhasCampanhas } from './rules';
import { nomesPremio } from './tabName';

// The stack route `Premio` and the tab `Premios` both show this screen.
type Navegacao = Pick<AppNavigation, 'navigate' | 'reset'> & {
  getParent?: () => Pick<AppNavigation, 'reset'> | undefined;
  addListener?: AppNavigation['addListener'];
};

/** The customer's campaigns, from the store the timeline fills; a pull loads them again. */
export function PremioScreen({ navigation }: { navigation: Navegacao }) {
  const [isLoading, setLoading] = useState(false);
  const [, redesenha] = useReducer((n: number) => n + 1, 0);
  const look = useMemo(() => resolvePremioLook(), []);

  useEffect(() => {
    const { nome } = nomesPremio();
    analytics.logEvent('select_content', {
      item_id: nome,
      item_name: nome,
      content_type: 'Menu Principal',
    });
  }, []);

  useEffect(() => {
    const off = events.on('updateCampanha', () => {
      setLoading(false);
      redesenha();
    });
    // A tab stays alive: coming back to it shows what the store holds now.
    const offFoco = navigation.addListener?.('focus', redesenha);
    return () => {
      off();
      offFoco?.();
    };
  }, [navigation]);

  const onRefresh = async () => {
    setLoading(true);
    try {
      const res = await service.getCampanhas();
      // An expired login resets the whole stack, not the tab bar.
      const r = validaRequest(navigation.getParent?.() ?? navigation, res, 'campanha');
      if (r.success && r.data) Campanhas.setCurrent(r.data);
      setLoading(false);
      redesenha();
    } catch (e) {
      setLoading(false);
      redesenha();
      avisaFalha('cs01', 'tela_Campanha__onRefresh', e);
    }
  };

  return (
    <PremioView
      look={look}
      logado={Login.status === 2}
      linhas={linhasCampanhas(Campanhas.getCurrent())}
      clienteId={Number(Cliente.getCurrent().id)}
      isLoading={isLoading}
      navigation={navigation}
      onRefresh={onRefresh}
      onLogin={() => navigation.navigate('Login')}
    />
  );
}
