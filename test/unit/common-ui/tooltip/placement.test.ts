/*
 * Checks where a tooltip goes relative to its element, from plain rectangles and scroll offsets.
 * The side in the result is the edge that carries the pointer, so it is opposite to the direction
 * in which the box was moved.
 */
import { describe, expect, it } from 'vitest';
import { isLaidOut, placeTooltip } from '../../../../src/common-ui/tooltip/placement';

describe('placeTooltip', () => {
  const box = { width: 80, height: 24 };
  const noScroll = { left: 0, top: 0 };
  // The box is centred on the element: 100 + 60 / 2 - 80 / 2 = 90. Nothing limits it to the
  // window, so 4 + 20 - 40 gives -16.
  it.each([
    [
      'room above: above, pointer at the bottom',
      { left: 100, top: 300, width: 60, height: 30 },
      noScroll,
      { left: 90, top: 270, side: 'bottom' },
    ],
    [
      'top less than its height: below, pointer at the top',
      { left: 100, top: 10, width: 60, height: 30 },
      noScroll,
      { left: 90, top: 44, side: 'top' },
    ],
    [
      'top equal to its height still goes above',
      { left: 100, top: 30, width: 60, height: 30 },
      noScroll,
      { left: 90, top: 0, side: 'bottom' },
    ],
    [
      'scroll offsets are added',
      { left: 100, top: 300, width: 60, height: 30 },
      { left: 5, top: 700 },
      { left: 95, top: 970, side: 'bottom' },
    ],
    [
      'at the left edge the centred box may start left of the window',
      { left: 4, top: 200, width: 40, height: 30 },
      noScroll,
      { left: -16, top: 170, side: 'bottom' },
    ],
  ])('%s', (_name, rect, scroll, expected) => {
    expect(placeTooltip(rect, box, scroll)).toEqual(expected);
  });
});

// Only a corner at exactly 0, 0 counts as not laid out, even though the size is 10 by 10.
describe('isLaidOut', () => {
  it.each([
    [{ left: 0, top: 0 }, false],
    [{ left: 0, top: 1 }, true],
    [{ left: 1, top: 0 }, true],
    [{ left: -5, top: -5 }, true],
  ])('%j is laid out: %s', (corner, expected) => {
    expect(isLaidOut({ ...corner, width: 10, height: 10 })).toBe(expected);
  });
});
