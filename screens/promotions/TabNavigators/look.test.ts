/*
 * Checks the bottom bar's colour: the one in the `aba_footer` group when it is set, else the
 * theme's primary.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { resolveTabBarLook } from './look';

// Read with `||`: an empty colour falls back to the primary too.
test.each<[BuildConfig['aba_footer'], string | undefined]>([
  [null, Theme.colors.primary],
  [{ colorBackground: null }, Theme.colors.primary],
  [{ colorBackground: '' }, Theme.colors.primary],
  [{ colorBackground: '#123456' }, '#123456'],
])('bar colour with %p', (aba, fundo) => {
  // A null `aba` stays null, since a default argument replaces only undefined, and `?.` then leads
  // it to the primary.
  expect(resolveTabBarLook(aba).fundo).toBe(fundo);
});

test("reads this build's group by default", () => {
  expect(resolveTabBarLook()).toEqual(resolveTabBarLook(BuildConfig.aba_footer));
});
