/*
 * Checks the rule for outgoing links at three levels: the plain decision, the decision with its
 * report, and the actual opening. The reporter is mocked and the system opener is spied on, so
 * calls to both can be counted without anything being sent or opened.
 */
import { Linking } from 'react-native';

import { abreForaDoApp, confereSaida, podeSair } from './saida';
import { reportaFalha } from './service';

// jest hoists this above the imports, so saida binds to the mock.
jest.mock('./service', () => ({ reportaFalha: jest.fn() }));

beforeEach(() => jest.mocked(reportaFalha).mockClear());

// The check trims, ignores case and wants // after http or https, so "https:evil.example.com"
// fails. The tab inside "java\tscript:" does not help it, because the pattern is an anchored list
// of permitted schemes.
test.each([
  ['https://example.com', true],
  ['HTTP://example.com/a b', true],
  ['  https://api.whatsapp.com/send?text=oi&phone=5511', true],
  ['tel:+5511999999999', true],
  ['mailto:sac@example.com', true],
  ['whatsapp://send?phone=5511999990000', true],
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['file:///sdcard/x', false],
  ['data:text/html,<script>x</script>', false],
  ['content://com.android.contacts/x', false],
  ['market://details?id=x', false],
  ['https:evil.example.com', false],
  ['//example.com', false],
  ['www.example.com', false],
  ['apenas um texto', false],
  ['', false],
])('%p may leave the app: %p', (link, permitido) => {
  expect(podeSair(link)).toBe(permitido);
});

test.each([[null], [42], [{ url: 'https://x' }]])('a link that is no text (%p) may not', (v) => {
  expect(podeSair(v)).toBe(false);
});

test('a refusal is reported with the scheme only, never the link itself', () => {
  expect(confereSaida('intent://x?token=segredo', 'tela_Menu_openServerLink')).toBe(false);
  expect(reportaFalha).toHaveBeenCalledWith('tela_Menu_openServerLink', 'link recusado: intent');
  expect(JSON.stringify(jest.mocked(reportaFalha).mock.calls)).not.toContain('segredo');
  expect(confereSaida('https://x', 'tela_Menu_openServerLink')).toBe(true);
  // The permitted link just before adds no call.
  expect(reportaFalha).toHaveBeenCalledTimes(1);
});

test('opening hands a permitted link to the opener, trimmed; a refused one never reaches it', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(abreForaDoApp(' tel:+55119 ', 'tela_X_y')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('tel:+55119');
  await expect(abreForaDoApp('file:///etc/passwd', 'tela_X_y')).resolves.toBe(false);
  expect(open).toHaveBeenCalledTimes(1);
  // A rejection by the opener turns into false and does not reach the caller.
  open.mockRejectedValueOnce(new Error('no handler'));
  await expect(abreForaDoApp('https://x', 'tela_X_y')).resolves.toBe(false);
  open.mockRestore();
});
