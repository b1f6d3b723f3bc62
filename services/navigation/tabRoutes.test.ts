/*
 * Checks the route names built from the tab words against lists written out by hand, so a change
 * to the words or to their order shows up here. Both sides are sorted on copies: the order of the
 * exported arrays is not tested and they are not modified.
 */
import { NAVIGATOR_NAMES, TAB_ROUTES, TIMELINE_ROUTES } from './tabRoutes';

test('the tab words spell each tab alone and every bar of two or more, once each', () => {
  expect([...TAB_ROUTES].sort()).toEqual(
    [
      'TimeLine',
      'Oferta',
      'Premio',
      'Desconto',
      'TimeLineOferta',
      'TimeLinePremio',
      'TimeLineDesconto',
      'OfertaPremio',
      'OfertaDesconto',
      'PremioDesconto',
      'TimeLineOfertaPremio',
      'TimeLineOfertaDesconto',
      'TimeLinePremioDesconto',
      'OfertaPremioDesconto',
      'TimeLineOfertaPremioDesconto',
    ].sort(),
  );
});

test('the bars are the names of more than one tab; the timeline routes start with it', () => {
  expect([...NAVIGATOR_NAMES].sort()).toEqual(
    TAB_ROUTES.filter((n) => !['TimeLine', 'Oferta', 'Premio', 'Desconto'].includes(n)).sort(),
  );
  // Four words, each present or absent, give 16 spellings; without the empty one and the four
  // single tabs, 11 bars remain.
  expect(NAVIGATOR_NAMES).toHaveLength(11);
  expect([...TIMELINE_ROUTES].sort()).toEqual(
    [
      'TimeLine',
      'TimeLineOferta',
      'TimeLinePremio',
      'TimeLineDesconto',
      'TimeLineOfertaPremio',
      'TimeLineOfertaDesconto',
      'TimeLinePremioDesconto',
      'TimeLineOfertaPremioDesconto',
    ].sort(),
  );
});
