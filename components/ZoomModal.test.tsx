/*
 * Drives ZoomModal with `Animated.timing` replaced, so no zoom ends by itself. Each started run
 * lands in `runs` with its target value, and a test ends it through `termina`, in whatever order
 * it wants to check. The dialog is opened and closed by rendering `dialogo` again with another
 * `visivel`, and `aberto` tells whether it is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { ZoomModal } from './ZoomModal';

// Each zoom run is held here and finished by the test, as the animation driver would report it:
// on the phones the native driver reports a run's end later, possibly after a newer run began.
type Run = { para: number; fim: (r: { finished: boolean }) => void };
let runs: Run[] = [];

beforeEach(() => {
  runs = [];
  // A run is recorded on `start`, not on creation, so `runs` holds started zooms in their order
  // and `runs.at(-1)` is the current one.
  jest.spyOn(Animated, 'timing').mockImplementation((_v, config) => {
    const run: Run = { para: Number(config.toValue), fim: () => undefined };
    return {
      start: (cb?: Animated.EndCallback) => {
        // Reported once, like a real run.
        run.fim = (r) => {
          // Cleared before the callback runs, so ending the same run twice reports once.
          run.fim = () => undefined;
          cb?.(r);
        };
        runs.push(run);
      },
      // Stopping reports nothing here, which leaves the callback of a replaced run pending for a
      // late finish.
      stop: () => undefined,
      reset: () => undefined,
    };
  });
});
afterEach(() => jest.restoreAllMocks());

const onFechar = jest.fn();
const dialogo = (visivel: boolean) => (
  <ZoomModal visivel={visivel} onFechar={onFechar} testID="zoom">
    <Text>conteúdo</Text>
  </ZoomModal>
);
const aberto = () => screen.queryByTestId('zoom') !== null;
const termina = (run: Run | undefined) => act(async () => run?.fim({ finished: true }));

test('drawn from the opening, still drawn while it zooms out, gone when the zoom out ends', async () => {
  const r = await render(dialogo(false));
  expect(aberto()).toBe(false);
  expect(runs).toEqual([]);
  await r.rerender(dialogo(true));
  expect(aberto()).toBe(true);
  await termina(runs.at(-1));
  await r.rerender(dialogo(false));
  expect(runs.at(-1)?.para).toBe(0);
  expect(aberto()).toBe(true);
  await termina(runs.at(-1));
  expect(aberto()).toBe(false);
});

test.each([
  ['hidden, opened', [true]],
  ['opened, closed, opened again before the zoom out ended', [true, false, true]],
  ['opened, closed, zoomed out, opened again', [true, false, 'fim', true]],
])('%s: a late finish of any earlier run leaves it open', async (_caso, passos) => {
  const r = await render(dialogo(false));
  for (const passo of passos) {
    if (passo === 'fim') await termina(runs.at(-1));
    else await r.rerender(dialogo(passo as boolean));
  }
  const atual = runs.at(-1);
  // With open, close, open the targets are 1, 0, 1: the first two runs end here while the third is
  // still going.
  for (const run of runs) if (run !== atual) await termina(run);
  expect(aberto()).toBe(true);
  await termina(atual);
  expect(aberto()).toBe(true);
});

test('the backdrop asks to close', async () => {
  await render(dialogo(true));
  await fireEvent.press(screen.getByTestId('zoom-fundo'));
  expect(onFechar).toHaveBeenCalledTimes(1);
});
