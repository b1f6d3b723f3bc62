import type { MarkRoute } from './routeMarker';

// The browser tests and the start-up benchmark read the focused route, and when it was first
// reached (ms since navigation start), from attributes of the page's root element.
export const markRoute = ((name) => {
  const root = document.documentElement;
  if (root.dataset.route === name) return;
  root.dataset.route = name;
  root.dataset.routeAt = String(Math.round(performance.now()));
}) satisfies MarkRoute;
