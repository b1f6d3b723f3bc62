/*
 * Draws the page named by the route's params in an embedded web view, inside a frame that shows
 * the loading indicator. The shared hook supplies the address and the loading state, and the
 * load-end event goes back to it.
 */
import { WebView } from 'react-native-webview';

import type { AppScreenProps } from '../../app/navigation';
import { PageFrame, pageStyles } from './WebViewFrame';
import { useWebViewPage } from './WebViewParams';

type Props = AppScreenProps<'WebView'>;

// react-native-webview rejects pages whose certificate the platform refuses (its error page
// shows); nothing here overrides that.
export function WebViewScreen(props: Props) {
  // While page.show is false the frame stays without a child, so a refused address never becomes a
  // web view's source.
  const page = useWebViewPage(props);
  return (
    <PageFrame loading={page.loading} loadingTestID="webview-loading">
      {page.show ? (
        <WebView
          testID="webview-page"
          source={{ uri: page.url }}
          originWhitelist={['http://*', 'https://*']}
          mixedContentMode="compatibility"
          onLoadEnd={page.onLoaded}
          style={pageStyles.fill}
        />
      ) : null}
    </PageFrame>
  );
}

export default WebViewScreen;
