import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { AppScreenProps } from '../../../services/navigation';
import { Theme } from '../../../config/Theme';
import { HistoricoPage } from './HistoricoPage';
import { PremiosPage } from './PremiosPage';
import type { HistoricoTabs } from './types';

const Tabs = createMaterialTopTabNavigator<HistoricoTabs>();

// The library upper-cases labels unless told otherwise; they are shown as written.
const rotulo = { textTransform: 'none', fontWeight: 'bold', fontSize: 14 } as const;

function HistoricoPremiacao({
  inicial,
  params,
}: {
  inicial: keyof HistoricoTabs;
  params: AppScreenProps<'HistoricoPremio'>['route']['params'];
}) {
  return (
    <Tabs.Navigator
      initialRouteName={inicial}
      screenOptions={{
        tabBarLabelStyle: rotulo,
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: Theme.colors.btnPrimary,
        tabBarInactiveTintColor: Theme.colors.gray,
        tabBarIndicatorStyle: { backgroundColor: Theme.colors.btnPrimary },
      }}
    >
      <Tabs.Screen
        name="Historico"
        component={HistoricoPage}
        initialParams={params}
        options={{ title: 'Histórico', tabBarLabel: 'Histórico' }}
      />
      <Tabs.Screen
        name="Premios"
        component={PremiosPage}
        initialParams={params}
        options={{ title: 'Meus Prêmios', tabBarLabel: 'Meus Prêmios' }}
      />
    </Tabs.Navigator>
  );
}

/** Route `HistoricoPremio`: the prize history, opened on "Histórico". */
export function HistoricoScreen({ route }: AppScreenProps<'HistoricoPremio'>) {
  return <HistoricoPremiacao inicial="Historico" params={route.params} />;
}

/** Route `PremioHistorico`: the same history, opened on "Meus Prêmios". */
export function PremiosScreen({ route }: AppScreenProps<'PremioHistorico'>) {
  return <HistoricoPremiacao inicial="Premios" params={route.params} />;
}
