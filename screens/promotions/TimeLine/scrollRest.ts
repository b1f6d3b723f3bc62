// Props that make a scroll view call `onRest(offsetY)` when a scroll comes to rest. The phones
// report the end of the momentum; react-native-web never does, so its twin waits for a pause
// in the scroll events. Twins: scrollRest.native.ts / scrollRest.web.ts.
import type { ScrollViewProps } from 'react-native';

export type ScrollRestProps = Pick<
  ScrollViewProps,
  'onScroll' | 'onMomentumScrollEnd' | 'scrollEventThrottle'
>;

export declare function useScrollRest(onRest: (offsetY: number) => void): ScrollRestProps;
