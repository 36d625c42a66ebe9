/*
 * Pins down the pure calculations that turn a frame number into animated values. Frame-range text
 * becomes a first and last frame, a frame within them becomes a progress from 0 to 1, and an eased
 * progress becomes a number, a comma-separated text or a child index. Unusable input has to come
 * back as null, undefined or -1 rather than throw, so the tables pair accepted forms with rejected
 * ones.
 */
import { describe, expect, it } from 'vitest';
import {
  bezier,
  parseFrameRange,
  progressAt,
  propertyTween,
  sequenceIndex,
  snapProgress,
} from '../../../../src/ui/timeline/values';

describe('parseFrameRange', () => {
  // Fractions are dropped, not rounded (100.7 gives 100), and a third part is ignored.
  it.each([
    ['100,200', { first: 100, last: 200 }],
    [' 100 , 200 ', { first: 100, last: 200 }],
    ['100.7,200.2', { first: 100, last: 200 }],
    ['0,0', { first: 0, last: 0 }],
    ['10,20,30', { first: 10, last: 20 }],
    ['-5,5', { first: -5, last: 5 }],
  ])('reads %j as its first two whole numbers', (text, range) => {
    expect(parseFrameRange(text)).toEqual(range);
  });

  // Each case sits in its own array because it.each spreads the outer one into arguments; without
  // the extra brackets the last case would arrive as two texts instead of one list.
  it.each([['100'], [''], ['a,b'], ['100,'], [',200'], [100], [null], [undefined], [['100', '200']]])(
    'gives no range for %j',
    (text) => {
      expect(parseFrameRange(text)).toBeNull();
    },
  );
});

describe('progress of a frame range', () => {
  const range = { first: 100, last: 200 };

  // Null means the range has not begun, while frames past the end stay at 1. Frame 199.95 gives
  // 99.95 / 100 = 0.9995, which snaps to 1.
  it.each([
    [99, null],
    [100, 0],
    [100.1, 0],
    [150, 0.5],
    [199.95, 1],
    [200, 1],
    [250, 1],
  ])('at frame %d is %j', (frame, progress) => {
    expect(progressAt(range, frame)).toBe(progress);
  });

  it('snaps within a thousandth of either end', () => {
    expect([0.001, 0.0011, 0.5, 0.9989, 0.999, -1, 2].map(snapProgress)).toEqual([
      0, 0.0011, 0.5, 0.9989, 1, 0, 1,
    ]);
  });

  // Dividing by the length would give 0 / 0 at frame 300, so this case needs its own answer.
  it('completes a range of length 0 at its own frame and after it, not before', () => {
    const point = { first: 300, last: 300 };
    expect([299, 300, 301].map((f) => progressAt(point, f))).toEqual([null, 1, 1]);
  });
});

describe('bezier', () => {
  it.each([
    [[7], 0.3, 7],
    [[0, 10], 0.25, 2.5],
    [[0, 10, 0], 0.5, 5],
    [[0, 0, 10], 0.5, 2.5],
    [[0, 10, 10, 0], 0.5, 7.5],
    [[3, 99, -40, 8], 0, 3],
    [[3, 99, -40, 8], 1, 8],
  ])('of %j at %d is %d', (points, t, value) => {
    expect(bezier(points, t)).toBeCloseTo(value, 10);
  });

  it('matches de Casteljau on a curve of five control values', () => {
    const points = [0, 40, -20, 90, 10];
    // Each call blends neighbouring values into a list one shorter until one is left. After
    // slice(1), v is p[i + 1], so [0, 10] at 0.25 gives 0 + 10 * 0.25 = 2.5.
    const casteljau = (p: number[], t: number): number =>
      p.length === 1
        ? p[0]
        : casteljau(
            p.slice(1).map((v, i) => p[i] + (v - p[i]) * t),
            t,
          );
    for (const t of [0.1, 0.37, 0.5, 0.81]) expect(bezier(points, t)).toBeCloseTo(casteljau(points, t), 10);
  });
});

describe('propertyTween', () => {
  // The value at an eased progress, or undefined when the values give none.
  const tweenValue = (start: unknown, end: unknown, eased: number) => propertyTween(start, end)?.(eased);

  it.each<[string, unknown, unknown, number, number | string | undefined]>([
    ['numbers', 0, 10, 0.5, 5],
    ['numeric texts', '10', ' 30 ', 0.25, 15],
    ['a falling number', 10, 0, 0.3, 7],
    ['comma-separated texts', '0,0', '10,20', 0.5, '5,10'],
    ['comma-separated texts with blanks', '0, 100', '10 ,0', 0.5, '5,50'],
    ['three parts', '1,2,3', '3,4,5', 0.5, '2,3,4'],
    ['a Bézier list (the start is not used)', 'ignored', [0, 10, 0], 0.5, 5],
    ['a Bézier list of numeric texts', undefined, ['0', '10'], 0.5, 5],
  ])('interpolates %s', (_name, start, end, eased, value) => {
    expect(tweenValue(start, end, eased)).toEqual(value);
  });

  it.each<[string, unknown, unknown]>([
    ['a missing start', undefined, 10],
    ['a start that is no number', 'abc', 10],
    ['a start with a unit', '12px', 10],
    ['an end with a unit (one part)', 0, '10px'],
    ['a one-part text end', '0', 'auto'],
    ['a start with fewer parts', '0', '10,20'],
    ['a part that is no number', '0,0', '10,x'],
    ['an empty list', 0, []],
    ['a list with a text that is no number', 0, [0, 'a']],
    ['a record end', 0, { a: 1 }],
    ['a boolean end', 0, true],
    ['an infinite end', 0, Infinity],
    ['a prototype key as start', '__proto__', 10],
  ])('gives no value for %s', (_name, start, end) => {
    // Passes both when propertyTween returns no function and when its function returns undefined.
    expect(tweenValue(start, end, 0.5)).toBeUndefined();
  });
});

describe('sequenceIndex', () => {
  it.each([
    [0, 5, 0],
    [2.9, 5, 2],
    [4, 5, 4],
    [5, 5, -1],
    [-0.4, 5, 0],
    [-1, 5, -1],
    [NaN, 5, -1],
    [0, 0, -1],
  ])('of %d over %d children is %d', (value, count, index) => {
    // toBe tells -0 from 0, so the index for -0.4 must be a plain 0.
    expect(sequenceIndex(value, count)).toBe(index);
  });

  it('names no child for a text value', () => {
    expect(sequenceIndex('2,3', 5)).toBe(-1);
  });
});
