import { createElement } from 'react';

import type { AppScreenProps } from '../../app/navigation';
import { useRegulamento } from './RegulamentoContent';
import { iframeStyle, PageFrame } from './WebViewFrame';

type Props = AppScreenProps<'Regulamento'>;

// The document comes from outside the app: it is drawn in a sandboxed frame, so it can show
// text, pictures and links but never run script in the app's page.
export function RegulamentoScreen({ route }: Props) {
  const { content, loading } = useRegulamento(route.params);
  return (
    <PageFrame loading={loading} loadingTestID="regulamento-loading">
      {createElement('iframe', {
        srcDoc: content,
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        title: 'Regulamento',
        'data-testid': 'regulamento-html',
        style: iframeStyle,
      })}
    </PageFrame>
  );
}

export default RegulamentoScreen;
