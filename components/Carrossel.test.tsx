/*
 * Runs the carousel on fake timers and judges it by the scrollToOffset calls it makes on its list
 * and by which pagination dot is active. Arrivals are reported by hand as scroll events. Offsets
 * count slide widths along the looped strip: for A, B, C that is the copy of C at 0, A at 1, B at
 * 2, C at 3 and the copy of A at 4.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import { Carrossel, CARROSSEL_MS } from './Carrossel';

/**
 * No test fires a layout event, so the slides keep the window's width.
 */
const W = Dimensions.get('window').width;
let rola: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  rola = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  jest.useRealTimers();
  rola.mockRestore();
});

async function mostra(data: string[]) {
  await render(<Carrossel data={data} renderItem={(t) => <Text>{t}</Text>} />);
  // Mounting already scrolls once to the active slide; dropping that call leaves the later moves
  // to be counted.
  rola.mockClear();
}
const ativo = () =>
  screen
    .getAllByTestId(/carrossel-ponto/)
    .findIndex((p) => p.props.testID === 'carrossel-ponto-ativo');
/** The strip scrolled to `x`, as a swipe or an animated scroll leaves it. */
const chegaEm = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carrossel-lista'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
/**
 * Inside act, the state changes a timer makes are drawn and the next wait is set before the test
 * goes on.
 */
const espera = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('a single slide neither moves on nor loops', async () => {
  await mostra(['A']);
  await espera(3 * CARROSSEL_MS);
  await chegaEm(0);
  expect(rola).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('carrossel-slide')).toHaveLength(1);
});

test('after the last slide the timer moves on forwards to the first, never rewinding', async () => {
  await mostra(['A', 'B', 'C']);
  await espera(CARROSSEL_MS);
  await chegaEm(2 * W);
  await espera(CARROSSEL_MS);
  await chegaEm(3 * W);
  rola.mockClear();
  // With slide 2 active the target is (2 + 2) * W, and the active index wraps to (2 + 1) % 3 = 0.
  await espera(CARROSSEL_MS);
  // Onto the copy of the first, after the last: the scroll goes on in the same direction.
  expect(rola.mock.calls).toEqual([[{ offset: 4 * W, animated: true }]]);
  expect(ativo()).toBe(0);
  await chegaEm(4 * W);
  // At rest on the copy it is put back on the first slide, where it looks the same.
  expect(rola.mock.calls.at(-1)).toEqual([{ offset: W, animated: false }]);
  await espera(CARROSSEL_MS);
  expect(rola.mock.calls.at(-1)).toEqual([{ offset: 2 * W, animated: true }]);
  expect(ativo()).toBe(1);
});

// After the name: the strip position reached, the slide then active, and the position it is put
// back on.
test.each([
  ['past the last onto the first', 4, 0, 1],
  ['back past the first onto the last', 0, 2, 3],
])('a swipe %s goes on round the loop', async (_caso, pos, indice, volta) => {
  await mostra(['A', 'B', 'C']);
  await espera(700);
  await chegaEm(pos * W);
  expect(ativo()).toBe(indice);
  expect(rola.mock.calls.at(-1)).toEqual([{ offset: volta * W, animated: false }]);
});

test('a scroll still under way over a copy puts nothing back', async () => {
  await mostra(['A', 'B', 'C']);
  // 3.7 rounds to position 4, the copy of A, but lies 0.3 of a width short of it, too far to count
  // as at rest.
  await chegaEm(3.7 * W);
  expect(rola).not.toHaveBeenCalled();
});

/** The screen's navigation as the carousel sees it: in sight or not, with its focus events. */
function tela(emVista: boolean) {
  const ouvintes = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => emVista,
    addListener: (ev: 'focus' | 'blur', f: () => void) => {
      ouvintes[ev].add(f);
      return () => ouvintes[ev].delete(f);
    },
  };
  const emite = (ev: 'focus' | 'blur') =>
    act(() => {
      // Set before the listeners run, so isFocused already agrees with the event.
      emVista = ev === 'focus';
      ouvintes[ev].forEach((f) => f());
    });
  return { navigation: navigation as never, emite };
}

test.each([
  ['goes out of sight', true],
  ['is drawn out of sight', false],
])(
  'a carousel that %s waits, and back in sight its slide gets its whole time',
  async (_c, antes) => {
    const { navigation, emite } = tela(antes);
    await render(
      <NavigationContext.Provider value={navigation}>
        <Carrossel data={['A', 'B', 'C']} renderItem={(t) => <Text>{t}</Text>} />
      </NavigationContext.Provider>,
    );
    rola.mockClear();
    // This half wait must not count: after focus the move comes at the full 5000 ms, not at the
    // 2500 left over.
    await espera(CARROSSEL_MS / 2);
    if (antes) await emite('blur');
    await espera(3 * CARROSSEL_MS);
    expect(rola).not.toHaveBeenCalled();
    expect(ativo()).toBe(0);
    await emite('focus');
    await espera(CARROSSEL_MS - 1);
    expect(rola).not.toHaveBeenCalled();
    await espera(1);
    expect(rola.mock.calls).toEqual([[{ offset: 2 * W, animated: true }]]);
    expect(ativo()).toBe(1);
  },
);
