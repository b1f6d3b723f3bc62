// The bottom tabs a route's name is spelt from, in the order every name spells them: each route
// made of them is one tab's own screen (a single word) or a bar of the tabs it names (several).
// Every such name, its type and its bar come from this one list.
export const TAB_WORDS = ['TimeLine', 'Oferta', 'Premio', 'Desconto'] as const;

type Spelt<W extends readonly string[]> = W extends readonly [
  infer First extends string,
  ...infer Rest extends string[],
]
  ? `${'' | First}${Spelt<Rest>}`
  : '';

/** Every route spelt from the tab words. */
export type TabRoute = Exclude<Spelt<typeof TAB_WORDS>, ''>;
/** The routes of one tab's screen alone. */
export type SingleTabRoute = (typeof TAB_WORDS)[number];
/** The bottom-tab bars: the routes that name more than one tab. */
export type NavigatorName = Exclude<TabRoute, SingleTabRoute>;
/** The routes the timeline flags compose (the timeline and the bars that hold it). */
export type TimelineRoute = Extract<TabRoute, `TimeLine${string}`>;

/** Every spelling of the words in order, each word there or not, the longest first. */
function spell(words: readonly string[]): string[] {
  if (words.length === 0) return [''];
  const [first, ...rest] = words;
  const tails = spell(rest);
  return [...tails.map((tail) => first + tail), ...tails];
}

export const TAB_ROUTES = spell(TAB_WORDS).filter(Boolean) as readonly TabRoute[];

const isSingle = (name: TabRoute): name is SingleTabRoute =>
  (TAB_WORDS as readonly string[]).includes(name);

/** The route names of the bars; the router registers them at start and fetches a bar when it opens. */
export const NAVIGATOR_NAMES = TAB_ROUTES.filter((name): name is NavigatorName => !isSingle(name));

/** The routes the timeline flags can compose; the splash and the login reset to them. */
export const TIMELINE_ROUTES = TAB_ROUTES.filter((name): name is TimelineRoute =>
  name.startsWith('TimeLine'),
);
