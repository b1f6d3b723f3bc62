/*
 * Checks when the memoised list cell lets its row draw again. The probe row pushes its text to a
 * shared log each time it is drawn, so the log counts drawings: still one entry after a rerender
 * means the cell was skipped, two mean it was drawn anew.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { CelulaDeLista, celulaQueEhALinha } from './CelulaDeLista';

const desenhos: string[] = [];

function Linha({ texto }: { texto: string }) {
  desenhos.push(texto);
  return <Text>{texto}</Text>;
}

/**
 * Kept outside the helper because the cell compares onLayout by identity; a fresh function would
 * count as a change.
 */
const aoMedir = () => {};
const aoFocar = () => {};

/** The wrapper as the web list draws it: a new row element and a new focus handler each time. */
const celula = (o: { item?: unknown; texto?: string; index?: number; onLayout?: () => void }) => (
  <CelulaDeLista
    cellKey="0"
    index={o.index ?? 0}
    item={o.item ?? 'a'}
    style={undefined}
    onLayout={o.onLayout ?? aoMedir}
    onFocusCapture={() => aoFocar()}
  >
    {[<Linha key="l" texto={o.texto ?? 'a'} />, undefined]}
  </CelulaDeLista>
);

describe('CelulaDeLista', () => {
  beforeEach(() => {
    // Emptied in place, since the row pushes to this same array.
    desenhos.length = 0;
  });

  it('leaves a row that did not change as it is', async () => {
    const r = await render(celula({}));
    await r.rerender(celula({}));
    await r.rerender(celula({}));
    expect(desenhos).toEqual(['a']);
  });

  // One field differs per case; a new item or index is enough even though the row element's own
  // props stay equal.
  it.each([
    ['its row element has new props', { texto: 'b' }],
    ['its item changed', { item: 'b' }],
    ['it moved', { index: 1 }],
    ['its layout handler changed', { onLayout: () => {} }],
  ])('draws the row again when %s', async (_, mudanca) => {
    const r = await render(celula({}));
    await r.rerender(celula(mudanca));
    expect(desenhos).toHaveLength(2);
  });

  it('wraps the rows of a list', async () => {
    await render(
      <FlatList
        data={['um', 'dois']}
        keyExtractor={(s) => s}
        renderItem={({ item }) => <Linha texto={item} />}
        CellRendererComponent={CelulaDeLista}
      />,
    );
    expect(screen.getByText('um')).toBeTruthy();
    expect(screen.getByText('dois')).toBeTruthy();
  });

  it('as the box of its row, lays the row out and still leaves an unchanged row as it is', async () => {
    // Made once for the test: a second call would give another component type, and React would
    // mount the row afresh.
    const Caixa = celulaQueEhALinha({ style: { flexDirection: 'row' }, testID: 'linha' });
    // The cell compares style by identity too, so both drawings must share this one object.
    const daLista = { opacity: 1 };
    const caixa = (texto: string) => (
      <Caixa cellKey="0" index={0} item="a" style={daLista} onLayout={aoMedir}>
        {[<Linha key="l" texto={texto} />]}
      </Caixa>
    );
    const r = await render(caixa('a'));
    await r.rerender(caixa('a'));
    expect(desenhos).toEqual(['a']);
    expect(StyleSheet.flatten(screen.getByTestId('linha').props.style)).toEqual({
      opacity: 1,
      flexDirection: 'row',
    });
    await r.rerender(caixa('b'));
    expect(desenhos).toEqual(['a', 'b']);
  });
});
