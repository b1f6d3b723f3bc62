/** Makes a font that cannot load (offline, a flaky network) fall back quietly. */
export type FontesEmSilencio = () => void;
