import type { FontesEmSilencio } from './iconFonts';

// The phones carry the icon fonts inside the app: nothing is fetched, nothing can fail.
export const fontesEmSilencio = (() => undefined) satisfies FontesEmSilencio;
