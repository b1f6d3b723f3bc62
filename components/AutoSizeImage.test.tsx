/*
 * Exercises AutoSizeImage from its size arithmetic up to a full pinch gesture. `Image.getSize` is
 * replaced before each test by a stub that only queues its callbacks in `pending`, so nothing
 * reaches the network. A component test renders first, then plays an answer by its position in
 * that queue, then reads the drawn style back; answering before rendering would find the queue
 * empty. The pure functions `autoSize`, `pinchScale` and `panOffset` are checked with plain
 * numbers, apart from any rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { AutoSizeImage, autoSize } from './AutoSizeImage';
import { MAX_ZOOM, panOffset, pinchScale } from './AutoSizeImageZoom';

const PIC = { uri: 'http://127.0.0.1:4010/img/400x200.png' };

// Size answers are held until the test releases them, to play them late or out of order.
type Pending = { uri: string; ok: (w: number, h: number) => void; fail: (e: Error) => void };
let pending: Pending[];
beforeEach(() => {
  pending = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: (w: number, h: number) => void,
    fail: (e: Error) => void,
  ) => {
    pending.push({ uri, ok, fail });
  }) as typeof Image.getSize);
});
// Also puts back the `resolveAssetSource` spy that the built-in picture test sets up.
afterEach(() => jest.restoreAllMocks());

async function answer(i: number, w: number, h: number) {
  // `ok` resolves a promise and the size is set in its `then`, so the async `act` is needed to let
  // that run before the test goes on.
  await act(async () => pending[i].ok(w, h));
}

const sizeOf = (testID = 'pic') => {
  // The style is an array once a size is known and may be undefined before, so it is flattened and
  // falls back to an empty object.
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  return { width, height };
};

describe('autoSize', () => {
  // The bounds narrow one ratio in turn: for width 800 it is 2, maxWidth 600 cuts it to 1.5, then
  // maxHeight 200 to 1, giving 400 x 200. With both width 200 and height 400 the smaller of 0.5
  // and 2 wins.
  test.each([
    [{ width: 300 }, 300, 150],
    [{ width: 300, height: 100 }, 200, 100],
    [{ width: 300, maxHeight: 120 }, 240, 120],
    [{}, 400, 200],
    [{ height: 50 }, 100, 50],
    [{ maxWidth: 100 }, 100, 50],
    [{ width: 800, maxWidth: 600, maxHeight: 200 }, 400, 200],
    [{ width: 200, height: 400 }, 200, 100],
  ])('a 400 x 200 picture with %j is %d x %d', (bounds, width, height) => {
    expect(autoSize({ width: 400, height: 200 }, bounds)).toEqual({ width, height });
  });
});

describe('AutoSizeImage', () => {
  test('a remote picture takes the computed size and reports it', async () => {
    const onSize = jest.fn();
    await render(<AutoSizeImage testID="pic" source={PIC} width={300} onSize={onSize} />);
    expect(pending.map((p) => p.uri)).toEqual([PIC.uri]);
    // `width` is a bound, not a style: until the answer comes the picture has no size of its own.
    expect(sizeOf()).toEqual({ width: undefined, height: undefined });

    await answer(0, 400, 200);
    expect(sizeOf()).toEqual({ width: 300, height: 150 });
    expect(onSize).toHaveBeenCalledWith({ width: 300, height: 150 });
  });

  test('a remote picture whose size cannot be learned keeps only what style gives', async () => {
    const onSize = jest.fn();
    await render(
      <AutoSizeImage testID="pic" source={PIC} width={300} style={{ margin: 4 }} onSize={onSize} />,
    );
    await act(async () => pending[0].fail(new Error('404')));
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({ margin: 4 });
    expect(onSize).not.toHaveBeenCalled();
  });

  test('a size answer that arrives after the picture closed is dropped', async () => {
    const onSize = jest.fn();
    const view = await render(<AutoSizeImage testID="pic" source={PIC} onSize={onSize} />);
    await view.unmount();
    await answer(0, 400, 200);
    expect(onSize).not.toHaveBeenCalled();
  });

  test('new inputs ask again, and an answer for the old picture is dropped', async () => {
    const onSize = jest.fn();
    const view = await render(
      <AutoSizeImage testID="pic" source={PIC} width={300} onSize={onSize} />,
    );
    const next = { uri: 'http://127.0.0.1:4010/img/100x100.png' };
    await view.rerender(<AutoSizeImage testID="pic" source={next} width={300} onSize={onSize} />);
    expect(pending.map((p) => p.uri)).toEqual([PIC.uri, next.uri]);

    // The newer query is answered first; if the older one still counted, it would leave 300 x 150.
    await answer(1, 100, 100);
    await answer(0, 400, 200);
    expect(sizeOf()).toEqual({ width: 300, height: 300 });
    expect(onSize.mock.calls).toEqual([[{ width: 300, height: 300 }]]);
  });

  test('re-rendering with an equal address and a new onSize asks nothing again', async () => {
    // The spread makes a new object for each render, so only a comparison by address keeps the
    // query count at one.
    const view = await render(<AutoSizeImage testID="pic" source={{ ...PIC }} onSize={() => {}} />);
    await view.rerender(<AutoSizeImage testID="pic" source={{ ...PIC }} onSize={() => {}} />);
    expect(pending).toHaveLength(1);
  });

  test('a built-in picture is sized from its own size, without a network query', async () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ width: 400, height: 200, uri: 'x', scale: 1 });
    await render(<AutoSizeImage testID="pic" source={7} width={300} maxHeight={120} />);
    // No queued answer to play here: the empty `act` just lets the resolved size promise reach the
    // state.
    await act(async () => {});
    expect(pending).toHaveLength(0);
    expect(sizeOf()).toEqual({ width: 240, height: 120 });
  });

  test('background mode holds other elements; onPress makes the whole a touch target', async () => {
    const onPress = jest.fn();
    await render(
      <AutoSizeImage testID="pic" source={PIC} width={300} background onPress={onPress}>
        <Text>Sobre a foto</Text>
      </AutoSizeImage>,
    );
    await answer(0, 400, 200);
    expect(screen.getByText('Sobre a foto')).toBeTruthy();
    await fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('zoom mode draws the picture at the computed size', async () => {
    await render(<AutoSizeImage testID="pic" source={PIC} width={300} zoom resizeMode="cover" />);
    await answer(0, 400, 200);
    expect(sizeOf()).toEqual({ width: 300, height: 150 });
    expect(screen.getByTestId('pic').props.resizeMode).toBe('cover');
  });
});

describe('pinch zoom', () => {
  // The product is cut to 1..5: 4 * 2 = 8 gives 5, and 2 * 0.2 = 0.4 gives 1.
  test.each([
    [1, 2, 2],
    [1, 9, MAX_ZOOM],
    [4, 2, MAX_ZOOM],
    [2, 0.2, 1],
    [3, 0.5, 1.5],
  ])('from %d a pinch of %d zooms to %d', (start, pinch, expected) => {
    expect(pinchScale(start, pinch)).toBe(expected);
  });

  // The limit each way is length * (scale - 1) / 2: 0 at zoom 1, and 300 * 1 / 2 = 150 at zoom 2.
  test.each([
    [50, 300, 1, 0],
    [50, 300, 2, 50],
    [200, 300, 2, 150],
    [-200, 300, 2, -150],
  ])(
    'moving by %d a %d-wide picture at zoom %d leaves it at %d',
    (wanted, length, scale, expected) => {
      expect(panOffset(wanted, length, scale)).toBe(expected);
    },
  );
});

describe('pinch zoom gesture', () => {
  const {
    fireGestureHandler,
    getByGestureTestId,
  } = require('react-native-gesture-handler/jest-utils');
  const { State } = require('react-native-gesture-handler');

  // Animated updates skip React; drawing the tree again shows the values the picture has now.
  const zoomOf = async () => {
    // The component stays mounted, so its zoom state survives the redraw.
    await screen.rerender(<AutoSizeImage testID="pic" source={PIC} width={300} zoom />);
    const { transform } = StyleSheet.flatten(screen.getByTestId('pic').props.style);
    return transform.find((t: { scale?: number }) => 'scale' in t).scale;
  };

  test('two fingers zoom the picture, never beyond 5x, and the next pinch goes on from there', async () => {
    await render(<AutoSizeImage testID="pic" source={PIC} width={300} zoom />);
    await answer(0, 400, 200);
    const pinch = getByGestureTestId('zoom-pinch');

    // `scale` in an event counts from that pinch's own start; going active stores the zoom reached
    // so far as the base to multiply.
    await act(async () =>
      fireGestureHandler(pinch, [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 2 },
        { state: State.END, scale: 2 },
      ]),
    );
    expect(await zoomOf()).toBe(2);

    // Starts from 2, so 2 * 1.5 = 3; without the stored base it would be 1.5.
    await act(async () =>
      fireGestureHandler(pinch, [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 1.5 },
        { state: State.END, scale: 1.5 },
      ]),
    );
    expect(await zoomOf()).toBe(3);

    // 3 * 4 = 12 is cut to the maximum of 5.
    await act(async () =>
      fireGestureHandler(pinch, [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 4 },
        { state: State.END, scale: 4 },
      ]),
    );
    expect(await zoomOf()).toBe(MAX_ZOOM);
  });
});
