import { type ComponentProps, lazy, Suspense } from 'react';

import type { ZoomableImage } from './AutoSizeImageZoom';
import type { ZoomedImageView } from './AutoSizeImageZoomed';

// The web build fetches the gesture library with the first zoomable picture: it is the only
// user of it there, and it is most of a fifth of the start-up code.
const Lazy = lazy(() => import('./AutoSizeImageZoom').then((m) => ({ default: m.ZoomableImage })));

export const ZoomedImage = function ZoomedImage(props: ComponentProps<typeof ZoomableImage>) {
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
} satisfies ZoomedImageView;
