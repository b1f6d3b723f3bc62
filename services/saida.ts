// One rule for every link that leaves the app (to the browser, the phone, the mail app, WhatsApp):
// web pages over http(s), mailto:, tel: and whatsapp:. Links come from servers, posts, stores and
// QR codes; any other scheme (javascript:, intent:, file:, data:, an app's own) could run script
// or reach into the phone, so it opens nothing and is reported.
import { Linking } from 'react-native';

import { reportaFalha } from './service';

const PERMITIDO = /^(https?:\/\/|mailto:|tel:|whatsapp:)/i;

/** Whether `link` may leave the app. */
export function podeSair(link: unknown): link is string {
  return typeof link === 'string' && PERMITIDO.test(link.trim());
}

/** The scheme of a refused link, for the report (never the whole link: it may carry data). */
function esquema(link: unknown): string {
  if (typeof link !== 'string') return typeof link;
  return /^\s*([^:/?#\s]*)/.exec(link)?.[1]?.slice(0, 20) || '(sem esquema)';
}

/**
 * Whether `link` may leave the app; a refusal is reported with the error pixel under `local`.
 * Callers then go on with their own way of opening it.
 */
export function confereSaida(link: unknown, local: string): link is string {
  if (podeSair(link)) return true;
  reportaFalha(local, `link recusado: ${esquema(link)}`);
  return false;
}

/**
 * Hands `link` to the phone's link opener when the rule lets it. Resolves to whether it was
 * handed over; a refused link opens nothing (and is reported), a failed opening is quiet.
 */
export async function abreForaDoApp(link: unknown, local: string): Promise<boolean> {
  if (!confereSaida(link, local)) return false;
  try {
    await Linking.openURL(link.trim());
    return true;
  } catch {
    return false;
  }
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
