import { WebView } from 'react-native-webview';

import type { AppScreenProps } from '../../../services/navigation';
import { PageFrame, pageStyles, type PageScreen } from '../../../components/PageFrame';
import { carregaNaPagina } from '../../../services/saida';
import { useWebViewPage } from './useWebViewPage';

type Props = AppScreenProps<'WebView'>;

const LOCAL = 'tela_WebView_onShouldStartLoadWithRequest';

// react-native-webview rejects pages whose certificate the platform refuses (its error page
// shows); nothing here overrides that. Every address the page goes to is judged here: the
// origin list lets all through to `carregaNaPagina`, which would otherwise never see the ones
// the library hands straight to the system. No plain-http content inside a secure page.
export const WebViewScreen = function WebViewScreen(props: Props) {
  const page = useWebViewPage(props);
  return (
    <PageFrame loading={page.loading} loadingTestID="webview-loading">
      {page.show ? (
        <WebView
          testID="webview-page"
          source={{ uri: page.url }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={(pedido) => carregaNaPagina(pedido, LOCAL)}
          setSupportMultipleWindows={false}
          mixedContentMode="never"
          onLoadEnd={page.onLoaded}
          style={pageStyles.fill}
        />
      ) : null}
    </PageFrame>
  );
} satisfies PageScreen<'WebView'>;
