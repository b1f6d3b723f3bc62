/*
 * Checks how TimeLineTab combines the route, the focus and three BuildConfig groups into a glyph,
 * a label, colours and a container style. Each test assigns the groups it needs before rendering,
 * and the originals are put back afterwards. The icon sets are mocked as text such as
 * `mci:home:25:` followed by the colour, so one string shows which font was picked and with what
 * props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BuildConfig } from '../config/BuildConfig';
import { normalize, Theme, TimeLineTabStyles } from '../config/Theme';
import { TimeLineTab } from './TimeLineTab';

// Icons drawn as text naming font, glyph, size and colour, so the test can read them.
jest.mock('./icons/FontAwesome', () => {
  const { Text } = require('react-native');
  return function FontAwesome(p: { name: string; size: number; color: string }) {
    return <Text testID="glifo">{`fa:${p.name}:${p.size}:${p.color}`}</Text>;
  };
});
jest.mock('./icons/MaterialCommunityIcons', () => {
  const { Text } = require('react-native');
  return function MaterialCommunityIcons(p: { name: string; size: number; color: string }) {
    return <Text testID="glifo">{`mci:${p.name}:${p.size}:${p.color}`}</Text>;
  };
});

/**
 * A shallow copy of the three references suffices, because the tests assign whole groups instead
 * of editing them.
 */
const original = {
  tabsIcon: BuildConfig.tabsIcon,
  tabsName: BuildConfig.tabsName,
  aba_footer: BuildConfig.aba_footer,
};
afterEach(() => Object.assign(BuildConfig, original));

/**
 * Flattening an absent style gives undefined; the empty object lets it be compared like any other
 * style.
 */
const estilo = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};

