/** @jest-environment node */
import { readableOn } from '../contrast';

// White where it reads at AA, else the dark ink; a colour it cannot read keeps the usual ink.
test.each([
  ['#1565C0', 'white'],
  ['#0B6B3A', 'white'],
  ['#DC3733', 'white'],
  ['#E53935', 'dark'],
  ['#FF8F00', 'dark'],
  ['#F5A800', 'dark'],
  ['#FFFFFF', 'dark'],
  ['rgba(0, 0, 0, 0.5)', 'white'],
  ['not a colour', 'white'],
])('on %s: %s', (fill, expected) => {
  expect(readableOn(fill, '#FFFFFF', '#000000')).toBe(expected === 'white' ? '#FFFFFF' : '#000000');
});
