/*
 * Follows a screen loaded on demand through a failed fetch and its retries, an error raised while
 * drawing, and code fetched ahead. The loaders are jest mocks, so their call counts tell whether a
 * step fetched again or reused what was held. Each test builds its own screens, because
 * `lazyScreen` keeps its fetch state in a closure that outlives a mount. The failure tests draw
 * through `mostra`, which waits for the load to settle, and `rede` then plays the network changes.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportaFalha } from '../services/service';
import { lazyScreen } from './lazyScreen';
import { protegeTela } from './protegeTela';
import { TENTAR_DE_NOVO, TITULO_SEM_CARGA, VOLTAR } from './TelaNaoCarregou';
import { fakeNavigation } from '../test/navigation';

jest.mock('../services/service', () => ({
  ...jest.requireActual('../services/service'),
  reportaFalha: jest.fn(),
}));

type Props = { navigation: { canGoBack(): boolean; goBack: jest.Mock }; route: { name: string } };

const Pronta = () => <Text>tela pronta</Text>;
const falhaDeRede = () => Object.assign(new Error('Loading module failed.'), { type: 'error' });

/** A loader whose fetches fail `vezes` times, then give the screen. */
function loader(vezes: number) {
  let chamadas = 0;
  const load = jest.fn(() => {
    chamadas += 1;
    // With `vezes` 1, the first call rejects (1 <= 1) and the second resolves to `Pronta` (2 <= 1
    // is false).
    return chamadas <= vezes ? Promise.reject(falhaDeRede()) : Promise.resolve(Pronta);
  });
  return load;
}

const props = (canGoBack = true): Props => ({
  navigation: fakeNavigation({ canGoBack: () => canGoBack }),
  route: { name: 'ListaCompra' },
});

async function mostra(Tela: React.ComponentType<Props>, p: Props = props()) {
  const view = await render(<Tela {...p} />);
  // The empty `act` lets the load promise settle and React draw the result, be it the screen or
  // the failure.
  await act(async () => {});
  return view;
}

/** The network listeners the failed screen holds, told of a new state. */
async function rede(isConnected: boolean) {
  // The listeners are read from the mock's recorded calls, so the clearing in `beforeEach` keeps
  // those of earlier tests from being called here.
  const ouvintes = jest.mocked(NetInfo.addEventListener).mock.calls.map(([o]) => o);
  await act(async () => ouvintes.forEach((o) => o({ isConnected } as NetInfoState)));
  // A listener may have started a new fetch; this second pass lets it settle before the test looks
  // at the screen.
  await act(async () => {});
}

beforeEach(() => {
  jest.mocked(reportaFalha).mockClear();
  jest.mocked(NetInfo.addEventListener).mockClear();
});

test('a fetch that fails shows the offline word and the ways out, and is reported', async () => {
  const Tela = lazyScreen<Props>(loader(1));
  await mostra(Tela);
  expect(screen.getByText(TITULO_SEM_CARGA)).toBeTruthy();
  expect(screen.getByRole('button', { name: TENTAR_DE_NOVO })).toBeTruthy();
  expect(screen.getByRole('button', { name: VOLTAR })).toBeTruthy();
  expect(reportaFalha).toHaveBeenCalledWith('tela_ListaCompra_carregar', expect.any(Error));
});

test('"Tentar novamente" fetches again and shows the screen', async () => {
  const load = loader(1);
  const Tela = lazyScreen<Props>(load);
  await mostra(Tela);
  await fireEvent.press(screen.getByRole('button', { name: TENTAR_DE_NOVO }));
  await act(async () => {});
  expect(screen.getByText('tela pronta')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('it tries again by itself once the connection comes back, not before', async () => {
  const load = loader(1);
  const Tela = lazyScreen<Props>(load);
  await mostra(Tela);
  await rede(true); // still connected as far as the phone knows: nothing to wait for
  expect(load).toHaveBeenCalledTimes(1);
  // Only the change from offline to online counts as a return, so the loader is still at one call
  // here and reaches two after the next line that reports a connection.
  await rede(false);
  expect(screen.getByText(TITULO_SEM_CARGA)).toBeTruthy();
  await rede(true);
  expect(screen.getByText('tela pronta')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('back goes back; without a screen behind there is no back button', async () => {
  const Tela = lazyScreen<Props>(loader(1));
  const p = props();
  await mostra(Tela, p);
  await fireEvent.press(screen.getByRole('button', { name: VOLTAR }));
  expect(p.navigation.goBack).toHaveBeenCalledTimes(1);

  // A fresh screen gets a fresh failing loader; `screen` now queries this latest render, so the
  // button of the first one does not count.
  const Outra = lazyScreen<Props>(loader(1));
  await mostra(Outra, props(false));
  expect(screen.queryByRole('button', { name: VOLTAR })).toBeNull();
});

test('a failed fetch is not kept: opening the route again fetches again', async () => {
  const load = loader(1);
  const Tela = lazyScreen<Props>(load);
  const view = await mostra(Tela);
  await view.unmount();
  // The new mount runs `renova` as a state initializer, which finds the recorded failure and swaps
  // in a new lazy component: the second fetch needs no press and no network change.
  await mostra(Tela);
  expect(screen.getByText('tela pronta')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen that loaded but fails to draw goes to its own boundary, not to the retry', async () => {
  const Quebra = () => {
    throw new TypeError('itens.map is not a function');
  };
  // React logs errors caught by a boundary through `console.error`, which would clutter the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Tela = protegeTela(
    'ListaCompra',
    lazyScreen<Props>(() => Promise.resolve(Quebra)),
  );
  await mostra(Tela as React.ComponentType<Props>);
  expect(screen.queryByText(TITULO_SEM_CARGA)).toBeNull();
  expect(screen.getByTestId('aviso-de-tela')).toBeTruthy();
  expect(reportaFalha).toHaveBeenCalledWith(
    'tela_ListaCompra_render',
    expect.stringContaining('itens.map is not a function'),
  );
});

// Fetching ahead.
const Tela = ({ nome }: { nome: string }) => <Text>tela {nome}</Text>;

test('the code is fetched once, by the first preload or the first draw', async () => {
  const load = jest.fn(async () => Tela);
  const Lazy = lazyScreen(load);
  // The second preload starts while the first is pending and shares its promise; the draw then
  // finds the screen already held, so the count stays at one.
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

  // `arrive` is set only when the loader runs, which the first draw triggers, so it must not be
  // called before the render.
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
  // The preload swallows the rejection but drops the failed promise, so the next preload calls the
  // loader again. That second call succeeds and the draw adds none: two calls in all.
  await expect(Lazy.preload()).resolves.toBeUndefined();
  await Lazy.preload();
  await render(<Lazy nome="D" />);
  expect(screen.getByText('tela D')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen whose file came with another screen draws in its first frame', async () => {
  // Stands for what the file's screens share: empty until the first fetch resolves, then read by
  // the second screen through its `atHand` getter.
  let file: { Tela: typeof Tela } | undefined;
  const fetchFile = jest.fn(async () => (file = { Tela }));
  const first = lazyScreen(() => fetchFile().then((m) => m.Tela));
  const second = lazyScreen(
    () => fetchFile().then((m) => m.Tela),
    () => file?.Tela,
  );
  await first.preload();
  const Second = second;
  // `second` was never preloaded; its first draw takes the screen from `file`, without waiting and
  // without a second fetch.
  await render(<Second nome="E" />);
  expect(screen.getByText('tela E')).toBeTruthy();
  expect(fetchFile).toHaveBeenCalledTimes(1);
});
