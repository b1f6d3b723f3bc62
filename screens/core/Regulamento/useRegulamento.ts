import { useEffect, useState } from 'react';

import { service } from '../../../services/service';
import { isWebAddress } from '../../../services/saida';

/** The address of the rules document among the screen's parameters (callers also pass others). */
export function regulamentoAddress(params: unknown): string {
  const text = (params as { text?: unknown } | undefined)?.text;
  return typeof text === 'string' ? text : '';
}

/**
 * The rules document named by the screen's parameters, as text: a plain GET (no API headers,
 * no offline guard). Without an address nothing is requested; a failure, or an answer that is
 * not a success, gives "".
 */
export function useRegulamento(params: unknown): {
  address: string;
  content: string;
  loading: boolean;
} {
  const address = regulamentoAddress(params);
  const wanted = isWebAddress(address);
  const [content, setContent] = useState('');
  const [loading, setLoading] = useState(wanted);

  useEffect(() => {
    if (!wanted) return;
    let shown = true;
    void service.getRegulamento(address).then((body) => {
      if (!shown) return;
      setContent(body);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [address, wanted]);

  return { address, content, loading };
}
