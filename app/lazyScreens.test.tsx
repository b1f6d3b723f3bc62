/*
 * Checks the order in which a preload made by `screensOf` works: first the file, then the
 * `prepare` step with the loaded module. A failure in either step still resolves the preload, and
 * a failed `prepare` does not keep the screen from drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screensOf } from './lazyScreens';

const Lista = () => <Text>lista</Text>;

/** A file of screens, with what the list draws with got ready by `prepara`. */
function arquivo(prepara: () => Promise<void>) {
  const modulo = { Lista, prepara: jest.fn(prepara) };
  const load = jest.fn(() => Promise.resolve(modulo));
  const tela = screensOf(load)(
    (m) => m.Lista,
    (m) => m.prepara(),
  );
  return { modulo, load, tela };
}

test('fetched ahead, a screen gets ready what it draws with, then draws at once', async () => {
  const { modulo, load, tela: Tela } = arquivo(() => Promise.resolve());
  expect(modulo.prepara).not.toHaveBeenCalled();
  await Tela.preload();
  expect(load).toHaveBeenCalledTimes(1);
  expect(modulo.prepara).toHaveBeenCalledTimes(1);
  await render(<Tela />);
  expect(screen.getByText('lista')).toBeTruthy();
});

test('what cannot be got ready (a font offline) fails the fetch ahead silently', async () => {
  const { modulo, tela: Tela } = arquivo(() => Promise.reject(new Error('font offline')));
  await expect(Tela.preload()).resolves.toBeUndefined();
  expect(modulo.prepara).toHaveBeenCalledTimes(1);
  // The code had arrived before `prepara` rejected, so the screen is held and can be drawn.
  await render(<Tela />);
  await act(async () => {});
  expect(screen.getByText('lista')).toBeTruthy();
});

test('a file that does not come leaves nothing to get ready', async () => {
  const prepara = jest.fn(() => Promise.resolve());
  // The preload of the code resolves even when the load rejects; what stops `prepare` is that no
  // module was stored.
  const tela = screensOf(() => Promise.reject(new Error('offline')))(() => Lista, prepara);
  await expect(tela.preload()).resolves.toBeUndefined();
  expect(prepara).not.toHaveBeenCalled();
});
