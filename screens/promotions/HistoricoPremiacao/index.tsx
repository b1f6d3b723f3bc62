import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { Theme } from '../../../config/Theme';
import { HistoricoPage } from './HistoricoPage';
import { PremiosPage } from './PremiosPage';
import type { HistoricoTabs } from './types';

const Tabs = createMaterialTopTabNavigator<HistoricoTabs>();

// The library upper-cases labels unless told otherwise; they are shown as written.
const rotulo = { textTransform: 'none', fontWeight: 'bold', fontSize: 14 } as const;
const ATIVA = Theme.colors.btnPrimary;

/**
 * The bar draws each label twice, in the selected and the other colour, and cross-fades them; a
 * fade may stop a hair short of zero, so both would show and be read. Only the layer of the tab's
 * state draws its text; the other keeps its place, unseen and skipped by readers.
 */
function Rotulo({
  focused,
  color,
  children,
}: {
  focused: boolean;
  color: string;
  children: string;
}) {
  const outraCamada = focused !== (color === ATIVA);
  return (
    <Text
      style={[$.rotulo, rotulo, { color }, outraCamada && $.oculto]}
      allowFontScaling={false}
      aria-hidden={outraCamada}
      accessibilityElementsHidden={outraCamada}
      importantForAccessibility={outraCamada ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Text>
  );
}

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
        tabBarLabel: Rotulo,
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: ATIVA,
        tabBarInactiveTintColor: Theme.colors.gray,
        tabBarIndicatorStyle: { backgroundColor: Theme.colors.btnPrimary },
      }}
    >
      <Tabs.Screen
        name="Historico"
        component={HistoricoPage}
        initialParams={params}
        options={{ title: 'Histórico' }}
      />
      <Tabs.Screen
        name="Premios"
        component={PremiosPage}
        initialParams={params}
        options={{ title: 'Meus Prêmios' }}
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

// The library's own label margins.
const $ = StyleSheet.create({
  rotulo: { margin: 4, backgroundColor: 'transparent' },
  oculto: { opacity: 0 },
});
