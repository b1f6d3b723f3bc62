// Android and iOS: the zoomable picture is part of the app's code from the start.
export { ZoomableImage as ZoomedImage } from './AutoSizeImageZoom';
