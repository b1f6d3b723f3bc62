import { act, render, screen } from '@testing-library/react-native';

import { exitApp } from './exitApp';
import { intakeNotifications } from './notifications';
import Root from './Root';

jest.mock('./Routes', () => ({
  Routes: () => require('react').createElement(require('react-native').Text, null, 'router'),
}));
jest.mock('./notifications', () => ({ intakeNotifications: jest.fn(() => Promise.resolve()) }));

test('shows the router and moves the native notifications in once', async () => {
  await render(<Root />);
  expect(screen.getByText('router')).toBeTruthy();
  await screen.rerender(<Root />);
  expect(intakeNotifications).toHaveBeenCalledTimes(1);
});

test('where the app cannot close itself it ends on a blank screen', async () => {
  await render(<Root />);
  await act(async () => exitApp('ios'));
  expect(screen.queryByText('router')).toBeNull();
  expect(screen.getByTestId('app-closed')).toBeTruthy();
});
