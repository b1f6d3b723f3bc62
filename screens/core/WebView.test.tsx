/*
 * Tests the title clean-up by itself and then the rendered screen with a fake navigation object.
 * The screen cases follow one page from its loading indicator to the load-end event, and check
 * that addresses other than web pages never produce a web view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebViewScreen } from './WebView';
import { cleanTitle } from './WebViewParams';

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
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  await render(
    <WebViewScreen
      navigation={navigation as never}
      route={{ key: 'WebView', name: 'WebView', params } as never}
    />,
  );
  // Handed back so that a test can read which header options the screen set.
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
  expect(page.props.originWhitelist).toEqual(['http://*', 'https://*']);
  expect(screen.getByTestId('webview-loading')).toBeTruthy();
  // The event stands in for the native side, which does not run here; without it the indicator
  // would stay.
  await fireEvent(page, 'loadEnd');
  expect(screen.queryByTestId('webview-loading')).toBeNull();
});

test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
  'an address that is not a web page (%p) is not loaded',
  async (url) => {
    await show({ url, title: 'X' });
    expect(screen.queryByTestId('webview-page')).toBeNull();
  },
);
