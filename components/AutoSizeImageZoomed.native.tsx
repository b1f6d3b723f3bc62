import { ZoomableImage } from './AutoSizeImageZoom';
import type { ZoomedImageView } from './AutoSizeImageZoomed';

// Android and iOS: the zoomable picture is part of the app's code from the start.
export const ZoomedImage = ZoomableImage satisfies ZoomedImageView;
