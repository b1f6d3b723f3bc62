import { createElement } from 'react';

import type { AppScreenProps } from '../../../services/navigation';
import { iframeStyle, PageFrame, type PageScreen } from '../../../components/PageFrame';
import { useWebViewPage } from './useWebViewPage';

type Props = AppScreenProps<'WebView'>;

export const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

// The browser has no embedded web view: an iframe shows the page, and the browser's own
// certificate check applies to it. The frame keeps what pages need (script, forms, their own
// origin, new windows) but may not move the app's page, and sends no referrer.
export const WebViewScreen = function WebViewScreen(props: Props) {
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
} satisfies PageScreen<'WebView'>;
