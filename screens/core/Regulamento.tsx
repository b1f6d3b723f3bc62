import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppScreenProps } from '../../app/navigation';
import { Theme } from '../../config/Theme';
import { regulamentoAddress, useRegulamento } from './RegulamentoContent';

type Props = AppScreenProps<'Regulamento'>;

export function RegulamentoScreen({ route }: Props) {
  const address = regulamentoAddress(route.params);
  const { content, loading } = useRegulamento(address);
  return (
    <View style={styles.fill}>
      <WebView
        testID="regulamento-html"
        // The document's own links and pictures resolve against its address.
        source={{ html: content, baseUrl: content ? address : undefined }}
        originWhitelist={['http://*', 'https://*', 'about:*']}
        mixedContentMode="compatibility"
        style={styles.fill}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={Theme.colors.primary}
            testID="regulamento-loading"
          />
        </View>
      ) : null}
    </View>
  );
}

export default RegulamentoScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
