// Loading expo-font registers its web module, the one every icon loads its font through.
import 'expo-font';

import type { FontesEmSilencio } from './iconFonts';

type CarregaFonte = (nome: string, recurso: unknown) => Promise<void> | undefined;
type Modulos = { expo?: { modules?: { ExpoFontLoader?: { loadAsync: CarregaFonte } } } };

let feito = false;

/**
 * The browser fetches each icon font when its first glyph is drawn. expo-font then waits for the
 * font and, when it cannot arrive (offline), means to let the failed check go, as the stylesheet
 * keeps the font for later; but the rejection escapes every icon as an uncaught error. It is
 * caught here, once, where the fonts are loaded: the glyphs fall back to the system's drawing.
 */
export const fontesEmSilencio = (() => {
  const carregador = (globalThis as Modulos).expo?.modules?.ExpoFontLoader;
  if (feito || !carregador) return;
  feito = true;
  const original = carregador.loadAsync;
  carregador.loadAsync = function (nome, recurso) {
    return original.call(this, nome, recurso)?.catch(() => undefined);
  };
}) satisfies FontesEmSilencio;
