/*
 * Renders the waiting cover hidden and shown, and checks its text, sizes and colours. The corner
 * radius comes from the shared `BuildConfig`, which is set before each render and restored after
 * each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BuildConfig } from '../config/BuildConfig';
import { Theme } from '../config/Theme';
import { Loading } from './Loading';

const original = BuildConfig.borderRadius;
afterEach(() => {
  BuildConfig.borderRadius = original;
});

test('hidden, it draws an empty block', async () => {
  await render(<Loading visible={false} />);
  expect(screen.queryByText('Carregando')).toBeNull();
  expect(screen.queryByTestId('loading-dots')).toBeNull();
});

test.each([
  [16, 16],
  [null, 10],
  [0, 10],
])(
  'shown with borderRadius %s: veil over the window, box radius %d, spinner and text',
  async (radius, expected) => {
    // Both null and 0 count as not set and give a radius of 10.
    BuildConfig.borderRadius = radius;
    const { width, height } = Dimensions.get('window');
    await render(<Loading visible />);

    const text = screen.getByText('Carregando');
    expect(text).toHaveStyle({ color: '#fff', fontSize: Theme.fonts.h4, textAlign: 'center' });
    const dots = screen.getByTestId('loading-dots');
    expect(dots).toHaveStyle({ width: 100 });
    // Only the dots carry a test id, so the box is reached as their parent and the veil as the
    // box's parent.
    const box = dots.parent!;
    expect(box).toHaveStyle({
      width: width / 2,
      height: height / 4,
      borderRadius: expected,
      backgroundColor: 'rgba(0,0,0,0.7)',
    });
    expect(box.parent).toHaveStyle({ width, height, backgroundColor: 'rgba(0,0,0,0.6)' });
  },
);
