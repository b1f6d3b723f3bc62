import type { MarkRoute } from './routeMarker';

// Phones have nothing to mark: the browser twin exposes the route to the test rig.
export const markRoute = (() => undefined) satisfies MarkRoute;
