/*
 * Checks how the post card's look and its link setting are resolved, with settings passed in or
 * left to the defaults.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { linkNoNavegador, resolveCardFeedConteudoLook } from './look';

type Timeline = Partial<NonNullable<BuildConfig['timeline']>>;
/**
 * The cast lets a case give only the settings it is about.
 */
const t = (g: Timeline | null) => g as BuildConfig['timeline'];

// The unset case passes null on purpose: undefined would trigger the default parameters and read
// the real build instead.
test.each<[string, Timeline | null, number | null, object]>([
  ['nothing set', null, null, { margem: 0, raio: 0 }],
  ['margin and radius 0', { marginCardConteudo: 0 }, 0, { margem: 0, raio: 0 }],
  ['its margin and radius', { marginCardConteudo: 6 }, 12, { margem: 6, raio: 12 }],
])('post card with %s', (_, g, raio, esperado) => {
  expect(resolveCardFeedConteudoLook(t(g), raio)).toEqual(esperado);
});

test.each<[boolean | null | undefined, boolean]>([
  [undefined, false],
  [null, false],
  [false, false],
  [true, true],
])('feedOpenNavegador %p: leaves the app %p', (v, fora) => {
  expect(linkNoNavegador(t({ feedOpenNavegador: v }))).toBe(fora);
});

test("reads this build's group by default", () => {
  // Compares with an explicit call, so the test holds whatever this build sets.
  expect(resolveCardFeedConteudoLook()).toEqual(
    resolveCardFeedConteudoLook(BuildConfig.timeline, BuildConfig.borderRadius),
  );
  expect(linkNoNavegador()).toBe(linkNoNavegador(BuildConfig.timeline));
});
