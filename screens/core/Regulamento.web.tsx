import { createElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../app/navigation';
import { Theme } from '../../config/Theme';
import { regulamentoAddress, useRegulamento } from './RegulamentoContent';

type Props = AppScreenProps<'Regulamento'>;

// The document comes from outside the app: it is drawn in a sandboxed frame, so it can show
// text, pictures and links but never run script in the app's page.
export function RegulamentoScreen({ route }: Props) {
  const address = regulamentoAddress(route.params);
  const { content, loading } = useRegulamento(address);
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        srcDoc: content,
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        title: 'Regulamento',
        'data-testid': 'regulamento-html',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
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
