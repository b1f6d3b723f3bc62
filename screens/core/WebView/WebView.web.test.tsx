// The browser twins, rendered here with their iframes as plain host elements.
import { render, screen, waitFor } from '@testing-library/react-native';

import { RegulamentoScreen } from '../Regulamento/index.web';
import { WebViewScreen } from './index.web';
import { fakeNavigation } from '../../../test/navigation';

/**
 * Searches the current tree on each call, so it also sees the result of a rerender; undefined
 * means that no iframe is drawn.
 */
const frame = () =>
  screen.container.queryAll((n) => n.type === 'iframe')[0] as
    { props: Record<string, unknown> } | undefined;

test('the web page twin frames only web addresses, under the clean title', async () => {
  const navigation = fakeNavigation();
  const params = { url: 'https://www.example.com/x', title: 'https://www.example.com/x' };
  await render(<WebViewScreen navigation={navigation as never} route={{ params } as never} />);
  expect(frame()?.props.src).toBe('https://www.example.com/x');
  // The page may run and post forms, but never move the app's page; it learns nothing of it.
  const sandbox = String(frame()?.props.sandbox).split(' ');
  // The attribute is split at its blanks so that each permission is compared as a whole word.
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
  expect(sandbox).not.toContain('allow-top-navigation');
  expect(frame()?.props.referrerPolicy).toBe('no-referrer');
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'example.com/x' });
  // The same screen gets a new address in place. The frame has to vanish, which shows that the
  // address is judged on every render and not just on the first.
  await screen.rerender(
    <WebViewScreen
      navigation={navigation as never}
      route={{ params: { url: 'javascript:alert(1)', title: 'x' } } as never}
    />,
  );
  expect(frame()).toBeUndefined();
});

test('the rules twin draws the document in a frame that cannot run script', async () => {
  global.fetch = jest.fn(async () => ({
    ok: true,
    // The document carries a script on purpose, so that the frame's limits matter in this case.
    text: async () => '<p>Regras</p><script>parent.x=1</script>',
  })) as unknown as typeof fetch;
  await render(
    <RegulamentoScreen
      navigation={{} as never}
      route={{ params: { text: 'https://arquivos.example.com/r.html' } } as never}
    />,
  );
  // The text arrives through promises after the first render, so the frame has to be waited for.
  await waitFor(() => expect(frame()?.props.srcDoc).toContain('<p>Regras</p>'));
  const sandbox = String(frame()?.props.sandbox);
  // Without allow-scripts the browser runs no script in the frame, even if its text is still in
  // the document. Without allow-same-origin the frame gets an origin of its own and cannot reach
  // into the app's page.
  expect(sandbox).not.toMatch(/allow-scripts|allow-same-origin/);
});
