/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactElement } from 'react';

import { StyleSheet, Text, View } from 'react-native';

import { Caixa, Texto } from './Leve.web';

// The browser's toolkit, as the web build draws it (the mock is hoisted above the imports).
jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// No request here: a plain value keeps the window's lazy fetch from loading a native module.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });

type Raiz = { render(el: ReactElement): void; unmount(): void };
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot(el: Element): Raiz;
};

function html(el: ReactElement): string {
  const box = document.createElement('div');
  const root = createRoot(box);
  act(() => root.render(el));
  const out = box.innerHTML;
  act(() => root.unmount());
  return out;
}

const $ = StyleSheet.create({
  caixa: { flexDirection: 'row', padding: 4, borderRadius: 6 },
  texto: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});

// The page must be the same element for element: the same classes, inline style and attributes.
test.each([
  ['a box with a compiled style', { style: $.caixa }],
  [
    'a box with a style made while drawing',
    { style: [$.caixa, { width: 145, backgroundColor: '#f00' }] },
  ],
  [
    'a box with a name for the screen reader and a test id',
    { style: $.caixa, accessibilityLabel: 'Arroz', testID: 'x' },
  ],
  ['a box without a style', {}],
])('%s draws what the toolkit draws', (_, props) => {
  const filho = createElement('img', { alt: '' });
  expect(html(createElement(Caixa, props, filho))).toBe(html(createElement(View, props, filho)));
});

test.each([
  ['words with a compiled style', { style: $.texto }, 'R$ 9,99'],
  [
    'words with a colour made while drawing',
    { style: [$.texto, { color: '#123456' }], testID: 'p' },
    'kg',
  ],
  ['words in pieces', { style: $.texto }, ['R$ 2,00', ' un']],
])('%s draw what the toolkit draws', (_, props, words) => {
  expect(html(createElement(Texto, props, words))).toBe(html(createElement(Text, props, words)));
});
