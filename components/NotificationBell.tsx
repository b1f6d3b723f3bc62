import Entypo from './icons/Entypo';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';
import { events } from '../services/events';
import { resolveHeaderWidgetsLook } from './widgetLook';

/** What the header widgets need of a screen's navigation. */
export type HeaderNavigation = { navigate(route: 'Notificacao' | 'Menu'): void };

const iconColor = () => resolveHeaderWidgetsLook().corIcones;

/** True when the menu glyph sits beside the bell (the router draws it on the left otherwise). */
export function menuBesideBell(): boolean {
  return resolveHeaderWidgetsLook().menuAoLado;
}

/** The header's menu glyph; the router uses it too, for the left-hand side. */
export function MenuButton({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <Pressable
      onPress={() => navigation.navigate('Menu')}
      style={styles.menu}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="header-menu"
    >
      <Entypo name="menu" size={30} color={iconColor()} />
    </Pressable>
  );
}

/** The right-hand side of the home, tab and offers headers. */
export function NotificationBell({ navigation }: { navigation: HeaderNavigation }) {
  const [count, setCount] = useState(0);

  useEffect(() => events.on('updateNotifications', setCount), []);

  const color = iconColor();
  return (
    <View style={styles.row}>
      {count !== 0 && (
        <Pressable
          onPress={() => navigation.navigate('Notificacao')}
          accessibilityRole="button"
          accessibilityLabel={`Notificações: ${count}`}
          testID="notification-bell"
        >
          <Entypo name="bell" size={30} color={color} />
          <View style={styles.badge} testID="notification-badge">
            <Text style={[styles.count, { color }]} allowFontScaling={false} numberOfLines={1}>
              {count}
            </Text>
          </View>
        </Pressable>
      )}
      {menuBesideBell() && <MenuButton navigation={navigation} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: { padding: 10 },
  badge: {
    position: 'absolute',
    top: -3,
    right: 1,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: 'red',
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { fontSize: Theme.fonts.normal, lineHeight: 18, textAlign: 'center' },
});
