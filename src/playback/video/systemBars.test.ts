/*
 * Checks, without touching the bars, when they should hide.
 */
import {hidesSystemBars} from './systemBars';

// A portrait hold outweighs a landscape layout; the layout decides only when the device lies flat.
test.each([
  ['LANDSCAPE-LEFT', 'PORTRAIT', true],
  ['LANDSCAPE-RIGHT', 'PORTRAIT', true],
  ['LANDSCAPE', 'PORTRAIT', true],
  ['PORTRAIT', 'LANDSCAPE', false],
  ['FACE-UP', 'LANDSCAPE', true],
  ['FACE-DOWN', 'PORTRAIT', false],
  [undefined, 'LANDSCAPE', false],
])('held %s with the layout %s, the bars hide: %s', (orientation, layout, hidden) => {
  expect(hidesSystemBars(orientation, layout)).toBe(hidden);
});
