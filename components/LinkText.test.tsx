/*
 * Checks how text is cut into plain pieces and links, then that a tap passes on what the cut
 * found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkText, trechosComLinks } from './LinkText';

test.each([
  ['Estacionamento gratuito', [{ texto: 'Estacionamento gratuito' }]],
  [
    'Compre online: https://loja.exemplo.com/a?x=1.',
    [
      { texto: 'Compre online: ' },
      { texto: 'https://loja.exemplo.com/a?x=1', url: 'https://loja.exemplo.com/a?x=1' },
      { texto: '.' },
    ],
  ],
  [
    'Site www.exemplo.com.br e HTTP://B.COM',
    [
      { texto: 'Site ' },
      { texto: 'www.exemplo.com.br', url: 'http://www.exemplo.com.br' },
      { texto: ' e ' },
      { texto: 'HTTP://B.COM', url: 'HTTP://B.COM' },
    ],
  ],
  ['javascript:alert(1)', [{ texto: 'javascript:alert(1)' }]],
])('%p is cut into %p', (texto, trechos) => {
  expect(trechosComLinks(texto)).toEqual(trechos);
});

test('a tap on a link reports its address and text', async () => {
  const onPressLink = jest.fn();
  await render(<LinkText onPressLink={onPressLink}>{'Veja www.exemplo.com agora'}</LinkText>);
  await fireEvent.press(screen.getByText('www.exemplo.com'));
  expect(onPressLink).toHaveBeenCalledWith('http://www.exemplo.com', 'www.exemplo.com');
});
