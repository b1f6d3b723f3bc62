import type { AppNavigation } from '../services/navigation';
import { TENTAR_DE_NOVO, TITULO_SEM_CARGA } from './TelaNaoCarregou';

type Lib = typeof import('@testing-library/react-native/pure');

// The later file, answered by each test when it wants.
const mockArquivo: { pedidos: { resolve(): void; reject(e: Error): void }[] } = { pedidos: [] };
/**
 * Set each time the splash draws; `reset` needs it, so `Inicio` must be rendered first.
 */
const mockSplash: { navigation?: AppNavigation } = {};

// Only the fetch is replaced: the real `screensOf` still does the loading, so preloading, failure
// and retry run as in the app.
jest.mock('./lazyScreens', () => {
  const { Text: T } = require('react-native');
  const modulo = {
    // JSON drops undefined values, so a route without `params` prints as its name alone.
    Routes: ({ initialState }: { initialState?: object }) => (
      <T testID="pilha">{JSON.stringify(initialState)}</T>
    ),
  };
  return {
    fromLater: jest
      .requireActual('./lazyScreens')
      .screensOf(
        () =>
          new Promise<typeof modulo>((resolve, reject) =>
            mockArquivo.pedidos.push({ resolve: () => resolve(modulo), reject }),
          ),
      ),
  };
});
jest.mock('./prefetch', () => ({
  prefetchFrom: jest.fn(),
  // A timer instead of a real idle moment: under fake timers the task waits until a test calls
  // `idle`.
  whenIdle: (task: () => void) => setTimeout(task, 0),
}));
jest.mock('./routeMarker', () => ({ markRoute: jest.fn() }));
jest.mock('../screens/core/Splash', () => ({
  SplashScreen: ({ navigation }: { navigation: AppNavigation }) => {
    mockSplash.navigation = navigation;
    return require('react').createElement(require('react-native').Text, null, 'splash');
  },
}));
jest.mock('../screens/account/Identificacao', () => ({
  IdentificacaoScreen: ({ navigation }: { navigation: AppNavigation }) => {
    const { Pressable: P, Text: T } = require('react-native');
    return (
      <P onPress={() => navigation.navigate('Login', { page: 'TimeLine' })}>
        <T>Já sou cadastrado!</T>
      </P>
    );
  },
}));

// Each test starts from fresh modules, the test library among them (the stack's file is
// fetched once per run of the app);
// the web twin is taken by name, as the phones' test run would not pick it by itself.
let t: Lib;
let Inicio: typeof import('./Inicio.web').Inicio;
let markRoute: jest.Mock, prefetchFrom: jest.Mock;

const reset = (name: string) =>
  t.act(() => mockSplash.navigation!.reset({ index: 0, routes: [{ name: name as 'Login' }] }));
/**
 * Runs just the timers already waiting; one scheduled meanwhile needs another call.
 */
const idle = () => t.act(() => jest.runOnlyPendingTimersAsync());
const pilha = () => JSON.parse(String(t.screen.getByTestId('pilha').props.children));
/**
 * Settles the oldest request, so one must be pending. The closing `idle` runs what the answer
 * scheduled, such as the identification's handover.
 */
const responde = async (como: 'resolve' | 'reject') => {
  await t.act(async () => {
    const pedido = mockArquivo.pedidos.shift()!;
    if (como === 'resolve') pedido.resolve();
    else pedido.reject(new Error('offline'));
  });
  await idle();
};
const chega = () => responde('resolve');
const falha = () => responde('reject');

// The order matters: modules are reset first, so the library, `Inicio` and the mocks required
// afterwards share one fresh registry, and the mocks' call counts start at zero.
beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  mockArquivo.pedidos = [];
  t = require('@testing-library/react-native/pure') as Lib;
  ({ Inicio } = require('./Inicio.web') as typeof import('./Inicio.web'));
  ({ markRoute } = require('./routeMarker'));
  ({ prefetchFrom } = require('./prefetch'));
});
// The `pure` entry of the library does not unmount by itself.
afterEach(async () => {
  await t.cleanup();
  jest.useRealTimers();
});

test('the identification draws without the stack, which takes over once its file is in', async () => {
  await t.render(<Inicio />);
  expect(t.screen.getByText('splash')).toBeTruthy();
  expect(markRoute).toHaveBeenLastCalledWith('Splash');
  await reset('Identificacao');
  expect(t.screen.getByText('Já sou cadastrado!')).toBeTruthy();
  expect(markRoute).toHaveBeenLastCalledWith('Identificacao');
  expect(prefetchFrom).toHaveBeenCalledWith('Identificacao');
  // Nothing is fetched in the frame that first shows the t.screen.
  expect(mockArquivo.pedidos).toHaveLength(0);
  await idle();
  expect(mockArquivo.pedidos).toHaveLength(1);
  await chega();
  expect(pilha()).toEqual({ index: 0, routes: [{ name: 'Identificacao' }] });
});

// Here a route was asked for, so the file is requested at once, without an idle turn. Two routes
// open at index 1, leaving the identification beneath the login.
test.each([
  ['the splash resets to a returning route', () => reset('TimeLine'), [{ name: 'TimeLine' }]],
  [
    'the identification opens the login',
    async () => {
      await reset('Identificacao');
      t.fireEvent.press(t.screen.getByText('Já sou cadastrado!'));
    },
    [{ name: 'Identificacao' }, { name: 'Login', params: { page: 'TimeLine' } }],
  ],
])('when %s, the screen stays until the stack opens there', async (_, pede, routes) => {
  await t.render(<Inicio />);
  await pede();
  expect(t.screen.queryByTestId('pilha')).toBeNull();
  expect(t.screen.queryByText(/splash|Já sou cadastrado!/)).toBeTruthy();
  await chega();
  expect(pilha()).toEqual({ index: routes.length - 1, routes });
});

test('a stack file that does not come says so, and a retry opens the stack', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await t.render(<Inicio />);
  await reset('TimeLine');
  // The stack's place asks for the file once more when it draws, then says so.
  await falha();
  await falha();
  expect(t.screen.getByText(TITULO_SEM_CARGA)).toBeTruthy();
  t.fireEvent.press(t.screen.getByText(TENTAR_DE_NOVO));
  await idle();
  await chega();
  expect(pilha()).toEqual({ index: 0, routes: [{ name: 'TimeLine' }] });
});

// No route was asked for, so the failed preload sets no stack state; the extra `idle` would bring
// out a late handover.
test('on the identification, a file that does not come leaves the screen as it is', async () => {
  await t.render(<Inicio />);
  await reset('Identificacao');
  await idle();
  await falha();
  await idle();
  expect(t.screen.getByText('Já sou cadastrado!')).toBeTruthy();
  expect(t.screen.queryByText(TITULO_SEM_CARGA)).toBeNull();
});
