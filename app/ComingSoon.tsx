import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';
import { events } from '../services/events';
import type { AppScreenProps, RouteName } from './navigation';
import { NOTIFICACAO_KEY } from './notifications';
import { TIMELINE_ROUTES } from './routeTable';

// Interim screen for routes whose screen is not built yet: it names the route, so a start-up
// that leaves the splash shows (and a browser test can read) where it went. A route leaves this
// screen behind when its real screen is registered in Routes.tsx.
export function ComingSoon({ route }: AppScreenProps<RouteName>) {
  // Like the home timeline will: tell the header's bell how many notifications are waiting.
  useEffect(() => {
    if (!TIMELINE_ROUTES.includes(route.name)) return;
    AsyncStorage.getItem(NOTIFICACAO_KEY)
      .then((text) => {
        const list: unknown = text ? JSON.parse(text) : [];
        if (Array.isArray(list)) events.emit('updateNotifications', list.length);
      })
      .catch(() => undefined);
  }, [route.name]);

  return (
    <View style={styles.page} testID="coming-soon">
      <Text style={styles.title} allowFontScaling={false}>
        Em breve
      </Text>
      <Text style={styles.text} allowFontScaling={false}>
        Esta área do aplicativo está sendo preparada.
      </Text>
      <Text style={styles.route} allowFontScaling={false} testID="coming-soon-route">
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#F4F6F9',
  },
  title: { fontSize: 22, fontWeight: '600', color: Theme.colors.primary, marginBottom: 8 },
  text: { fontSize: 15, color: '#4A4A4A', textAlign: 'center' },
  route: { fontSize: 12, color: '#858585', marginTop: 16 },
});
