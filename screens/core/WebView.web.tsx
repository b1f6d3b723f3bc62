import { createElement } from 'react';

import type { AppScreenProps } from '../../app/navigation';
import { iframeStyle, PageFrame } from './WebViewFrame';
import { useWebViewPage } from './WebViewParams';

type Props = AppScreenProps<'WebView'>;

// The browser has no embedded web view: an iframe shows the page, and the browser's own
// certificate check applies to it.
export function WebViewScreen(props: Props) {
  const page = useWebViewPage(props);
  return (
    <PageFrame loading={page.loading} loadingTestID="webview-loading">
      {page.show
        ? createElement('iframe', {
            src: page.url,
            title: page.title,
            'data-testid': 'webview-page',
            onLoad: page.onLoaded,
            style: iframeStyle,
          })
        : null}
    </PageFrame>
  );
}

export default WebViewScreen;
