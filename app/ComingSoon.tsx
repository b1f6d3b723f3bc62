import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';
import type { AppScreenProps, RouteName } from './navigation';

// Interim screen for routes whose screen is not built yet: it names the route, so a start-up
// that leaves the splash shows (and a browser test can read) where it went. Remove a route
// from here by registering its real screen in Routes.tsx.
export function ComingSoon({ route }: AppScreenProps<RouteName>) {
  return (
    <View style={styles.page} testID="coming-soon" accessibilityLabel={`route:${route.name}`}>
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
