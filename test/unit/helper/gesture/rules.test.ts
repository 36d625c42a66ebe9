/*
 * Pins the rules that turn touch points into swipes, using plain points and no page. The cases
 * follow a gesture in order: the direction option becomes a pair of axes, two points give an angle
 * and a direction, the first displacement decides between a swipe and a page scroll, and the
 * release yields an end or a cancel, perhaps with a direction. The axes and the angle helper
 * defined at the top are shared by these groups. Displacements are in pixels, with x growing
 * rightwards and y downwards.
 */
import { describe, expect, it } from 'vitest';
import {
  axesOf,
  decideStart,
  releaseOutcome,
  type Axes,
  type Point,
  type SwipeDirection,
} from '../../../../src/helper/gesture/rules';
// The helper's direction rule is the framework's; these cases pin what the helper relies on.
import { getAngle as angleOf, getDirection as directionOf } from '../../../../src/mowa/math/geometry';

const H: Axes = { horizontal: true, vertical: false };
const V: Axes = { horizontal: false, vertical: true };
const BOTH: Axes = { horizontal: true, vertical: true };
const NONE: Axes = { horizontal: false, vertical: false };

/** A point at the given angle (0 left, 90 down, 180 right, 270 up) and distance from (100, 100). */
function at(degrees: number, distance = 100): Point {
  // Cosine is subtracted because 0 degrees points left, and sine is added because y grows
  // downwards. So 90 degrees at distance 100 gives (100, 200), straight below the centre, and 180
  // gives (200, 100).
  const radians = (degrees * Math.PI) / 180;
  return { x: 100 - Math.cos(radians) * distance, y: 100 + Math.sin(radians) * distance };
}
const CENTRE: Point = { x: 100, y: 100 };

describe('axesOf', () => {
  // Only the exact lower-case words count; other values, even of another type, turn both axes off
  // instead of throwing. The '__proto__' row guards against a plain object lookup that would find
  // an inherited member.
  it.each([
    ['horizontal', H],
    ['vertical', V],
    ['both', BOTH],
    ['Horizontal', NONE],
    ['', NONE],
    [undefined, NONE],
    [1, NONE],
    ['__proto__', NONE],
  ])('the direction option %j turns on %j', (direction, axes) => {
    expect(axesOf(direction)).toEqual(axes);
  });
});

