import type { PreparaSetaVoltar } from './setaVoltar';

// Phones draw the arrow from the app's own files in the frame that shows the header.
export const preparaSetaVoltar = (() => undefined) satisfies PreparaSetaVoltar;
