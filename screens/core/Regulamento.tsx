import { WebView } from 'react-native-webview';

import type { AppScreenProps } from '../../app/navigation';
import { useRegulamento } from './RegulamentoContent';
import { PageFrame, pageStyles } from './WebViewFrame';
import { carregaNaPagina } from './WebViewParams';

type Props = AppScreenProps<'Regulamento'>;

export function RegulamentoScreen({ route }: Props) {
  const { address, content, loading } = useRegulamento(route.params);
  return (
    <PageFrame loading={loading} loadingTestID="regulamento-loading">
      <WebView
        testID="regulamento-html"
        // The document's own links and pictures resolve against its address.
        source={{ html: content, baseUrl: content ? address : undefined }}
        // Its links are judged as every link is (see WebView.tsx).
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(pedido) =>
          carregaNaPagina(pedido, 'tela_Regulamento_onShouldStartLoadWithRequest')
        }
        mixedContentMode="compatibility"
        style={pageStyles.fill}
      />
    </PageFrame>
  );
}

export default RegulamentoScreen;
