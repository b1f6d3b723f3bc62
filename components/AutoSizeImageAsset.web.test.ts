/*
 * Checks the web lookup of a bundled picture's size against a mocked asset registry, so no real
 * picture is needed.
 */
import { Asset } from 'expo-asset';

import { builtInSize } from './AutoSizeImageAsset.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
const fromModule = Asset.fromModule as jest.Mock;

test('the web twin reads a bundled picture size from the asset registry', async () => {
  fromModule.mockReturnValue({ width: 400, height: 200 });
  await expect(builtInSize(3)).resolves.toEqual({ width: 400, height: 200 });
  expect(fromModule).toHaveBeenCalledWith(3);
});

test.each([
  ['has no size', () => ({ width: null, height: null })],
  [
    'is not registered',
    () => {
      throw new Error('Module "9" is missing from the asset registry');
    },
  ],
])('a picture that %s gives no size', async (_, answer) => {
  // The unregistered case throws synchronously; the lookup has to turn that into a rejected
  // promise, like a missing size.
  fromModule.mockImplementation(answer);
  await expect(builtInSize(9)).rejects.toThrow();
});