describe('TimeLineTab', () => {
  // The last two columns differ for Premios: the label on screen has the accent, the accessibility
  // label does not.
  test.each([
    ['Home', 'mci:home', 'Home', 'Home'],
    ['Ofertas', 'fa:tag', 'Ofertas', 'Ofertas'],
    ['Desconto', 'mci:ticket-percent', 'Descontos', 'Descontos'],
    ['Premios', 'mci:trophy', 'Prêmios', 'Premios'],
  ])('%s without the groups draws %s and %s', async (rota, glifo, nome, acessivel) => {
    // Null and undefined are both used here, as either must count as a group that is not set.
    Object.assign(BuildConfig, { tabsIcon: null, tabsName: undefined, aba_footer: undefined });
    await render(<TimeLineTab routeName={rota} focused />);
    expect(screen.getByTestId('glifo').props.children).toBe(
      `${glifo}:25:${Theme.colors.btnSecondary}`,
    );
    const rotulo = screen.getByText(nome);
    // Without build colours a focused tab uses two theme colours: btnSecondary for the glyph,
    // checked above, and primary for the label.
    expect(StyleSheet.flatten(rotulo.props.style)).toMatchObject({
      fontSize: Theme.fonts.normal,
      color: Theme.colors.primary,
    });
    expect(rotulo.props.allowFontScaling).toBe(false);
    expect(screen.getByLabelText(acessivel)).toBeTruthy();
  });

  // The font stays tied to the route whatever glyph the build names: Ofertas draws from
  // FontAwesome, the others from MaterialCommunityIcons.
  test.each([
    ['Home', 'mci:casa', 'Início'],
    ['Ofertas', 'fa:shopping-cart', 'Ofertas da semana'],
    ['Desconto', 'mci:sale', 'Cupons'],
    ['Premios', 'mci:star', 'Prêmios!'],
  ])('%s takes glyph and label from the build', async (rota, glifo, nome) => {
    Object.assign(BuildConfig, {
      tabsIcon: { home: 'casa', oferta: 'shopping-cart', desconto: 'sale', premio: 'star' },
      tabsName: {
        home: 'Início',
        oferta: 'Ofertas da semana',
        desconto: 'Cupons',
        premio: 'Prêmios!',
      },
      aba_footer: { colorIconInactive: '#111111', colorTxtInactive: '#222222', fontSizeTxt: 11 },
    });
    await render(<TimeLineTab routeName={rota} focused={false} />);
    expect(screen.getByTestId('glifo').props.children).toBe(`${glifo}:25:#111111`);
    // A size from the build goes through normalize, so 11 is expected as normalize(11), not as a
    // bare 11.
    expect(StyleSheet.flatten(screen.getByText(nome).props.style)).toMatchObject({
      fontSize: normalize(11),
      color: '#222222',
    });
  });

  test.each([
    ['Home', 'mci:home', 'Home'],
    ['Ofertas', 'fa:tag', 'Ofertas'],
    ['Desconto', 'mci:ticket-percent', 'Descontos'],
    ['Premios', 'mci:trophy', 'Prêmios'],
  ])(
    '%s in groups that lack its keys keeps the built-in glyph and label',
    async (rota, glifo, nome) => {
      // Covers three ways for a key to be missing. Home has a null icon and no name, Ofertas no
      // icon and a null name, Desconto empty strings for both, and Premios neither key. The empty
      // strings matter because a plain null check would let them through and draw a blank label.
      Object.assign(BuildConfig, {
        tabsIcon: { home: null, desconto: '' },
        tabsName: { oferta: null, desconto: '' },
        aba_footer: {},
      });
      await render(<TimeLineTab routeName={rota} focused />);
      // The pattern stops after the size, leaving the colour to the other tests.
      expect(screen.getByTestId('glifo').props.children).toMatch(new RegExp(`^${glifo}:25:`));
      expect(screen.getByText(nome)).toBeTruthy();
    },
  );

  test('unfocused without build colours uses white; focused uses the build colours', async () => {
    // Only the colour group is cleared, so the glyph may still come from the build's own tabsIcon;
    // hence the fallback to 'home' in the expected text.
    Object.assign(BuildConfig, { aba_footer: null });
    await render(<TimeLineTab routeName="Home" focused={false} />);
    expect(screen.getByTestId('glifo').props.children).toBe(
      `mci:${BuildConfig.tabsIcon?.home ?? 'home'}:25:${Theme.colors.white}`,
    );

    Object.assign(BuildConfig, { aba_footer: { colorIconActive: '#0a0', colorTxtActive: '#0b0' } });
    // A second render in the same test: `screen` follows the latest one, so the queries below do
    // not meet the first tab.
    await render(<TimeLineTab routeName="Home" focused />);
    expect(screen.getByTestId('glifo').props.children).toMatch(/:25:#0a0$/);
    expect(
      StyleSheet.flatten(screen.getByText(BuildConfig.tabsName?.home ?? 'Home').props.style).color,
    ).toBe('#0b0');
  });

  // Focus selects the active container by itself. An unfocused tab gets the inactive container
  // only when the build gives a background colour, and otherwise no container style.
  test.each([
    [true, undefined, TimeLineTabStyles.buttonContainerActive],
    [false, '#eeeeee', TimeLineTabStyles.buttonContainerInactive],
    [false, undefined, undefined],
  ])('focused %s, inactive background %s: container style', async (focused, fundo, esperado) => {
    Object.assign(BuildConfig, { aba_footer: { colorBackgroundInactive: fundo } });
    await render(<TimeLineTab routeName="Ofertas" focused={focused} />);
    expect(estilo('TimeLineTab-Ofertas')).toEqual(StyleSheet.flatten(esperado) ?? {});
    // The accessibility label sits on the inner view, whose style stays the same in all three
    // rows.
    expect(StyleSheet.flatten(screen.getByLabelText('Ofertas').props.style)).toEqual(
      StyleSheet.flatten(TimeLineTabStyles.button),
    );
  });

  // Route names match exactly: 'home' in lower case is no tab, and neither is the empty name. %j
  // quotes the value, which keeps the empty one readable in the test title.
  test.each(['Menu', 'home', ''])('route %j draws nothing', async (rota) => {
    await render(<TimeLineTab routeName={rota} focused />);
    expect(screen.toJSON()).toBeNull();
  });
});
