import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { semantic, Theme } from '../config/Theme';
import { Internet } from '../services/StateStore';
import { configureNetInfo } from './netInfoProbe';

// An unknown state (null, seen briefly on Android) is not taken as offline: requests would
// otherwise be refused on a working network.
const isOnline = (state: NetInfoState) => state.isConnected !== false;

/**
 * Keeps `Internet.isConnected` in step with the network and shows a banner while offline.
 * NetInfo reports the current state as soon as we subscribe, so the flag is right before the
 * screen's first request.
 */
export function OfflineNotice() {
  const [connected, setConnected] = useState(true);
  const { width } = useWindowDimensions();

  useEffect(() => {
    configureNetInfo();
    return NetInfo.addEventListener((state) => {
      const online = isOnline(state);
      Internet.report(online);
      setConnected(online);
    });
  }, []);

  if (connected) return null;
  return (
    <View style={[styles.banner, { width }]} accessibilityRole="alert" testID="offline-banner">
      <Text style={styles.text} allowFontScaling={false}>
        Sem Conexão com a Internet
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 30,
    backgroundColor: semantic.danger,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 10,
    // the banner only informs: taps reach the screen under it
    pointerEvents: 'none',
  },
  text: {
    color: semantic.onDark,
    fontFamily: Theme.fonts.fontFamilyRegular,
  },
});
