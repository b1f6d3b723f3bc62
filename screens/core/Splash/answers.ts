// What the start-up checks accept as an answer. A 200 whose data has another shape is a
// failed check: it must not silently turn a feature off or keep the splash waiting.

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';

const textOrNone = (v: unknown) => v === undefined || v === null || typeof v === 'string';
const numberOrText = (v: unknown) => textOrNone(v) || typeof v === 'number';

/** The version answer: nothing (no decision), or the record with members of their types. */
export function isVersionInfo(v: unknown): boolean {
  if (v === null) return true;
  if (!isRecord(v)) return false;
  return (
    ['version', 'versionIOS', 'versionIOSHomolog'].every((k) => numberOrText(v[k])) &&
    ['protocolo', 'url_google', 'url_apple', 'errorMessage'].every((k) => textOrNone(v[k]))
  );
}

/** Fails the check with a text the error pixel carries. */
export function expectShape(ok: boolean, label: string): void {
  if (!ok) throw new Error(`Resposta inesperada de ${label}`);
}
