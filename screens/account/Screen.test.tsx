/*
 * Walks the sample screen through one full round of its dialog, relying on the alert log instead
 * of a native alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alertLog, clearAlertLog } from '../../services/alert';
import { SampleScreen } from './Screen';

test('the dialog is open at first, sends the sample alert, and closes by button or backdrop', async () => {
  clearAlertLog();
  await render(<SampleScreen navigation={{} as never} route={{} as never} />);
  expect(screen.getByText('Hello!')).toBeTruthy();
  await fireEvent.press(screen.getByText('Enviar SMS'));
  // The log outlives a single render, hence the clearing at the start; the exact match also proves
  // that one press sends one alert.
  expect(alertLog().map((a) => a.message)).toEqual(['enviando sms....']);
  await fireEvent.press(screen.getByText('Fechar'));
  expect(screen.queryByText('Hello!')).toBeNull();
  await fireEvent.press(screen.getByText('Abrir Modal'));
  expect(screen.getByText('Hello!')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('screen-modal-backdrop'));
  expect(screen.queryByText('Hello!')).toBeNull();
});
