/**
 * @jest-environment node
 */
import { createElement, type ReactElement } from 'react';

import { StyleSheet, Text, View } from 'react-native';

import { Caixa, Texto } from './Leve.web';

// The browser's toolkit, as the web build draws it (the mock is hoisted above the imports).
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Drawn to HTML as the server renderer writes the page: the same markup the browser is given.
const { renderToStaticMarkup: html } = jest.requireActual('react-dom/server') as {
  renderToStaticMarkup(el: ReactElement): string;
};

// No request here: a plain value keeps the lazy fetch of the app's runtime from loading a native
// module the test has not got.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });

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
