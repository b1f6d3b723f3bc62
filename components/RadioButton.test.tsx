/*
 * Checks what RadioButton draws and what it tells a screen reader. The icon is replaced by text
 * spelling out its glyph, size and colour, and the tests swap BuildConfig.login before rendering
 * because the colour is resolved during render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BuildConfig } from '../config/BuildConfig';
import { Theme } from '../config/Theme';
import { RadioButton } from './RadioButton';

// Jest hoists this call above the imports, so the factory has to require Text itself.
jest.mock('./icons/MaterialIcons', () => {
  const { Text } = require('react-native');
  return function MaterialIcons(p: { name: string; size: number; color: string }) {
    return <Text testID="glyph">{`${p.name}:${p.size}:${p.color}`}</Text>;
  };
});

const original = BuildConfig.login;
afterEach(() => {
  // Putting the old reference back is enough, as the tests replace the login object and never
  // change its fields.
  BuildConfig.login = original;
});

// A null and an undefined colorTxt both fall back to the theme's white; selection changes the
// glyph alone, not the colour.
test.each([
  [true, '#FFEE00', 'radio-button-checked:30:#FFEE00'],
  [false, '#FFEE00', 'radio-button-unchecked:30:#FFEE00'],
  [true, null, `radio-button-checked:30:${Theme.colors.white}`],
  [false, undefined, `radio-button-unchecked:30:${Theme.colors.white}`],
])('selected %s with login colorTxt %s draws %s', async (selected, colorTxt, glyph) => {
  BuildConfig.login = { ...original, colorTxt };
  await render(<RadioButton selected={selected} style={{ marginRight: 8 }} />);
  expect(screen.getByTestId('glyph')).toHaveTextContent(glyph);
  expect(screen.getByTestId('radio-button')).toHaveProp('accessibilityState', {
    checked: selected,
  });
  expect(screen.getByTestId('radio-button')).toHaveStyle({ marginRight: 8 });
  if (selected) expect(screen.getByRole('radio')).toBeChecked();
  else expect(screen.getByRole('radio')).not.toBeChecked();
});

test('with a label and its name beside the mark: one radio, checked state, the press', async () => {
  const onPress = jest.fn();
  const { Text } = require('react-native');
  await render(
    <RadioButton selected={false} label="CNPJ" onPress={onPress} testID="tipo">
      <Text>CNPJ</Text>
    </RadioButton>,
  );
  // The name is matched against the label prop, which the button passes on as its
  // accessibilityLabel.
  const radio = screen.getByRole('radio', { name: 'CNPJ' });
  expect(radio).not.toBeChecked();
  // The visible text is a child of the same control, so it must not show up as a second radio.
  expect(screen.getAllByRole('radio')).toHaveLength(1);
  await fireEvent.press(radio);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a build without a login group draws the theme white', async () => {
  BuildConfig.login = undefined;
  await render(<RadioButton selected />);
  expect(screen.getByTestId('glyph')).toHaveTextContent(
    `radio-button-checked:30:${Theme.colors.white}`,
  );
});
