// The bundler picks `share.native.ts` (the share sheet) or `share.web.ts`; this file only gives
// both twins, and the list screen, one type.

/** How the text left the app: through the share sheet, or copied where there is none. */
export type ResultadoCompartilhar = 'compartilhado' | 'copiado';

export type Compartilhar = (mensagem: string, titulo: string) => Promise<ResultadoCompartilhar>;

export declare const compartilhar: Compartilhar;
