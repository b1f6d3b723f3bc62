import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '../services/alert';
import { isAppClosed, onAppClosed } from './exitApp';
import { GestureRoot } from './GestureRoot';
import { intakeNotifications } from './notifications';
import { Routes } from './Routes';

export default function Root() {
  const closed = useSyncExternalStore(onAppClosed, isAppClosed);

  // Notifications that arrived while the app was closed; the router does not wait for them.
  useEffect(() => {
    void intakeNotifications();
  }, []);

  // Where an app cannot close itself (iOS, the browser) it ends on a blank screen.
  if (closed) return <View style={styles.closed} testID="app-closed" />;

  return (
    <GestureRoot style={styles.fill}>
      <Routes />
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closed: { flex: 1, backgroundColor: '#fff' },
});
