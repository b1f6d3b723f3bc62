/*
 * Checks that the wrapper around the web font loader turns a rejected load into a resolved one,
 * while a successful load and an error thrown at once pass through.
 */
import { fontesEmSilencio } from './iconFonts.web';

type Carregador = { loadAsync: (nome: string, recurso: unknown) => Promise<void> | undefined };
const global = globalThis as { expo?: { modules?: { ExpoFontLoader?: Carregador } } };

test('a web font that cannot load settles quietly; one that loads still does; misuse still throws', async () => {
  const original = jest.fn((nome: string) => {
    if (nome === 'Entypo') return Promise.reject(new Error('A network error occurred.'));
    if (nome === 'nada') throw new Error('ERR_FONT_SOURCE');
    return Promise.resolve();
  });
  const antes = global.expo?.modules?.ExpoFontLoader;
  // The stub must be in place before `fontesEmSilencio` runs, as that call wraps the loader it
  // finds at that moment.
  global.expo = {
    ...global.expo,
    modules: { ...global.expo?.modules, ExpoFontLoader: { loadAsync: original } },
  };
  try {
    fontesEmSilencio();
    const carregador = global.expo.modules!.ExpoFontLoader!;
    await expect(carregador.loadAsync('Entypo', { uri: 'x.ttf' })).resolves.toBeUndefined();
    await expect(carregador.loadAsync('FontAwesome', { uri: 'y.ttf' })).resolves.toBeUndefined();
    // This throw comes before a promise exists, so the wrapper's `catch` on the returned promise
    // has nothing to swallow.
    expect(() => carregador.loadAsync('nada', null)).toThrow('ERR_FONT_SOURCE');
    expect(original).toHaveBeenCalledTimes(3);
    expect(original).toHaveBeenCalledWith('Entypo', { uri: 'x.ttf' });
  } finally {
    global.expo!.modules!.ExpoFontLoader = antes;
  }
});
