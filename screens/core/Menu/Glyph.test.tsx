import { render, screen } from '@testing-library/react-native';

import { MenuGlyph } from './Glyph';

// Fonts count as loaded, so a glyph shows its character at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

test.each([
  ['one the app draws itself', { family: 'Entypo', name: 'lock' }],
  [
    'a platform link outside those, from the whole family',
    { family: 'FontAwesome', name: 'globe' },
  ],
  ['a FontAwesome 5 glyph', { family: 'FontAwesome5', name: 'apple' }],
] as const)('draws %s', async (_, glyph) => {
  await render(<MenuGlyph glyph={glyph} size={36} color="#123456" />);
  expect(await screen.findByTestId(`glyph-${glyph.family}-${glyph.name}`)).toBeTruthy();
});

test('draws nothing for a name its font does not have (a server typo)', async () => {
  await render(<MenuGlyph glyph={{ family: 'FontAwesome', name: 'no-such-glyph' }} size={36} />);
  // The whole family has arrived once a glyph of it can show.
  await render(<MenuGlyph glyph={{ family: 'FontAwesome', name: 'globe' }} size={36} />);
  await screen.findByTestId('glyph-FontAwesome-globe');
  expect(screen.queryByTestId('glyph-FontAwesome-no-such-glyph')).toBeNull();
});
