import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useReducer, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { events } from '../../../services/events';
import { reportaFalha, service } from '../../../services/service';
import { Campanhas, Login } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { chaveLinha, linhasCampanhas } from './rules';
import { CardDaLinha } from './CardDaLinha';
import { nomesPremio } from './tabName';
import { PremioLocked } from './PremioLocked';
import { PremioTitulo } from './PremioTitulo';

// The stack route `Premio` and the tab `Premios` both show this screen.
type Navegacao = Pick<AppNavigation, 'navigate' | 'reset'> & {
  getParent?: () => Pick<AppNavigation, 'reset'> | undefined;
  addListener?: AppNavigation['addListener'];
};

const BRANCO: [string, string] = ['#FFFFFF', '#FFFFFF'];

/** The customer's campaigns, from the store the timeline fills; a pull loads them again. */
export function PremioScreen({ navigation }: { navigation: Navegacao }) {
  const [isLoading, setLoading] = useState(false);
  const [, redesenha] = useReducer((n: number) => n + 1, 0);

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
      Alerta.alert('Erro não identificado. code: cs01');
      reportaFalha('tela_Campanha__onRefresh', e);
    }
  };

  const fundo = BuildConfig.premio?.colorBackground;
  const logado = Login.status === 2;
  return (
    <LinearGradient colors={fundo ?? BRANCO} style={$.fill} testID="premio">
      <OfflineNotice />
      {logado ? (
        <FlatList
          style={[$.fill, { backgroundColor: fundo ? 'transparent' : Theme.colors.graylight }]}
          data={linhasCampanhas(Campanhas.getCurrent())}
          keyExtractor={chaveLinha}
          renderItem={({ item }) => <CardDaLinha linha={item} navigation={navigation} />}
          ListHeaderComponent={PremioTitulo}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
          testID="premio-lista"
        />
      ) : (
        <PremioLocked onLogin={() => navigation.navigate('Login')} />
      )}
      <Loading visible={isLoading} />
    </LinearGradient>
  );
}

const $ = StyleSheet.create({ fill: { flex: 1 } });
