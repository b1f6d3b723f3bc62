/*
 * Checks the header rules in two ways: by reading the option objects directly, and by pressing
 * through a real stack whose routes share one stub screen. The rules come from `routeHeader` and
 * the shared BuildConfig; some tests replace its `menu_topo`, which is put back after each test so
 * that no setting leaks into the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BuildConfig } from '../config/BuildConfig';
import { events } from '../services/events';
import { cardInset, headerOptions, stackDefaults, TITLE_SIDE_ROOM } from './headerOptions';
import type { RootStackParamList, RouteName } from '../services/navigation';
import { routeHeader, type HeaderSettings } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The "tela " prefix keeps the body apart from the header: an exact search for "Regulamento" finds
 * the title and not this text.
 */
function Named({
  route,
  navigation,
}: {
  route: { name: string };
  navigation: { navigate(r: string): void };
}) {
  return (
    <>
      <Text>tela {route.name}</Text>
      <Text onPress={() => navigation.navigate('Oferta')}>Abrir ofertas</Text>
      <Text onPress={() => navigation.navigate('Regulamento')}>Abrir regulamento</Text>
    </>
  );
}

type Topo = NonNullable<HeaderSettings['menu_topo']>;
/**
 * Builds a new object instead of writing into the old one, so `original` keeps its values and can
 * be restored by reference.
 */
function setTopo(topo: Topo) {
  (BuildConfig as { menu_topo: unknown }).menu_topo = { ...BuildConfig.menu_topo, ...topo };
}
const original = BuildConfig.menu_topo;
afterEach(() => {
  (BuildConfig as { menu_topo: unknown }).menu_topo = original;
});

/**
 * Notificacao and Menu are registered because the bell and the menu button navigate to them;
 * without them a press would lead nowhere. The window width is fixed at 390.
 */
async function renderStack(first: 'Oferta' | 'Regulamento') {
  const names = ['Regulamento', 'Oferta', 'Notificacao', 'Menu'] as const;
  await render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={stackDefaults}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Named}
            options={({ navigation }) =>
              headerOptions(routeHeader(name, BuildConfig), BuildConfig, navigation, 390)
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('swipe back is off and the back title is "Voltar" on every route', () => {
  expect(stackDefaults).toMatchObject({ gestureEnabled: false, headerBackTitle: 'Voltar' });
});

// Above the home indicator: screens under a header; tab bars and header-less screens keep
// clear of it themselves.
test.each<[RouteName, number, number | undefined]>([
  ['Loja', 34, 34],
  ['QrCodeScreen', 34, 34],
  ['TimeLineOfertaPremioDesconto', 34, undefined],
  ['Splash', 34, undefined],
  ['Loja', 0, undefined],
])(
  'the card of %s over a bottom inset of %p stops %p above the bottom',
  (name, bottom, padding) => {
    // The style is an array of the default card style and the padding, hence the flattening. For
    // Loja, an inset of 34 gives 34, while 0 returns no options at all and the padding reads
    // undefined.
    const style = cardInset(routeHeader(name, BuildConfig), bottom).cardStyle;
    expect(StyleSheet.flatten(style)?.paddingBottom).toBe(padding);
    // A route's `cardStyle` replaces the one in `screenOptions` instead of merging with it, so it
    // must carry `flex: 1` itself or the card would lose the window's height.
    if (style) expect(StyleSheet.flatten(style)).toMatchObject({ flex: 1 });
  },
);

// The null row pins the fallback: a position other than 'left' leaves the left side empty.
test.each([
  ['right', false, true],
  ['left', true, false],
  [null, false, true],
] as const)(
  'iconMenuPosition %p: menu on the left %p, beside the bell %p',
  async (position, left, right) => {
    setTopo({ iconMenuPosition: position });
    const options = headerOptions(
      routeHeader('Oferta', BuildConfig),
      BuildConfig,
      { navigate: jest.fn() },
      390,
    );
    // Wrapping each side in a component lets it be drawn alone, without a stack. The empty props
    // do no harm, as these header functions take no arguments.
    const Left = () => <>{options.headerLeft?.({} as never)}</>;
    const Right = () => <>{options.headerRight?.({} as never)}</>;
    await render(<Left />);
    expect(screen.queryAllByTestId('header-menu')).toHaveLength(left ? 1 : 0);
    await render(<Right />);
    expect(screen.queryAllByTestId('header-menu')).toHaveLength(right ? 1 : 0);
  },
);

test('the offers header has no back button; its bell and menu open Notificacao and Menu', async () => {
  setTopo({ iconMenuPosition: 'right' });
  await renderStack('Regulamento');
  // Regulamento is the first route here, so there is nothing beneath it to go back to. Both
  // visible text and accessibility labels are counted, since a back button may show either.
  expect(
    screen.queryAllByText('Voltar').length + screen.queryAllByLabelText(/voltar/i).length,
  ).toBe(0);
  await fireEvent.press(screen.getByText('Abrir ofertas'));
  expect(await screen.findByText('tela Oferta')).toBeTruthy();
  // Opened from another route, the tab header still draws no way back.
  expect(screen.queryAllByText('Voltar')).toHaveLength(0);
  expect(screen.queryAllByLabelText(/voltar/i)).toHaveLength(0);
  // The count reaches the bell through the event bus, not through props, so the bell must already
  // be on screen when this is sent.
  await act(async () => events.emit('updateNotifications', 2));
  expect(await screen.findByText('2')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('notification-bell'));
  expect(await screen.findByText('tela Notificacao')).toBeTruthy();
});

test('the menu button on the left opens Menu', async () => {
  setTopo({ iconMenuPosition: 'left' });
  await renderStack('Oferta');
  await fireEvent.press(screen.getByTestId('header-menu'));
  expect(await screen.findByText('tela Menu')).toBeTruthy();
});

test('a titled route shows its title and the way back', async () => {
  // Starting on Oferta puts a screen beneath Regulamento, which is what makes the stack draw a
  // back arrow.
  await renderStack('Oferta');
  await fireEvent.press(screen.getByText('Abrir regulamento'));
  expect(await screen.findByText('tela Regulamento')).toBeTruthy();
  expect(screen.getAllByText('Regulamento').length).toBeGreaterThan(0);
  expect(screen.getAllByLabelText(/voltar/i).length).toBeGreaterThan(0);
});

test.each([390, 320])(
  'a titled header in a window %p wide keeps room for the back arrow on both sides',
  (width) => {
    const header = routeHeader('Regulamento', BuildConfig);
    // The titled branch returns without touching `navigation`, so an empty object will do.
    const options = headerOptions(header, BuildConfig, {} as never, width);
    // With 60 kept on each side, a window of 390 leaves 390 - 120 = 270 for the title, and one of
    // 320 leaves 200.
    expect(options.headerTitleContainerStyle).toEqual({ maxWidth: width - 2 * TITLE_SIDE_ROOM });
    expect(TITLE_SIDE_ROOM).toBeGreaterThanOrEqual(56);
  },
);
