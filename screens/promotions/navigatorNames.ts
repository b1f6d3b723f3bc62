// The bottom-tab navigators' route names, apart from the navigators themselves: the router
// registers them at start and fetches the navigators when one first opens.
export const NAVIGATOR_NAMES = [
  'TimeLineOfertaPremioDesconto',
  'TimeLineOfertaPremio',
  'TimeLineOfertaDesconto',
  'TimeLinePremioDesconto',
  'TimeLineOferta',
  'TimeLinePremio',
  'TimeLineDesconto',
  'OfertaPremioDesconto',
  'OfertaPremio',
  'OfertaDesconto',
  'PremioDesconto',
] as const;

export type NavigatorName = (typeof NAVIGATOR_NAMES)[number];
