import { fireEvent, render, screen } from '@testing-library/react-native';

import { LockedBox } from './LockedBox';

describe('LockedBox', () => {
  it('shows both lines and reports the tap', async () => {
    const onPress = jest.fn();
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
});
