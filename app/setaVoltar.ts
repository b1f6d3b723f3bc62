// The bundler picks `setaVoltar.native.ts` (nothing to do) or `setaVoltar.web.ts`; this file gives
// both twins, and their caller, one type.

/** Gets the headers' back arrow ready before the first screen that draws it opens. */
export type PreparaSetaVoltar = () => void;

export declare const preparaSetaVoltar: PreparaSetaVoltar;
