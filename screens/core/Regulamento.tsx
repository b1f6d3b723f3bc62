import { WebView } from 'react-native-webview';

import type { AppScreenProps } from '../../app/navigation';
import { useRegulamento } from './RegulamentoContent';
import { PageFrame, pageStyles } from './WebViewFrame';

type Props = AppScreenProps<'Regulamento'>;

export function RegulamentoScreen({ route }: Props) {
  const { address, content, loading } = useRegulamento(route.params);
  return (
    <PageFrame loading={loading} loadingTestID="regulamento-loading">
      <WebView
        testID="regulamento-html"
        // The document's own links and pictures resolve against its address.
        source={{ html: content, baseUrl: content ? address : undefined }}
        originWhitelist={['http://*', 'https://*', 'about:*']}
        mixedContentMode="compatibility"
        style={pageStyles.fill}
      />
    </PageFrame>
  );
}

export default RegulamentoScreen;
