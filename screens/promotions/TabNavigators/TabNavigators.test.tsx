/*
 * Checks the bottom tab bars made from navigator names: which tabs a name yields, which one opens
 * first and what colour the bar takes. The last test renders one navigator with its real screens
 * inside a NavigationContainer and presses a tab, so it also covers the link between buttons,
 * routes and screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { initialTab, NAVIGATOR_NAMES, tabBarColor, tabNavigators, tabsOf, type TabName } from '.';

const FOOTER = BuildConfig.aba_footer;
// `BuildConfig` is one shared object, so a footer left over from a colour case would reach the
// bars of later tests.
afterEach(() => {
  BuildConfig.aba_footer = FOOTER;
});

// The names put Oferta before Desconto, yet the tabs come out with Desconto first, as in
// TAB_ORDER. The opening tab need not be the first drawn: PremioDesconto has neither Home nor
// Ofertas, so it opens on Premios, its second tab.
test.each<[string, TabName[], TabName]>([
  ['TimeLineOfertaPremioDesconto', ['Home', 'Desconto', 'Ofertas', 'Premios'], 'Home'],
  ['TimeLineOfertaPremio', ['Home', 'Ofertas', 'Premios'], 'Home'],
  ['TimeLineOfertaDesconto', ['Home', 'Desconto', 'Ofertas'], 'Home'],
  ['TimeLinePremioDesconto', ['Home', 'Desconto', 'Premios'], 'Home'],
  ['TimeLineOferta', ['Home', 'Ofertas'], 'Home'],
  ['TimeLinePremio', ['Home', 'Premios'], 'Home'],
  ['TimeLineDesconto', ['Home', 'Desconto'], 'Home'],
  ['OfertaPremioDesconto', ['Desconto', 'Ofertas', 'Premios'], 'Ofertas'],
  ['OfertaPremio', ['Ofertas', 'Premios'], 'Ofertas'],
  ['OfertaDesconto', ['Desconto', 'Ofertas'], 'Ofertas'],
  ['PremioDesconto', ['Desconto', 'Premios'], 'Premios'],
])('%s: tabs %p, opening on %s', (name, tabs, first) => {
  // `tabsOf` accepts any string, so this line ties the case to a name the router really registers.
  expect(NAVIGATOR_NAMES).toContain(name);
  expect(tabsOf(name)).toEqual(tabs);
  expect(initialTab(tabsOf(name))).toBe(first);
});

test.each([
  [undefined, Theme.colors.primary],
  [{ colorBackground: null }, Theme.colors.primary],
  [{ colorBackground: '#123456' }, '#123456'],
])('bar colour with footer settings %p: %p', (footer, color) => {
  // Setting the group here is enough because `tabBarColor` reads it again at each call.
  BuildConfig.aba_footer = footer;
  expect(tabBarColor()).toBe(color);
});

test('a bar without Home opens on Ofertas, shows the buttons in order and switches on a press', async () => {
  const Navigator = tabNavigators.OfertaPremioDesconto;
  await render(
    <NavigationContainer>
      <Navigator />
    </NavigationContainer>,
  );
  // The anchored pattern matches the Pressables' ids and not the `TimeLineTab-` ids drawn inside
  // them.
  const buttons = screen.getAllByTestId(/^tab-/);
  expect(buttons.map((b) => b.props.testID)).toEqual([
    'tab-Desconto',
    'tab-Ofertas',
    'tab-Premios',
  ]);
  // Only the bottom bar's buttons: the offers screen has top tabs of its own.
  const selected = () =>
    screen
      .getAllByRole('tab', { selected: true })
      .map((b) => b.props.testID as string)
      .filter((id) => id.startsWith('tab-'));
  expect(selected()).toEqual(['tab-Ofertas']);
  // Each button is drawn by TimeLineTab with its label.
  expect(screen.getByTestId('TimeLineTab-Premios')).toBeTruthy();
  // `selected` queries the tree again at each call, so after the awaited press it sees the new
  // state.
  await fireEvent.press(screen.getByTestId('tab-Premios'));
  expect(selected()).toEqual(['tab-Premios']);
  // The campaigns screen, locked for a customer who is not logged in.
  expect(screen.getByTestId('premio-locked')).toBeTruthy();
});
