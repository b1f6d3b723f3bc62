// Input masks: each `_` of a mask takes one digit, every other character is copied.

// The masks of the documents, dates and phones the forms type.
export const MASCARA_CPF = '___.___.___-__';
export const MASCARA_CNPJ = '__.___.___/____-__';
export const MASCARA_DATA = '__/__/____';
export const MASCARA_CEP = '__.___-___';
export const MASCARA_TELEFONE = '(__) ____-____';
export const MASCARA_CELULAR = '(__) _____-____';

const soDigitos = (texto: string): string => texto.replace(/[^0-9]/g, '');

/**
 * Shapes typed text through a mask such as "___.___.___-__". Only the digits of
 * the value count; the mask stops right after the last digit, so a field shows
 * no dangling punctuation while the customer is still typing.
 */
export function applyMask(mask: string = '', value?: string | number | null): string {
  if (!mask) return value == null ? '' : String(value);
  if (value == null || value === '') return '';
  const digitos = soDigitos(String(value));
  if (!digitos) return '';

  let resultado = '';
  let proximo = 0;
  for (const caractere of mask) {
    if (proximo >= digitos.length) break;
    resultado += caractere === '_' ? digitos[proximo++] : caractere;
  }
  return resultado;
}

/** Amount as typed: a comma before the last two digits, no thousands separator. */
export function applyMaskMoney(value?: string | number | null): string {
  if (value == null || value === '' || value === 0) return '';
  const digitos = soDigitos(String(value));
  if (digitos.length <= 2) return digitos;
  return `${digitos.slice(0, -2)},${digitos.slice(-2)}`;
}
