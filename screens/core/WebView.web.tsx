import { createElement, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../app/navigation';
import { Theme } from '../../config/Theme';
import { cleanTitle, isWebAddress, readWebViewParams } from './WebViewParams';

type Props = AppScreenProps<'WebView'>;

// The browser has no embedded web view: an iframe shows the page, and the browser's own
// certificate check applies to it.
export function WebViewScreen({ route, navigation }: Props) {
  const { url, title } = readWebViewParams(route.params);
  const [loaded, setLoaded] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: cleanTitle(title) });
  }, [navigation, title]);

  const show = isWebAddress(url);
  return (
    <View style={styles.fill}>
      {show
        ? createElement('iframe', {
            src: url,
            title: cleanTitle(title),
            'data-testid': 'webview-page',
            onLoad: () => setLoaded(true),
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
      {show && !loaded ? (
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
