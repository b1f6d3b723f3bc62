// The bundler picks `routeMarker.native.ts` (nothing to mark) or `routeMarker.web.ts` (the page's
// root carries the route); this file gives both twins, and their callers, one type.

/** Called with the focused route each time the stack changes. */
export type MarkRoute = (name: string) => void;

export declare const markRoute: MarkRoute;
