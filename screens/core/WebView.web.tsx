import { createElement } from 'react';

import type { AppScreenProps } from '../../app/navigation';
import { iframeStyle, PageFrame } from './WebViewFrame';
import { useWebViewPage } from './WebViewParams';

type Props = AppScreenProps<'WebView'>;

export const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

// The browser has no embedded web view: an iframe shows the page, and the browser's own
// certificate check applies to it. The frame keeps what pages need (script, forms, their own
// origin, new windows) but may not move the app's page, and sends no referrer.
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
            sandbox: SANDBOX,
            referrerPolicy: 'no-referrer',
            style: iframeStyle,
          })
        : null}
    </PageFrame>
  );
}

export default WebViewScreen;
