// Shared by the native screen and its web twin.

export type WebViewParams = { url: string; title: string };

/** The header title: "https://", then "http://", then "www." removed once each. */
export function cleanTitle(title: string): string {
  return title.replace('https://', '').replace('http://', '').replace('www.', '');
}

/** Only web pages are shown: a server link must never run script in the app's own page. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

export function readWebViewParams(params: unknown): WebViewParams {
  const p = (params ?? {}) as Partial<Record<keyof WebViewParams, unknown>>;
  return {
    url: typeof p.url === 'string' ? p.url : '',
    title: typeof p.title === 'string' ? p.title : '',
  };
}
