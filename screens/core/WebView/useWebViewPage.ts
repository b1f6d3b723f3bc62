// Shared by the native screen and its web twin.
import { useLayoutEffect, useState } from 'react';

import type { AppScreenProps } from '../../../services/navigation';
import { isWebAddress } from '../../../services/saida';

export type WebViewParams = { url: string; title: string };

/** The header title: "https://", then "http://", then "www." removed once each. */
export function cleanTitle(title: string): string {
  return title.replace('https://', '').replace('http://', '').replace('www.', '');
}

export function readWebViewParams(params: unknown): WebViewParams {
  const p = (params ?? {}) as Partial<Record<keyof WebViewParams, unknown>>;
  return {
    url: typeof p.url === 'string' ? p.url : '',
    title: typeof p.title === 'string' ? p.title : '',
  };
}

/**
 * What both screens show: the address (when it is a web page), the clean title set in the
 * header, and whether the first page has loaded yet.
 */
export function useWebViewPage({ route, navigation }: AppScreenProps<'WebView'>) {
  const { url, title } = readWebViewParams(route.params);
  const [loaded, setLoaded] = useState(false);
  const shownTitle = cleanTitle(title);

  useLayoutEffect(() => {
    navigation.setOptions({ title: shownTitle });
  }, [navigation, shownTitle]);

  const show = isWebAddress(url);
  return {
    url,
    title: shownTitle,
    show,
    loading: show && !loaded,
    onLoaded: () => setLoaded(true),
  };
}
