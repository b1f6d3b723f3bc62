/** How the text left the app: through the share sheet, or copied where there is none. */
export type ResultadoCompartilhar = 'compartilhado' | 'copiado';

export type Compartilhar = (mensagem: string, titulo: string) => Promise<ResultadoCompartilhar>;
