/*
 * Draws the dots once and reads their styles as they stand at the start of the cycle, when each
 * animated value is 0.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingDots } from './LoadingDots';

test('three dots of a quarter of the size; at their smallest they still show', async () => {
  await render(<LoadingDots size={100} color="#123456" />);
  const row = screen.getByTestId('loading-dots');
  expect(row).toHaveStyle({ width: 100, height: 25 });
  expect(row.children).toHaveLength(3);
  // Each dot starts its cycle at its smallest.
  for (const dot of row.children) {
    // A child may also be plain text by its type, hence the check before reading props.
    const style = StyleSheet.flatten(typeof dot === 'string' ? undefined : dot.props.style) as {
      width: number;
      backgroundColor: string;
      transform: { scale: number }[];
    };
    expect(style).toMatchObject({ width: 25, backgroundColor: '#123456' });
    // Compared loosely because the scale comes out of an interpolation.
    expect(style.transform[0].scale).toBeCloseTo(0.3);
  }
});
