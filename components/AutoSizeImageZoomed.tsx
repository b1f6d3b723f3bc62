// The bundler picks `AutoSizeImageZoomed.native.tsx` (the zoomable picture at hand) or
// `AutoSizeImageZoomed.web.tsx` (fetched with its first showing); this file gives both twins, and
// their callers, one type.
import type { ComponentProps, FunctionComponent } from 'react';

import type { ZoomableImage } from './AutoSizeImageZoom';

export type ZoomedImageView = FunctionComponent<ComponentProps<typeof ZoomableImage>>;

export declare const ZoomedImage: ZoomedImageView;
