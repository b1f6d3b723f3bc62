/*
 * Mounts the list under fake timers and checks both kinds of update: rows the list adds by itself
 * go through `startTransition`, while new data from its owner shows without the clock moving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ListaFluida } from './ListaFluida';

const itens = (n: number) => Array.from({ length: n }, (_, i) => `item ${i}`);
const props = {
  keyExtractor: (s: string) => s,
  testID: 'lista',
  renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
  initialNumToRender: 2,
  maxToRenderPerBatch: 1,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('it draws the rows it adds by itself as transitions', async () => {
  const transicao = jest.spyOn(React, 'startTransition');
  await render(<ListaFluida<string> data={itens(8)} {...props} />);
  expect(screen.getAllByText(/^item/)).toHaveLength(2);
  // Forgets any calls made while mounting, so the last check counts only those from filling the
  // window.
  transicao.mockClear();
  // Laid out in a window with room for more rows than it drew at first.
  const lista = screen.getByTestId('lista');
  await fireEvent(lista, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 800 } },
  });
  // Two rows 200 high in a window of 800 leave 600 to fill, which makes the list add rows.
  await fireEvent(lista, 'contentSizeChange', 300, 200);
  await act(async () => void jest.advanceTimersByTime(2000));
  expect(screen.getAllByText(/^item/).length).toBeGreaterThan(2);
  expect(transicao).toHaveBeenCalled();
  transicao.mockRestore();
});

test('new data from its owner shows at once', async () => {
  const { rerender } = await render(<ListaFluida<string> data={[]} {...props} />);
  // No timer is advanced here: a row that waited for a later batch would fail the check.
  await rerender(<ListaFluida<string> data={['novo']} {...props} />);
  expect(screen.getByText('novo')).toBeTruthy();
});
