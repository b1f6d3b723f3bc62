// Paging of the discounts list: 5 at first, 5 more at each end-reach, a second apart.
export const LOTE_DESCONTOS = 5;
export const PASSO_MS = 1000;

/** How many are shown at first (or after a reload): 5, or all when there are 5 or fewer. */
export const primeirosDescontos = (total: number) => Math.min(LOTE_DESCONTOS, total);

/** How many are shown after an end-reach; the same number when all are already shown. */
export const proximosDescontos = (mostrados: number, total: number) =>
  mostrados + Math.min(LOTE_DESCONTOS, Math.max(0, total - mostrados));
