import { Alerta } from './alert';
import { reportaFalha } from './api/pixels';

const PREFIXO = 'Erro não identificado. code: ';

/** The words a screen shows for a failure it cannot name, with its own code. */
export const textoNaoIdentificado = (code: string) => PREFIXO + code;

/**
 * A screen's call failed: the customer reads the code, the platform gets the error pixel.
 * `comoMensagem` puts the words in the alert's body under an empty title, as some screens do.
 * Without `local` no pixel goes out (the caller has already sent its own).
 */
export function avisaFalha(
  code: string,
  local?: string,
  falha?: unknown,
  opcoes: { comoMensagem?: boolean } = {},
): void {
  const texto = textoNaoIdentificado(code);
  if (opcoes.comoMensagem) Alerta.alert('', texto);
  else Alerta.alert(texto);
  if (local) reportaFalha(local, falha);
}
