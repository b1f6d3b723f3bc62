/*
 * Runs the update check against a mocked `expo-updates` and reads the dialogs it raises from the
 * alert log. Each case sets what the check answers, calls `checkForOtaUpdate` with `enabled` given
 * explicitly, then looks at the dialog or presses its buttons.
 */
import * as Updates from 'expo-updates';

import { alertLog, clearAlertLog } from '../services/alert';
import { checkForOtaUpdate, offerOf } from './updates';

jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(() => Promise.resolve({})),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));
const updates = Updates as unknown as Record<
  'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync',
  jest.Mock
>;

/**
 * Nests the record at the path `offerOf` reads, `extra.expoClient.extra.update`.
 */
const manifest = (update: unknown) => ({ extra: { expoClient: { extra: { update } } } });
/**
 * Pressing a button starts the install without handing back its promise. `setImmediate` fires
 * after the pending promise steps, so both the fetch and the reload have been called by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the fetch and reload mocks still
  // resolve.
  jest.clearAllMocks();
  clearAlertLog();
});

test('where updates are off (web, development) the service is not asked', async () => {
  await checkForOtaUpdate(false);
  expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(alertLog()).toEqual([]);
});

test.each([
  [
    { description: 'Correções no carrinho' },
    'Uma atualização esta disponível!\n\nDescrição: Correções no carrinho',
    ['Ignorar', 'Atualizar'],
  ],
  [{}, 'Uma atualização esta disponível!', ['Ignorar', 'Atualizar']],
  [{ mandatory: true }, 'O aplicativo será atualizado.', ['Continuar']],
])('an update %j is offered as %p', async (update, message, buttons) => {
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: manifest(update) });
  await checkForOtaUpdate(true);
  const [dialog] = alertLog();
  expect(dialog).toMatchObject({ title: 'Atenção', message, cancelable: false });
  expect(dialog.buttons.map((b) => b.text)).toEqual(buttons);
});

test('accepting installs at once and restarts; declining does nothing', async () => {
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: manifest({}) });
  await checkForOtaUpdate(true);
  // `offerUpdate` gives Ignorar no `onPress`, hence the `?.`.
  alertLog()[0].buttons[0].onPress?.(); // Ignorar
  await flush();
  expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  alertLog()[0].buttons[1].onPress?.(); // Atualizar
  await flush();
  expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
});

test.each([
  ['nothing new', () => updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false })],
  ['a failed check', () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
])('%s leaves the start alone', async (_, arrange) => {
  arrange();
  await expect(checkForOtaUpdate(true)).resolves.toBeUndefined();
  expect(alertLog()).toEqual([]);
});

test('a manifest without our update record is an optional update', () => {
  // Only a literal `true` makes an update mandatory, so a missing record ends as optional.
  expect(offerOf(undefined)).toEqual({ mandatory: false, description: undefined });
  expect(offerOf({ extra: {} })).toEqual({ mandatory: false, description: undefined });
});
