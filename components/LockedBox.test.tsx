/*
 * Checks the box shown in place of locked content: its two lines, its tap, and the ink chosen for
 * each fill colour. The fills cover both outcomes, white on the darker colours and dark ink on the
 * lighter ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { semantic } from '../config/Theme';

import { LockedBox } from './LockedBox';

describe('LockedBox', () => {
  it('shows both lines and reports the tap', async () => {
    const onPress = jest.fn();
    // No `color` is given here, so the pill also has to draw with its fallback fill.
    await render(
      <LockedBox
        line1="Para ver os descontos"
        line2="Faça seu login ou cadastre-se!"
        onPress={onPress}
        boxed
      />,
    );
    expect(screen.getByText('Para ver os descontos')).toBeTruthy();
    expect(screen.getByText('Faça seu login ou cadastre-se!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('locked-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The pill's lines and lock take the ink that reads on its fill; the button is named by them.
  it.each([
    ['#1565C0', semantic.onColour],
    ['#DC3733', semantic.onColour],
    ['#FF8F00', semantic.text],
    ['#F5A800', semantic.text],
  ])('on %s the lines are drawn in %s', async (color, ink) => {
    await render(<LockedBox line1="Um" line2="Dois" color={color} onPress={() => undefined} />);
    for (const line of ['Um', 'Dois'])
      expect(StyleSheet.flatten(screen.getByText(line).props.style).color).toBe(ink);
    // The button has no label of its own; its name is joined from the two lines, and the pattern
    // allows any or no space between them.
    expect(screen.getByRole('button', { name: /Um\s*Dois/ })).toBeTruthy();
  });
});
