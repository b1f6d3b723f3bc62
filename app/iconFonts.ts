import type { FontesEmSilencio } from './iconFonts.types';

// The phones carry the icon fonts inside the app: nothing is fetched, nothing can fail.
export const fontesEmSilencio: FontesEmSilencio = () => undefined;