describe('directionOf', () => {
  describe('the horizontal rule looks at x only', () => {
    // A single pixel sideways is enough, however far the point moved up or down: (99, 400) is 1 px
    // left and 300 px down, yet reads 'left'. With x unchanged the result is the empty string.
    it.each<[Point, SwipeDirection]>([
      [{ x: 40, y: 100 }, 'left'],
      [{ x: 99, y: 400 }, 'left'],
      [{ x: 101, y: -300 }, 'right'],
      [{ x: 100, y: 180 }, ''],
      [{ x: 100, y: 100 }, ''],
    ])('from (100, 100) to %j: %j', (end, direction) => {
      expect(directionOf(CENTRE, end, 'horizontal')).toBe(direction);
    });
  });

  describe('the vertical rule looks at y only', () => {
    it.each<[Point, SwipeDirection]>([
      [{ x: 100, y: 40 }, 'up'],
      [{ x: 400, y: 99 }, 'up'],
      [{ x: -300, y: 101 }, 'down'],
      [{ x: 180, y: 100 }, ''],
    ])('from (100, 100) to %j: %j', (end, direction) => {
      expect(directionOf(CENTRE, end, 'vertical')).toBe(direction);
    });
  });

  describe('"both" and any other value go by the angle', () => {
    // The rows sit on both sides of each bound. Left covers 315 to 359 and 0 to 45, down 46 to
    // 134, right 135 to 225 and up 226 to 314, so the exact diagonals belong to left and right.
    it.each<[number, SwipeDirection]>([
      [0, 'left'],
      [45, 'left'],
      [46, 'down'],
      [90, 'down'],
      [134, 'down'],
      [135, 'right'],
      [180, 'right'],
      [225, 'right'],
      [226, 'up'],
      [270, 'up'],
      [314, 'up'],
      [315, 'left'],
      [359, 'left'],
    ])('at %i degrees: %j', (degrees, direction) => {
      expect(directionOf(CENTRE, at(degrees), 'both')).toBe(direction);
      // An unknown mode must behave as "both" does and not give an empty direction.
      expect(directionOf(CENTRE, at(degrees), 'diagonal')).toBe(direction);
    });

    // These rows fix the angle as well as the direction. A rise of 1 over 100 px leftwards is
    // about 359.4 degrees and rounds to 359, while a drop of 0.1 is about 0.06 and rounds to 0.
    // Two equal points give angle 0 and therefore 'left', unlike the one-axis rules, which give an
    // empty string.
    it.each<[Point, Point, number, SwipeDirection]>([
      [{ x: 100, y: 100 }, { x: 100, y: 200 }, 90, 'down'],
      [{ x: 100, y: 100 }, { x: 0, y: 0 }, 315, 'left'],
      [{ x: 0, y: 0 }, { x: 100, y: 0 }, 180, 'right'],
      [{ x: 0, y: 0 }, { x: 100, y: 1 }, 179, 'right'],
      [{ x: 0, y: 0 }, { x: 100, y: -1 }, 181, 'right'],
      [{ x: 0, y: 0 }, { x: 0, y: -100 }, 270, 'up'],
      [{ x: 0, y: 0 }, { x: -100, y: -1 }, 359, 'left'],
      [{ x: 0, y: 0 }, { x: -100, y: 0.1 }, 0, 'left'],
      [{ x: 0, y: 0 }, { x: 0, y: 0 }, 0, 'left'],
    ])('from %j to %j the angle is %i, the direction %j', (start, end, angle, direction) => {
      expect(angleOf(start, end)).toBe(angle);
      expect(directionOf(start, end, 'both')).toBe(direction);
    });

    it('rounds the angle to whole degrees before the bounds apply', () => {
      expect(angleOf(CENTRE, at(45.4))).toBe(45);
      expect(directionOf(CENTRE, at(45.4), 'both')).toBe('left');
      expect(angleOf(CENTRE, at(45.6))).toBe(46);
      expect(directionOf(CENTRE, at(45.6), 'both')).toBe('down');
      // Rounding can also carry an angle over a bound into the next sector: 314.6 becomes 315,
      // which is left and no longer up.
      expect(directionOf(CENTRE, at(314.6), 'both')).toBe('left');
      expect(directionOf(CENTRE, at(224.6), 'both')).toBe('right');
    });

    it('gives every angle a whole number in 0..359', () => {
      // The fractional step runs through four full turns, negative ones included, and so reaches
      // angles between whole degrees that could round up to 360 instead of wrapping to 0.
      for (let degrees = -720; degrees <= 720; degrees += 7.3) {
        const angle = angleOf(CENTRE, at(degrees));
        expect(Number.isInteger(angle) && angle >= 0 && angle < 360, `${degrees}: ${angle}`).toBe(true);
        // Negative zero passes the range check above, since -0 >= 0 holds; only `Object.is` tells
        // it from 0.
        expect(Object.is(angle, -0), `${degrees} gives no negative zero`).toBe(false);
      }
    });
  });
});

describe('decideStart', () => {
  // The answer is 'swipe', 'scroll' (the page keeps the drag) or `null` for no decision. Sizes
  // count, not signs. For a horizontal helper, (30, 10) has an upright to sideways ratio of a
  // third and swipes, (10, 30) has a ratio of 3 and scrolls, and a ratio of exactly 1 decides
  // nothing. A sideways size of 0 is taken as 1, so (0, 0.5) gives 0.5 and swipes while (0, 5)
  // gives 5 and scrolls.
  it.each<[string, Point, Axes, ReturnType<typeof decideStart>]>([
    ['a drag mostly sideways starts a horizontal swipe', { x: 30, y: 10 }, H, 'swipe'],
    ['a drag mostly upright is left to the page by a horizontal helper', { x: 10, y: 30 }, H, 'scroll'],
    ['leftwards and upwards count by their size', { x: -30, y: -10 }, H, 'swipe'],
    ['a drag mostly upright starts a vertical swipe', { x: 10, y: -30 }, V, 'swipe'],
    ['a drag mostly sideways is left to the page by a vertical helper', { x: -30, y: 10 }, V, 'scroll'],
    ['"both" starts on a sideways drag', { x: 30, y: 10 }, BOTH, 'swipe'],
    ['"both" starts on an upright drag', { x: 10, y: 30 }, BOTH, 'swipe'],
    ['an exact diagonal decides nothing', { x: 20, y: -20 }, H, null],
    ['an exact diagonal decides nothing on a vertical helper', { x: -20, y: 20 }, V, null],
    ['an exact diagonal decides nothing on both axes', { x: 20, y: 20 }, BOTH, null],
    ['no displacement starts a horizontal swipe', { x: 0, y: 0 }, H, 'swipe'],
    ['no displacement starts a vertical swipe', { x: 0, y: 0 }, V, 'swipe'],
    ['no displacement starts a swipe on both axes', { x: 0, y: 0 }, BOTH, 'swipe'],
    ['a sideways move of 0 divides by 1: 5 px down is a scroll', { x: 0, y: 5 }, H, 'scroll'],
    ['a sideways move of 0 divides by 1: half a pixel down is not', { x: 0, y: 0.5 }, H, 'swipe'],
    ['with no axis on, a sideways drag starts nothing', { x: 30, y: 0 }, NONE, null],
    ['with no axis on, no displacement starts nothing', { x: 0, y: 0 }, NONE, null],
    ['with no axis on, an upright drag is no scroll either', { x: 0, y: 30 }, NONE, null],
  ])('%s', (_, diff, axes, decision) => {
    expect(decideStart(diff, axes)).toBe(decision);
  });
});

