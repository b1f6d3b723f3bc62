// Schemes that can run script where they are opened; a QR code is outside input.
const SCRIPT_SCHEMES = /^\s*(javascript|data|vbscript|file|blob):/i;

/** Whether the text of a read code may be opened as a link. */
export function isOpenableCode(text: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(text.trim()) && !SCRIPT_SCHEMES.test(text);
}
