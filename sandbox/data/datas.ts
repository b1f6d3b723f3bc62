// Seed dates are relative to the moment the sandbox answers, so the data never goes stale.

const dois = (n: number) => String(n).padStart(2, '0');

export function diasAPartirDeHoje(dias: number, hora = 0, minuto = 0): Date {
  const d = new Date();
  d.setHours(hora, minuto, 0, 0);
  d.setDate(d.getDate() + dias);
  return d;
}

/** dd/mm/yyyy */
export const data = (d: Date) =>
  `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}`;

/** dd/mm/yyyy hh:mm */
export const dataHora = (d: Date) => `${data(d)} ${dois(d.getHours())}:${dois(d.getMinutes())}`;

/** dd/mm/yyyy hh:mm:ss */
export const dataHoraSeg = (d: Date) => `${dataHora(d)}:${dois(d.getSeconds())}`;

/** "Válido até dd/mm/yyyy" for an offer that ends `dias` from today. */
export const validoAte = (dias: number) => `Válido até ${data(diasAPartirDeHoje(dias))}`;

/** When the platform last synchronised its counters: a few minutes ago. */
export const sincronizacao = () => dataHora(new Date(Date.now() - 12 * 60_000));
