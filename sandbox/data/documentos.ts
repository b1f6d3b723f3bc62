// CPF and CNPJ check digits, as the platform validates them on sign-up.

const digitos = (t: string) => [...t].map(Number);

export function cpfValido(cpf: string): boolean {
  // Numbers made of one repeated digit satisfy the check-digit sums, so they need their own
  // refusal.
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false;
  const d = digitos(cpf);
  for (const n of [9, 10]) {
    // Weights fall from n + 1 to 2: 10 to 2 for the first check digit, 11 to 2 for the second,
    // which also covers the first.
    const soma = d.slice(0, n).reduce((s, x, i) => s + x * (n + 1 - i), 0);
    if (((soma * 10) % 11) % 10 !== d[n]) return false;
  }
  return true;
}

export function cnpjValido(cnpj: string): boolean {
  if (!/^\d{14}$/.test(cnpj) || /^(\d)\1{13}$/.test(cnpj)) return false;
  const d = digitos(cnpj);
  const pesos = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  for (const n of [12, 13]) {
    // The first check digit skips the leading 6 and starts at 5; the second uses all thirteen
    // weights.
    const p = pesos.slice(13 - n);
    const resto = d.slice(0, n).reduce((s, x, i) => s + x * p[i], 0) % 11;
    if ((resto < 2 ? 0 : 11 - resto) !== d[n]) return false;
  }
  return true;
}

/**
 * Any length other than 14 goes to the CPF check, which accepts exactly 11 digits.
 */
export const documentoValido = (doc: string) =>
  doc.length === 14 ? cnpjValido(doc) : cpfValido(doc);
