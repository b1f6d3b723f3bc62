// Shared by the native screen and its web twin.
import { useLayoutEffect, useState } from 'react';

import type { AppScreenProps } from '../../../services/navigation';
import { abreForaDoApp } from '../../../services/saida';

export type WebViewParams = { url: string; title: string };

/** The header title: "https://", then "http://", then "www." removed once each. */
export function cleanTitle(title: string): string {
  return title.replace('https://', '').replace('http://', '').replace('www.', '');
}

/** Only web pages are shown: a server link must never run script in the app's own page. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** What a web view asks before it loads an address: the page's own, or one it links to. */
export type PedidoDeCarga = { url: string; isTopFrame?: boolean };

/**
 * Whether a web view may load `url` itself: only web pages (and the blank page frames start
 * from). A link of any other scheme that the page itself follows goes through the rule for
 * links that leave the app, never straight to the system; one in an inner frame is dropped.
 */
export function carregaNaPagina({ url, isTopFrame }: PedidoDeCarga, local: string): boolean {
  if (isWebAddress(url) || url === 'about:blank') return true;
  if (isTopFrame !== false) void abreForaDoApp(url, local);
  return false;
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
