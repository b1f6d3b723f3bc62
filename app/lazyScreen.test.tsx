import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Tela = ({ nome }: { nome: string }) => <Text>tela {nome}</Text>;

test('the code is fetched once, by the first preload or the first draw', async () => {
  const load = jest.fn(async () => Tela);
  const Lazy = lazyScreen(load);
  await Promise.all([Lazy.preload(), Lazy.preload()]);
  await render(<Lazy nome="A" />);
  expect(await screen.findByText('tela A')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen fetched ahead draws in its first frame; one not fetched shows once it arrives', async () => {
  const Ahead = lazyScreen(async () => Tela);
  await Ahead.preload();
  await render(<Ahead nome="B" />);
  // No wait: already in the first render.
  expect(screen.getByText('tela B')).toBeTruthy();

  let arrive!: (screen: typeof Tela) => void;
  const Later = lazyScreen(() => new Promise<typeof Tela>((ok) => (arrive = ok)));
  await render(<Later nome="C" />);
  expect(screen.queryByText('tela C')).toBeNull();
  await act(async () => arrive(Tela));
  expect(await screen.findByText('tela C')).toBeTruthy();
});

test('a failed fetch ahead is no failure to keep: the next attempt fetches again', async () => {
  const load = jest
    .fn<Promise<typeof Tela>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Tela);
  const Lazy = lazyScreen(load);
  await expect(Lazy.preload()).resolves.toBeUndefined();
  await Lazy.preload();
  await render(<Lazy nome="D" />);
  expect(screen.getByText('tela D')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen whose file came with another screen draws in its first frame', async () => {
  let file: { Tela: typeof Tela } | undefined;
  const fetchFile = jest.fn(async () => (file = { Tela }));
  const first = lazyScreen(() => fetchFile().then((m) => m.Tela));
  const second = lazyScreen(
    () => fetchFile().then((m) => m.Tela),
    () => file?.Tela,
  );
  await first.preload();
  const Second = second;
  await render(<Second nome="E" />);
  expect(screen.getByText('tela E')).toBeTruthy();
  expect(fetchFile).toHaveBeenCalledTimes(1);
});
