/*
 * Checks the geometry helpers on plain points: angle and main direction of a movement, sums,
 * averages, differences and slopes.
 */
import { describe, expect, it } from 'vitest';
import { average, getAngle, getDiff, getDirection, slope, sum } from '../../../../src/mowa/math/geometry';

const p = (x: number, y: number): MowaPoint => ({ x, y });

describe('getAngle', () => {
  // Angles count from a movement to the left: left is 0, growing y 90, right 180 and falling y
  // 270. Results are rounded to whole degrees: the end (-10, -0.1) lies about 0.57 short of a full
  // turn, and 359.43 gives 359.
  it.each([
    [p(10, 10), p(0, 10), 0],
    [p(10, 10), p(20, 10), 180],
    [p(10, 10), p(10, 20), 90],
    [p(10, 10), p(10, 0), 270],
    [p(0, 0), p(-10, -0.05), 360 - 0],
    [p(0, 0), p(-10, -0.1), 359],
    [p(5, 5), p(5, 5), 0],
    [p(-0, 0), p(0, 0), 0],
  ])('from %j to %j gives %d', (start, end, expected) => {
    // Both sides are reduced because a full turn and 0 are the same angle: the end (-10, -0.05)
    // lies at about 359.71, which rounds to 360.
    expect(getAngle(start, end) % 360).toBe(expected % 360);
    expect(Object.is(getAngle(start, end), -0)).toBe(false);
  });
});

describe('getDirection', () => {
  // A named axis ignores the other one, and no movement along it gives the empty text. With
  // 'both', no axis or an unknown one, the larger distance decides: (1, 10) is 'down'. A tie goes
  // to the horizontal, so (10, 10) is 'right', and no movement at all gives 'left'.
  it.each([
    [p(0, 100), p(0, 40), 'vertical', 'up'],
    [p(0, 100), p(0, 40), 'both', 'up'],
    [p(0, 100), p(0, 40), undefined, 'up'],
    [p(0, 40), p(0, 100), 'vertical', 'down'],
    [p(0, 40), p(0, 40), 'vertical', ''],
    [p(50, 0), p(10, 90), 'horizontal', 'left'],
    [p(10, 0), p(50, 0), 'horizontal', 'right'],
    [p(10, 0), p(10, 90), 'horizontal', ''],
    [p(10, 10), p(0, 0), undefined, 'left'],
    [p(10, 10), p(0, 20), undefined, 'left'],
    [p(0, 0), p(10, 10), 'both', 'right'],
    [p(0, 0), p(10, -10), 'both', 'right'],
    [p(0, 0), p(1, 10), 'both', 'down'],
    [p(0, 0), p(0, 0), 'both', 'left'],
    [p(0, 0), p(0, 10), 'diagonal', 'down'],
  ])('from %j to %j along %s gives %j', (start, end, axis, expected) => {
    expect(getDirection(start, end, axis)).toBe(expected);
  });
});

describe('sums and slopes', () => {
  it('sums items as numbers, fractions kept', () => {
    expect(sum([1.5, 2.5])).toBe(4);
    // 'x' has no numeric value, and one NaN makes the whole sum NaN.
    expect(sum([1.9, '2', 'x'])).toBeNaN();
    expect(sum([{ v: 1 }, { v: 2 }], (item) => item.v * 10)).toBe(30);
  });

  it('averages, an empty list giving NaN', () => {
    expect(average([1, 2, 3, 4])).toBe(2.5);
    expect(average([])).toBeNaN();
  });

  it('gives differences and slopes', () => {
    // The second point is taken from the first: 5 - 2 = 3 and 7 - 10 = -3.
    expect(getDiff(p(5, 7), p(2, 10))).toEqual({ x: 3, y: -3 });
    expect(slope([0, 0], [2, 4])).toBe(2);
  });
});
