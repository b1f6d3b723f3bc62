import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TimeLineTab } from '../../../components/TimeLineTab';
import { NAVIGATOR_NAMES, type NavigatorName } from '../../../services/navigation/tabRoutes';
import { resolveTabBarLook } from './look';
import { tabScreens } from './tabScreens';

export type TabName = keyof typeof tabScreens;

/** The tab routes in the one order every bar shows them. */
export const TAB_ORDER: readonly TabName[] = ['Home', 'Desconto', 'Ofertas', 'Premios'];

export { NAVIGATOR_NAMES, type NavigatorName };

/** The tabs a navigator's name carries, in bar order whatever the order of its words. */
export function tabsOf(name: string): TabName[] {
  const has: Record<TabName, boolean> = {
    Home: name.startsWith('TimeLine'),
    Desconto: name.includes('Desconto'),
    Ofertas: name.includes('Oferta'),
    Premios: name.includes('Premio'),
  };
  return TAB_ORDER.filter((tab) => has[tab]);
}

/** Home when present, else Ofertas when present, else Premios. */
export function initialTab(tabs: readonly TabName[]): TabName {
  if (tabs.includes('Home')) return 'Home';
  if (tabs.includes('Ofertas')) return 'Ofertas';
  return 'Premios';
}

// Read at each drawing of a bar, as the build's group stands then.
export const tabBarColor = (): string | undefined => resolveTabBarLook().fundo;

type TabParams = Record<TabName, undefined>;

/** The whole button of one tab, drawn by TimeLineTab. */
function TabButton({
  onPress,
  routeName,
  'aria-selected': selected,
}: BottomTabBarButtonProps & { routeName: string }) {
  const focused = selected === true;
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      aria-selected={focused}
      testID={`tab-${routeName}`}
      style={styles.button}
    >
      <TimeLineTab routeName={routeName} focused={focused} />
    </Pressable>
  );
}

function makeNavigator(name: NavigatorName): ComponentType {
  const Tab = createBottomTabNavigator<TabParams>();
  const tabs = tabsOf(name);
  function TabNavigator() {
    return (
      <Tab.Navigator
        initialRouteName={initialTab(tabs)}
        screenOptions={({ route, navigation }) => ({
          headerShown: false,
          // A tab out of sight is out of the reader's and the keyboard's reach too (the phones
          // detach it; the browser would only stack it underneath).
          sceneStyle: navigation.isFocused() ? undefined : styles.fora,
          // The stack route above draws the header; the buttons are drawn by TimeLineTab alone.
          tabBarShowLabel: false,
          tabBarStyle: { backgroundColor: tabBarColor(), borderTopWidth: 0 },
          tabBarButton: (props) => <TabButton {...props} routeName={route.name} />,
        })}
      >
        {tabs.map((tab) => (
          <Tab.Screen key={tab} name={tab} component={tabScreens[tab]} />
        ))}
      </Tab.Navigator>
    );
  }
  TabNavigator.displayName = name;
  return TabNavigator;
}

/** One bottom-tab navigator per name; the router registers each as a stack route. */
export const tabNavigators = Object.fromEntries(
  NAVIGATOR_NAMES.map((name) => [name, makeNavigator(name)]),
) as Record<NavigatorName, ComponentType>;

const styles = StyleSheet.create({ button: { flex: 1 }, fora: { display: 'none' } });
