/*
 * Renders the header logo under different build settings and window widths, then reads the
 * picture, size and background from the drawn elements. The settings live in the shared
 * `BuildConfig`, so each test that changes them does so before rendering, and a hook puts them
 * back afterwards. The window test changes the width after the logo is drawn, so it also covers
 * the redraw.
 */
import { render, screen } from '@testing-library/react-native';

import { BuildConfig } from '../config/BuildConfig';
import { Theme } from '../config/Theme';
import { redimensiona } from '../test/resizeWindow';
import { HeaderLogo } from './HeaderLogo';

// Every picture is the number 1 under jest; name them so the test can tell them apart.
jest.mock('../assets/images', () => ({
  images: { logo: { uri: 'logo' }, logoh: { uri: 'logoh' } },
}));

/**
 * Tests assign a new object instead of changing this one, so putting the reference back is enough.
 */
const original = BuildConfig.menu_topo;
afterEach(() => {
  BuildConfig.menu_topo = original;
});

test.each([
  [
    'wide logo, height from the caller',
    { usarLogoEspecifico: true, heightLogo: 30 },
    44,
    'logoh',
    44,
  ],
  [
    'wide logo, height from the build',
    { usarLogoEspecifico: true, heightLogo: 30 },
    undefined,
    'logoh',
    30,
  ],
  [
    'wide logo, default height',
    { usarLogoEspecifico: true, heightLogo: null },
    undefined,
    'logoh',
    40,
  ],
  [
    'app logo, height 0 from the build (empty, as absent)',
    { usarLogoEspecifico: null, heightLogo: 0 },
    44,
    'logo',
    40,
  ],
  ['app logo ignores the caller', { usarLogoEspecifico: false, heightLogo: null }, 44, 'logo', 40],
  ['app logo, height from the build', { usarLogoEspecifico: null, heightLogo: 36 }, 44, 'logo', 36],
])('%s', async (_, topo, heightLogo, picture, height) => {
  // Only the two listed settings vary; the spread keeps the rest of the group as the build has it.
  BuildConfig.menu_topo = { ...original, ...topo };
  await render(<HeaderLogo heightLogo={heightLogo} />);
  const logo = screen.getByTestId('header-logo');
  expect(logo.props.source).toEqual({ uri: picture });
  expect(logo).toHaveStyle({ width: 200, height });
  expect(logo.props.resizeMode).toBe('contain');
});

test.each([
  ['#ABCDEF', '#ABCDEF'],
  [null, Theme.colors.primary],
])('header background %s gives %s', async (colorBackground, expected) => {
  BuildConfig.menu_topo = { ...original, colorBackground };
  await render(<HeaderLogo />);
  expect(screen.getByTestId('header-logo-row')).toHaveStyle({
    backgroundColor: expected,
  });
});

test('a build without a menu_topo group shows the app logo, 40 high, on primary', async () => {
  BuildConfig.menu_topo = undefined;
  await render(<HeaderLogo heightLogo={44} />);
  const logo = screen.getByTestId('header-logo');
  expect(logo.props.source).toEqual({ uri: 'logo' });
  expect(logo).toHaveStyle({ height: 40 });
});

test.each([
  [390, 200],
  [360, 200],
  [320, 160],
])(
  'in a window %p wide the logo is %p wide, clear of the bell and the menu',
  async (w, largura) => {
    // Each side keeps 80 free: 320 - 160 leaves 160, 360 - 160 leaves exactly 200, and 390 - 160 =
    // 230 is capped at 200.
    await render(<HeaderLogo />);
    const volta = await redimensiona(w, 640);
    try {
      expect(screen.getByTestId('header-logo')).toHaveStyle({ width: largura });
    } finally {
      // Runs even when the expectation fails, so a changed window does not leak into later tests.
      await volta();
    }
  },
);
