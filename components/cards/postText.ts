// How a content post's text and values are read on its card and in its detail.
import type { Id } from '../../services/StateStore';
import { trechosComLinks, type Trecho } from '../LinkText';

export const MAX_TEASER = 150;
export const MAX_LINES = 4;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Where the card's teaser cuts: at most 150 UTF-16 units (then "... " follows and the text
 * counts as cut), and at most 4 lines, each ending in "\n". An emoji is never split: when the
 * cut would leave the first half of a pair, it falls one unit earlier.
 */
function corteDoTeaser(texto: string): { mantidos: number; resto: string; cut: boolean } {
  let mantidos = texto.length;
  let resto = '';
  const cut = texto.length > MAX_TEASER;
  if (cut) {
    mantidos = isHighSurrogate(texto.charCodeAt(MAX_TEASER - 1)) ? MAX_TEASER - 1 : MAX_TEASER;
    resto = '... ';
  }
  // The 5th line starts inside the kept text ("... " holds no break): keep up to its break.
  const linhas = texto.slice(0, mantidos).split('\n');
  if (linhas.length > MAX_LINES) {
    mantidos = linhas.slice(0, MAX_LINES).join('\n').length + 1;
    resto = '';
  }
  return { mantidos, resto, cut };
}

/** The card's teaser text, and whether the 150-unit cut made it (then "Ver mais" follows). */
export function teaser(description: string | null | undefined): { text: string; cut: boolean } {
  const texto = description ?? '';
  const { mantidos, resto, cut } = corteDoTeaser(texto);
  return { text: texto.slice(0, mantidos) + resto, cut };
}

/**
 * The teaser in plain pieces and links. The links are found in the whole text before the cut,
 * so a cut address cannot open another host: a link the cut splits is plain text up to the cut.
 */
export function trechosDoTeaser(description: string | null | undefined): Trecho[] {
  const texto = description ?? '';
  const { mantidos, resto } = corteDoTeaser(texto);
  const trechos: Trecho[] = [];
  let inicio = 0;
  for (const t of trechosComLinks(texto)) {
    if (inicio >= mantidos) break;
    const fim = inicio + t.texto.length;
    trechos.push(fim <= mantidos ? t : { texto: t.texto.slice(0, mantidos - inicio) });
    inicio = fim;
  }
  if (resto) trechos.push({ texto: resto });
  return trechos;
}

/** A rating as its number: 1 liked, 2 like withdrawn, 3 removed, 0 none (numeric text counts). */
export function ratingOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Two post ids are the same when equal as text or as the number they spell. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a == null || b == null || a === '' || b === '') return false;
  if (String(a) === String(b)) return true;
  const x = Number(a);
  const y = Number(b);
  return Number.isFinite(x) && Number.isFinite(y) && x === y;
}

/** The rating buttons show only for a post the server attached to a customer. */
export const hasRatings = (idcliente: unknown) =>
  idcliente !== undefined && idcliente !== null && idcliente !== '' && Number(idcliente) !== 0;

/** "Gostei" withdraws a like, or likes. */
export const likeAnswer = (like: number) => (like === 1 ? 2 : 1);
