/*
 * Renders SafeContent under mocked insets of 47 above and 34 below, and reads the margins off its
 * outermost view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeContent } from './SafeContent';

// A phone with a notch and a home indicator.
jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });

// The inactive row expects undefined rather than 0: that branch sets no margins at all, while flex
// stays 1 in both.
test.each([
  [true, { marginTop: 47, marginBottom: 34 }],
  [false, { marginTop: undefined, marginBottom: undefined }],
])('active %p keeps the content clear of the bars: %p', async (active, margins) => {
  await render(
    <SafeContent active={active}>
      <Text>conteúdo</Text>
    </SafeContent>,
  );
  // The root of the rendered tree is SafeContent's own box, which carries no testID to find it by.
  const box = screen.toJSON() as unknown as { props: { style: unknown } };
  const style = StyleSheet.flatten(box.props.style as object) as Record<string, unknown>;
  expect([style.flex, style.marginTop, style.marginBottom]).toEqual([
    1,
    margins.marginTop,
    margins.marginBottom,
  ]);
  expect(screen.getByText('conteúdo')).toBeTruthy();
});
