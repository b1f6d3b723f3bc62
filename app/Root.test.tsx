/*
 * Renders Root with its router, push intake, inbox and build check replaced by mocks, so that each
 * test steers one branch: a normal start, a mismatched build, a router that throws, a closed app.
 * The mocks are shared by the whole file, and their recorded calls are dropped before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentBuildMismatch } from './buildCheck';
import { TITULO_MISMATCH } from './BuildMismatch';
import { exitApp } from '../services/exitApp';
import { intakeNotifications } from '../services/inbox';
import { reportaFalha } from '../services/service';
import { startPushIntake } from './pushIntake';
import Root, { MSG_FALHA_APP, REINICIAR } from './Root';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables whose names
 * start with `mock`. An object, so the stub reads the current flag at each draw.
 */
const mockRouter = { quebrado: false };
jest.mock('./Routes', () => ({
  Routes: () => {
    if (mockRouter.quebrado) throw new Error('quebrou');
    return require('react').createElement(require('react-native').Text, null, 'router');
  },
}));
jest.mock('../services/service', () => ({
  ...jest.requireActual('../services/service'),
  reportaFalha: jest.fn(),
}));
jest.mock('../services/inbox', () => ({ intakeNotifications: jest.fn(() => Promise.resolve()) }));
const mockStopPush = jest.fn();
jest.mock('./pushIntake', () => ({ startPushIntake: jest.fn(() => mockStopPush) }));
jest.mock('./buildCheck', () => ({ currentBuildMismatch: jest.fn(() => null) }));

// Clearing drops recorded calls but keeps the implementations given to `jest.fn`, so the stubs
// still return their defaults.
beforeEach(() => jest.clearAllMocks());

test('shows the router and moves the native notifications in once', async () => {
  await render(<Root />);
  expect(screen.getByText('router')).toBeTruthy();
  // The effect depends on the mismatch alone, so a second draw must not run it again.
  await screen.rerender(<Root />);
  expect(intakeNotifications).toHaveBeenCalledTimes(1);
});

test('listens for pushes while it shows, and stops when it goes', async () => {
  const view = await render(<Root />);
  expect(startPushIntake).toHaveBeenCalledTimes(1);
  await view.unmount();
  expect(mockStopPush).toHaveBeenCalledTimes(1);
});

test('a build carrying another record shows the error screen and nothing of the app', async () => {
  // Once is enough: Root asks through the `useState` initializer and keeps the answer.
  jest.mocked(currentBuildMismatch).mockReturnValueOnce('configuração "lumivar_v2", código "x"');
  await render(<Root />);
  expect(screen.getByText(TITULO_MISMATCH)).toBeTruthy();
  expect(screen.getByText('configuração "lumivar_v2", código "x"')).toBeTruthy();
  expect(screen.queryByText('router')).toBeNull();
  expect(intakeNotifications).not.toHaveBeenCalled();
  expect(startPushIntake).not.toHaveBeenCalled();
});

test('a router that fails to draw leaves a word and a new start, never a white page', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockRouter.quebrado = true;
  await render(<Root />);
  expect(screen.getByText(MSG_FALHA_APP)).toBeTruthy();
  expect(reportaFalha).toHaveBeenCalledWith(
    'tela_index_render',
    expect.stringContaining('quebrou'),
  );
  // Mended before the press, because the button redraws the router at once and one still broken
  // would bring the notice back.
  mockRouter.quebrado = false;
  await fireEvent.press(screen.getByRole('button', { name: REINICIAR }));
  expect(screen.getByText('router')).toBeTruthy();
  jest.restoreAllMocks();
});

// Last: the app stays closed for the rest of the file.
test('where the app cannot close itself it ends on a blank screen', async () => {
  await render(<Root />);
  // Root subscribes to the closed state, so `act` lets its redraw finish before the checks.
  await act(async () => exitApp('ios'));
  expect(screen.queryByText('router')).toBeNull();
  expect(screen.getByTestId('app-closed')).toBeTruthy();
});
