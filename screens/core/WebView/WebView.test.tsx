/*
 * Tests the title clean-up, the rendered page with its loading state, and the judgement of each
 * address the page wants to go to. That last table calls the web view's request handler directly
 * and looks at three results together: whether the address loads in the page, whether it is opened
 * by the system, and whether a refusal is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { reportaFalha } from '../../../services/service';

import { WebViewScreen } from '.';
import { cleanTitle } from './useWebViewPage';
import { fakeNavigation } from '../../../test/navigation';

// The report is replaced by a bare mock, so refusals can be counted and nothing is really sent.
jest.mock('../../../services/service', () => ({ reportaFalha: jest.fn() }));

test.each([
  ['https://www.lumivar.com.br/ofertas', 'lumivar.com.br/ofertas'],
  ['http://www.lumivar.com.br', 'lumivar.com.br'],
  ['https://loja.example.com', 'loja.example.com'],
  ['Política de Privacidade', 'Política de Privacidade'],
  ['Clube www. e https:// no meio', 'Clube  e  no meio'],
  ['https://https://x', 'https://x'],
  ['', ''],
])('title %p shows as %p', (title, shown) => {
  expect(cleanTitle(title)).toBe(shown);
});

async function show(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  await render(
    <WebViewScreen
      navigation={navigation as never}
      route={{ key: 'WebView', name: 'WebView', params } as never}
    />,
  );
  return navigation;
}

test('shows the page with a loading indicator until it has loaded, and sets the clean title', async () => {
  const navigation = await show({
    url: 'https://www.example.com/a',
    title: 'https://www.example.com/a',
  });
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'example.com/a' });
  const page = screen.getByTestId('webview-page');
  expect(page.props.source).toEqual({ uri: 'https://www.example.com/a' });
  // Plain-http content inside a secure page stays blocked.
  expect(page.props.mixedContentMode).toBe('never');
  expect(screen.getByTestId('webview-loading')).toBeTruthy();
  await fireEvent(page, 'loadEnd');
  expect(screen.queryByTestId('webview-loading')).toBeNull();
});

test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
  'an address that is not a web page (%p) is not loaded',
  async (url) => {
    // The title is valid here, so the address alone decides that no web view appears.
    await show({ url, title: 'X' });
    expect(screen.queryByTestId('webview-page')).toBeNull();
  },
);

// After the label each row holds the address, whether the top frame asks, whether it loads in the
// page, and the address handed to the system, or null for none.
test.each([
  ['a web page', 'https://outra.example.com/b', true, true, null],
  ['a plain web page', 'http://outra.example.com/b', true, true, null],
  ['the blank page', 'about:blank', true, true, null],
  ['a phone number', 'tel:+5511999999999', true, false, 'tel:+5511999999999'],
  ['a script', 'javascript:alert(1)', true, false, null],
  ['an Android intent', 'intent://x#Intent;end', true, false, null],
  ['a phone number in an inner frame', 'tel:+5511999999999', false, false, null],
])('inside the page, %s: loaded there %#', async (_caso, url, isTopFrame, carrega, aberto) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The mock is shared by the whole file, so calls from earlier rows would otherwise be counted in
  // this one.
  jest.mocked(reportaFalha).mockClear();
  await show({ url: 'https://www.example.com/a', title: 'X' });
  const page = screen.getByTestId('webview-page');
  // Every address reaches the screen's own judge: none goes to the system behind its back.
  expect(page.props.originWhitelist).toEqual(['*']);
  // The returned boolean is the web view's answer: true loads the address in the page, false stops
  // it there.
  expect(page.props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(carrega);
  // Gives promise callbacks that are already waiting a turn before the calls are read.
  await Promise.resolve();
  expect(open.mock.calls).toEqual(aberto ? [[aberto]] : []);
  // A refusal counts when the top frame's address is neither loaded nor opened. The script and
  // intent rows expect one report; the phone number expects none, as it was opened, and in an
  // inner frame it is dropped silently.
  const recusado = !carrega && !aberto && isTopFrame;
  expect(jest.mocked(reportaFalha).mock.calls.length).toBe(recusado ? 1 : 0);
  open.mockRestore();
});
