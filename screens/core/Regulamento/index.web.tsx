import { createElement } from 'react';

import type { AppScreenProps } from '../../../services/navigation';
import { useRegulamento } from './useRegulamento';
import { iframeStyle, PageFrame, type PageScreen } from '../../../components/PageFrame';

type Props = AppScreenProps<'Regulamento'>;

// The document comes from outside the app: it is drawn in a sandboxed frame, so it can show
// text, pictures and links but never run script in the app's page.
export const RegulamentoScreen = function RegulamentoScreen({ route }: Props) {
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
} satisfies PageScreen<'Regulamento'>;
