// The bundler picks `iconFonts.native.ts` (fonts inside the app) or `iconFonts.web.ts` (fetched
// fonts that may fail); this file gives both twins, and their callers, one type.

/** Makes a font that cannot load (offline, a flaky network) fall back quietly. */
export type FontesEmSilencio = () => void;

export declare const fontesEmSilencio: FontesEmSilencio;
