/*
 * Shows the rules document in a WebView inside the shared page frame. The hook turns the route's
 * parameters into an address, fetches the text and tells when loading ends; the WebView gets that
 * text as inline HTML and asks carregaNaPagina before following a load.
 */
import { WebView } from 'react-native-webview';

import type { AppScreenProps } from '../../../services/navigation';
import { useRegulamento } from './useRegulamento';
import { PageFrame, pageStyles, type PageScreen } from '../../../components/PageFrame';
import { carregaNaPagina } from '../../../services/saida';

type Props = AppScreenProps<'Regulamento'>;

export const RegulamentoScreen = function RegulamentoScreen({ route }: Props) {
  // content is empty while loading and after a failure; the base address is then left out too.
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
} satisfies PageScreen<'Regulamento'>;
