/*
 * Drives the web dialog through its mounted host: alerts are raised inside act, closed by pressing
 * a button or the backdrop, and then the screen and the log are checked. The queue and the log are
 * module state shared by the tests, so a test has to close what it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alerta, AlertHost, alertLog, clearAlertLog } from './alert.web';

// Empties the log only; an alert still queued would stay for the next test.
beforeEach(() => clearAlertLog());

test('draws the dialog, runs the pressed button and shows the next alert in line', async () => {
  const ok = jest.fn();
  await render(<AlertHost />);
  await act(async () => {
    Alerta.alert('Atenção', 'Excluir a lista?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'OK', onPress: ok },
    ]);
    Alerta.alert('Segundo');
  });
  expect(screen.getByText('Atenção')).toBeTruthy();
  expect(screen.getByText('Excluir a lista?')).toBeTruthy();
  expect(screen.queryByText('Segundo')).toBeNull();

  await fireEvent.press(screen.getByText('OK'));
  expect(ok).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Atenção')).toBeNull();
  // Without buttons an alert gets one OK.
  expect(screen.getByText('Segundo')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Segundo')).toBeNull();
  // Closing takes an alert off the queue but not out of the log, so both remain, in the order
  // raised.
  expect(alertLog().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
    ['Atenção', ['Cancelar', 'OK']],
    ['Segundo', ['OK']],
  ]);
});

test.each([
  [false, 'Atenção'],
  [true, null],
])('a tap outside with cancelable %s', async (cancelable, left) => {
  await render(<AlertHost />);
  await act(async () => {
    Alerta.alert('Atenção', undefined, [{ text: 'OK' }], { cancelable });
  });
  await fireEvent.press(screen.getByTestId('alert-backdrop'));
  if (left) expect(screen.getByText(left)).toBeTruthy();
  else expect(screen.queryByText('Atenção')).toBeNull();
  // Leave nothing queued for the next case.
  if (left) await fireEvent.press(screen.getByText('OK'));
});
