// The shared screen pieces: the backdrop, the timeline card frame, the picker lock and the
// still-mounted flag.
import { act, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { processColor, StyleSheet, Text, TextInput } from 'react-native';

import { semantic, Theme } from '../config/Theme';
import { ScreenBackground } from './ScreenBackground';
import { TimelineCardShell } from './TimelineCardShell';
import { PICKER_LOCK_MS, usePickerLock } from './usePickerLock';
import { useStillMounted } from './useStillMounted';

/**
 * Style props can be nested arrays; flattening gives one object whose keys can be compared. A
 * missing testID throws here.
 */
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenBackground', () => {
  test('draws the gradient the build sets', async () => {
    await render(<ScreenBackground testID="fundo" gradient={['#111111', '#222222']} />);
    // The rendered gradient carries processed colours rather than hex strings, so the expected
    // ones go through processColor too.
    expect(screen.getByTestId('fundo').props.colors).toEqual(
      ['#111111', '#222222'].map((c) => processColor(c)),
    );
  });

  test.each([
    ['the screens grey', undefined, semantic.background],
    ['the colour it is told', '#FFFFFF', '#FFFFFF'],
  ])('without a gradient: %s', async (_, plain, cor) => {
    await render(<ScreenBackground testID="fundo" gradient={null} plain={plain} />);
    // With no gradient the colours prop must be absent altogether, which tells the plain backdrop
    // from a gradient one.
    expect(screen.getByTestId('fundo').props.colors).toBeUndefined();
    expect(estilo('fundo')).toMatchObject({ flex: 1, backgroundColor: cor });
  });
});

describe('TimelineCardShell', () => {
  // Zero is the edge case: it must act like null, leaving marginHorizontal undefined instead of 0
  // and the corners square.
  test.each([
    [null, false],
    [0, false],
    [10, true],
  ])('margin %p: a rounded shadowed box %p', async (margin, caixa) => {
    await render(
      <TimelineCardShell testID="card" margin={margin} header={<Text>TÍTULO</Text>}>
        <Text>corpo</Text>
      </TimelineCardShell>,
    );
    expect(screen.getByText('TÍTULO')).toBeTruthy();
    expect(screen.getByText('corpo')).toBeTruthy();
    const s = estilo('card');
    expect(s.backgroundColor).toBe(semantic.surface);
    expect(s.marginHorizontal).toBe(caixa ? margin : undefined);
    // The radius comes from the build's record, so it is read from the theme; a fixed number would
    // tie the test to one retailer.
    expect(s.borderRadius).toBe(
      caixa ? StyleSheet.flatten(Theme.stylesGeral.containerShadowRadius).borderRadius : undefined,
    );
  });
});

describe('usePickerLock', () => {
  // Campo hands out the hook's latest result at each drawing, so a test can call lock and unlock
  // from outside and see their effect on the field.
  let lock: ReturnType<typeof usePickerLock>;
  function Campo() {
    lock = usePickerLock();
    return <TextInput testID="campo" editable={lock.editable} />;
  }
  // A function, because the field must be looked up afresh after each state change.
  const editavel = () => screen.getByTestId('campo').props.editable;

  // The fake clock has to be in place before the hook calls setTimeout, or advancing the time
  // would not fire its timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('locked while the picker opens, open again after the wait', async () => {
    await render(<Campo />);
    expect(editavel()).toBe(true);
    await act(async () => lock.lock());
    expect(editavel()).toBe(false);
    // Both sides of the limit: at 2999 ms the field is still locked, and the 3000th opens it.
    await act(() => jest.advanceTimersByTimeAsync(PICKER_LOCK_MS - 1));
    expect(editavel()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(editavel()).toBe(true);
  });

  test('the pick unlocks at once and the old wait no longer counts', async () => {
    await render(<Campo />);
    await act(async () => lock.lock());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await act(async () => lock.unlock());
    expect(editavel()).toBe(true);
    // A second opening waits its own full time: the first wait would end 1000 ms from here.
    await act(async () => lock.lock());
    // On the test's clock the first lock starts at 0 and the second at 2000. A surviving first
    // timer would open the field at 3000; it must still be locked at 4999 and open at 5000.
    await act(() => jest.advanceTimersByTimeAsync(PICKER_LOCK_MS - 1));
    expect(editavel()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(editavel()).toBe(true);
  });

  test('leaving the screen drops the wait', async () => {
    const { unmount } = await render(<Campo />);
    const agenda = jest.spyOn(global, 'setTimeout');
    await act(async () => lock.lock());
    // Other code may set timers too, so the lock's call is found by its delay; the result at the
    // same index is the handle it got.
    const at = agenda.mock.calls.findIndex((c) => c[1] === PICKER_LOCK_MS);
    const espera = agenda.mock.results[at].value;
    // Spied on only now, so the clearTimeout inside lock() is not counted.
    const cancela = jest.spyOn(global, 'clearTimeout');
    await act(async () => unmount());
    expect(cancela).toHaveBeenCalledWith(espera);
  });
});

test('useStillMounted: true while on screen, false once gone', async () => {
  // Keeps the ref itself, not its value: after the unmount nothing draws again, and only the ref
  // can show the change.
  let montado: Readonly<RefObject<boolean>> | undefined;
  function Tela() {
    montado = useStillMounted();
    return null;
  }
  const { unmount } = await render(<Tela />);
  expect(montado!.current).toBe(true);
  await act(async () => unmount());
  expect(montado!.current).toBe(false);
});
