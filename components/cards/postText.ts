// How a content post's text and values are read on its card and in its detail.
import type { Id } from '../../services/StateStore';

export const MAX_TEASER = 150;
export const MAX_LINES = 4;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The card's teaser: at most 150 UTF-16 units followed by "... " (then `cut`), and at most 4
 * lines, each ending in "\n". An emoji is never split: when the cut would leave the first half
 * of a pair, it falls one unit earlier.
 */
export function teaser(description: string | null | undefined): { text: string; cut: boolean } {
  let text = description ?? '';
  let cut = false;
  if (text.length > MAX_TEASER) {
    const end = isHighSurrogate(text.charCodeAt(MAX_TEASER - 1)) ? MAX_TEASER - 1 : MAX_TEASER;
    text = text.slice(0, end) + '... ';
    cut = true;
  }
  const lines = text.split('\n');
  if (lines.length > MAX_LINES) {
    text = lines
      .slice(0, MAX_LINES)
      .map((line) => line + '\n')
      .join('');
  }
  return { text, cut };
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
