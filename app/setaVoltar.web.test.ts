/*
 * Each case loads its own copy of the arrow module with a stubbed `prefetch` and counts the
 * fetches. The module's `pedida` flag lives as long as that copy, so calls within a case share it
 * and the two cases do not.
 */
import { Image } from 'react-native';

type Prefetch = (uri: string) => Promise<boolean>;

async function carregado(prefetch: jest.Mock<ReturnType<Prefetch>, Parameters<Prefetch>>) {
  // Must run before both `requireActual` calls, so that the stubs land on the same `Image` the
  // reloaded module imports.
  jest.resetModules();
  const { Image: Img } = jest.requireActual<typeof import('react-native')>('react-native');
  jest
    .spyOn(Img, 'resolveAssetSource')
    .mockReturnValue({ uri: '/assets/back-icon.png', width: 24, height: 24, scale: 1 });
  Img.prefetch = prefetch;
  const { preparaSetaVoltar } =
    jest.requireActual<typeof import('./setaVoltar.web')>('./setaVoltar.web');
  return preparaSetaVoltar;
}

test('the back arrow is fetched once; a failed fetch is asked again the next time', async () => {
  const antes = Image.prefetch;
  try {
    const ok = jest.fn<ReturnType<Prefetch>, Parameters<Prefetch>>(() => Promise.resolve(true));
    const prepara = await carregado(ok);
    prepara();
    prepara();
    await Promise.resolve();
    prepara();
    expect(ok).toHaveBeenCalledTimes(1);
    expect(ok).toHaveBeenCalledWith('/assets/back-icon.png');

    const falha = jest.fn<ReturnType<Prefetch>, Parameters<Prefetch>>(() =>
      Promise.reject(new Error('offline')),
    );
    const prepara2 = await carregado(falha);
    prepara2();
    prepara2();
    // A timer turn lets the module's `catch` clear `pedida`; the third call then fetches again,
    // giving 2.
    await new Promise((r) => setTimeout(r, 0));
    prepara2();
    expect(falha).toHaveBeenCalledTimes(2);
  } finally {
    Image.prefetch = antes;
  }
});