describe('releaseOutcome', () => {
  // Two questions are kept apart. A release ends, instead of being cancelled, once x or y exceeds
  // the threshold, even on an axis that is off. It carries a direction only if that direction's
  // own axis is on and its own distance exceeds the threshold. So (-50, 50.4) with 'left' and 50
  // ends because of y, but x is exactly 50 and no direction is given.
  it.each<[string, Point, SwipeDirection, number, Axes, ReturnType<typeof releaseOutcome>]>([
    [
      '40 px left is short of 50: cancel',
      { x: -40, y: 0 },
      'left',
      50,
      H,
      { type: 'cancel', direction: null },
    ],
    ['80 px left ends and goes left', { x: -80, y: 0 }, 'left', 50, H, { type: 'end', direction: 'left' }],
    ['80 px right ends and goes right', { x: 80, y: 5 }, 'right', 50, H, { type: 'end', direction: 'right' }],
    [
      'exactly the threshold does not exceed it',
      { x: -50, y: 0 },
      'left',
      50,
      H,
      { type: 'cancel', direction: null },
    ],
    [
      '80 down, 10 left ends without a direction',
      { x: -10, y: 80 },
      'left',
      50,
      H,
      { type: 'end', direction: null },
    ],
    ['a vertical helper goes down', { x: 0, y: 80 }, 'down', 50, V, { type: 'end', direction: 'down' }],
    ['a vertical helper goes up', { x: 3, y: -51 }, 'up', 50, V, { type: 'end', direction: 'up' }],
    ['far sideways on a vertical helper', { x: 90, y: 10 }, 'down', 50, V, { type: 'end', direction: null }],
    [
      '"left" is no event while the horizontal axis is off',
      { x: -90, y: 0 },
      'left',
      50,
      V,
      { type: 'end', direction: null },
    ],
    ['both axes, far up', { x: 10, y: -90 }, 'up', 50, BOTH, { type: 'end', direction: 'up' }],
    [
      'both axes, left by angle beyond a threshold of 30',
      { x: -40, y: -39 },
      'left',
      30,
      BOTH,
      { type: 'end', direction: 'left' },
    ],
    [
      'both axes, left by a rounded 45 degrees, x at the threshold and y past it',
      { x: -50, y: 50.4 },
      'left',
      50,
      BOTH,
      { type: 'end', direction: null },
    ],
    [
      'both axes, down by angle, y short of the threshold',
      { x: 20, y: 40 },
      'down',
      50,
      BOTH,
      { type: 'cancel', direction: null },
    ],
    ['a custom threshold of 100', { x: -80, y: 0 }, 'left', 100, H, { type: 'cancel', direction: null }],
    ['a custom threshold of 10', { x: -12, y: 0 }, 'left', 10, H, { type: 'end', direction: 'left' }],
    ['no direction', { x: 0, y: 80 }, '', 50, H, { type: 'end', direction: null }],
  ])('%s', (_, diff, direction, threshold, axes, outcome) => {
    // The direction is passed in and not worked out from the displacement, so a row can pair the
    // two freely, as 'down' with a mostly sideways (90, 10).
    expect(releaseOutcome(diff, direction, threshold, axes)).toEqual(outcome);
  });
});
