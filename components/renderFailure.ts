import type { ErrorInfo } from 'react';

import { reportaFalha } from '../services/service';

/** What a screen threw while drawing goes out with the error pixel, with where it was thrown. */
export function reportaFalhaAoDesenhar(local: string, erro: unknown, info: ErrorInfo): void {
  const onde = info.componentStack?.trim().split('\n')[0]?.trim();
  const texto = erro instanceof Error ? erro.message : String(erro);
  reportaFalha(local, onde ? `${texto} ${onde}` : texto);
}
