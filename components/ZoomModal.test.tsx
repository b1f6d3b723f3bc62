import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { ZoomModal } from './ZoomModal';

const dialogo = (visivel: boolean) => (
  <ZoomModal visivel={visivel} onFechar={() => undefined}>
    <Text>conteúdo</Text>
  </ZoomModal>
);

afterEach(() => jest.useRealTimers());

test('a dialog never shown runs no zoom; shown it zooms in, closed it zooms out and goes', async () => {
  jest.useFakeTimers();
  const timing = jest.spyOn(Animated, 'timing');
  const { rerender } = await render(dialogo(false));
  expect(timing).not.toHaveBeenCalled();
  expect(screen.queryByText('conteúdo')).toBeNull();

  await rerender(dialogo(true));
  expect(timing).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1 }),
  );
  expect(screen.getByText('conteúdo')).toBeTruthy();

  await rerender(dialogo(false));
  expect(timing).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 0 }),
  );
  expect(screen.getByText('conteúdo')).toBeTruthy();
  await act(async () => void jest.advanceTimersByTime(1100));
  expect(screen.queryByText('conteúdo')).toBeNull();
  expect(timing).toHaveBeenCalledTimes(2);
});
