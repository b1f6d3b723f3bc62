/*
 * Checks the rules screen from its parameters to the HTML handed to the web view, with the network
 * replaced by one mock fetch. A test sets the mock's answer, draws the screen through show and
 * reads the page through html, which looks at the WebView's source prop.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { RegulamentoScreen } from '.';

const fetchMock = jest.fn();
// mockReset also drops the answer set by the previous test; clearing the calls alone would leave
// it in place.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

async function show(params?: Record<string, unknown>) {
  await render(
    <RegulamentoScreen
      navigation={{} as never}
      route={{ key: 'Regulamento', name: 'Regulamento', params } as never}
    />,
  );
}

const html = () => screen.getByTestId('regulamento-html').props.source.html;

test('fetches the document with a plain GET and shows its HTML', async () => {
  fetchMock.mockResolvedValue({ ok: true, text: async () => '<h1>Regras</h1>' });
  await show({
    text: 'https://arquivos.example.com/regulamento.html',
    title: 'Campanha',
    icon: 'x',
  });
  await waitFor(() => expect(html()).toBe('<h1>Regras</h1>'));
  // The whole argument list is compared, so a second argument with headers or options would fail
  // here.
  expect(fetchMock).toHaveBeenCalledWith('https://arquivos.example.com/regulamento.html');
  expect(screen.queryByTestId('regulamento-loading')).toBeNull();
});

test.each([
  ['no parameters', undefined],
  ['no text', { title: 'Campanha' }],
  ['empty text', { text: '' }],
  ['a script address', { text: 'javascript:alert(1)' }],
])('with %s nothing is requested and the page stays empty', async (_, params) => {
  // Loading starts from the same check that guards the request, so there is no spinner to wait
  // for.
  await show(params);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(html()).toBe('');
  expect(screen.queryByTestId('regulamento-loading')).toBeNull();
});

test.each([
  ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  [
    'an unreadable body',
    async () => ({ ok: true, text: () => Promise.reject(new Error('bad body')) }),
  ],
  ['an error page', async () => ({ ok: false, status: 404, text: async () => 'Not Found' })],
])('%s leaves the page empty and reports nothing', async (_, answer) => {
  fetchMock.mockImplementation(answer);
  await show({ text: 'https://arquivos.example.com/r.html' });
  // The content is empty from the first render, so only the spinner going away shows that the
  // failure has been handled.
  await waitFor(() => expect(screen.queryByTestId('regulamento-loading')).toBeNull());
  expect(html()).toBe('');
});
