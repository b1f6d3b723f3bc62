import { useState } from 'react';
import { Animated, type ImageProps, type LayoutChangeEvent, Platform } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export const MAX_ZOOM = 5;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Zoom after a pinch of `pinch` that started at `start`: never below 1 nor above MAX_ZOOM. */
export const pinchScale = (start: number, pinch: number) => clamp(start * pinch, 1, MAX_ZOOM);

/** Offset of a zoomed picture, kept so that no edge of it comes inside its box. */
export const panOffset = (wanted: number, length: number, scale: number) => {
  const limit = (length * (scale - 1)) / 2;
  return clamp(wanted, -limit, limit);
};

const useNativeDriver = Platform.OS !== 'web';

/** Gestures and animated values of one zoomable picture. */
function createZoom() {
  const scale = new Animated.Value(1);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  const s = { scale: 1, start: 1, x: 0, y: 0, fromX: 0, fromY: 0, w: 0, h: 0 };

  const place = (nx: number, ny: number) => {
    s.x = panOffset(nx, s.w, s.scale);
    s.y = panOffset(ny, s.h, s.scale);
    x.setValue(s.x);
    y.setValue(s.y);
  };
  const zoomTo = (next: number, animated: boolean) => {
    s.scale = next;
    if (animated) Animated.spring(scale, { toValue: next, useNativeDriver }).start();
    else scale.setValue(next);
    place(s.x, s.y);
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('zoom-pinch')
    .onStart(() => {
      s.start = s.scale;
    })
    .onUpdate((e) => zoomTo(pinchScale(s.start, e.scale), false));

  // One finger moves the picture only while zoomed, so an unzoomed picture lets the screen scroll.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('zoom-pan')
    .manualActivation(true)
    .onTouchesMove((_e, manager) => (s.scale > 1 ? manager.activate() : manager.fail()))
    .onStart(() => {
      s.fromX = s.x;
      s.fromY = s.y;
    })
    .onUpdate((e) => place(s.fromX + e.translationX, s.fromY + e.translationY));

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('zoom-double-tap')
    .numberOfTaps(2)
    .onEnd(() => zoomTo(s.scale > 1 ? 1 : 2.5, true));

  return {
    gesture: Gesture.Simultaneous(pinch, pan, doubleTap),
    transform: [{ translateX: x }, { translateY: y }, { scale }],
    onLayout: (e: LayoutChangeEvent) => {
      s.w = e.nativeEvent.layout.width;
      s.h = e.nativeEvent.layout.height;
    },
  };
}

/** A picture that zooms with two fingers (up to 5x) and, once zoomed, moves with one. */
export function ZoomableImage({ style, ...imageProps }: ImageProps) {
  const [zoom] = useState(createZoom);
  return (
    <GestureHandlerRootView style={{ overflow: 'hidden' }}>
      <GestureDetector gesture={zoom.gesture}>
        <Animated.Image
          {...imageProps}
          onLayout={zoom.onLayout}
          style={[style, { transform: zoom.transform }]}
        />
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
