import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppScreenProps } from '../../app/navigation';
import { Theme } from '../../config/Theme';
import { cleanTitle, isWebAddress, readWebViewParams } from './WebViewParams';

type Props = AppScreenProps<'WebView'>;

// react-native-webview rejects pages whose certificate the platform refuses (its error page
// shows); nothing here overrides that.
export function WebViewScreen({ route, navigation }: Props) {
  const { url, title } = readWebViewParams(route.params);
  const [loaded, setLoaded] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: cleanTitle(title) });
  }, [navigation, title]);

  return (
    <View style={styles.fill}>
      {isWebAddress(url) ? (
        <WebView
          testID="webview-page"
          source={{ uri: url }}
          originWhitelist={['http://*', 'https://*']}
          mixedContentMode="compatibility"
          onLoadEnd={() => setLoaded(true)}
          style={styles.fill}
        />
      ) : null}
      {!loaded && isWebAddress(url) ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={Theme.colors.primary} testID="webview-loading" />
        </View>
      ) : null}
    </View>
  );
}

export default WebViewScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
