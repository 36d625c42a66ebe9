/*
 * Checks index arithmetic on a list known just by its length: one function gives the positions a
 * half-open range keeps, the other resolves a single index or gives null. Negative values count
 * from the end in both.
 */
import { describe, expect, it } from 'vitest';
import { eqIndex, sliceIndexes } from '../../../../../src/ui/carousel/math/range';

describe('sliceIndexes', () => {
  // Bounds are cut towards zero, then clamped: 2.5 to 4.9 acts as 2 to 4, -1.5 acts as -1, and NaN
  // counts as 0.
  it.each([
    { start: 3, end: 5, kept: [3, 4] },
    { start: -2, end: undefined, kept: [3, 4] },
    { start: 4, end: 9, kept: [4] },
    { start: -9, end: 2, kept: [0, 1] },
    { start: 3, end: 1, kept: [] },
    { start: 1, end: -3, kept: [1] },
    { start: 2.5, end: 4.9, kept: [2, 3] },
    { start: -1.5, end: undefined, kept: [4] },
    { start: Number.NaN, end: 2, kept: [0, 1] },
  ])('keeps $kept of five elements for [$start, $end)', ({ start, end, kept }) => {
    expect(sliceIndexes(5, start, end)).toEqual(kept);
  });

  it('keeps nothing of an empty list', () => {
    expect(sliceIndexes(0, -1, 3)).toEqual([]);
  });
});

describe('eqIndex', () => {
  // Nothing is clamped or truncated here, so -6, 5 and 1.5 all give null.
  it.each([
    { index: 0, position: 0 },
    { index: 4, position: 4 },
    { index: -1, position: 4 },
    { index: -5, position: 0 },
    { index: -6, position: null },
    { index: 5, position: null },
    { index: 1.5, position: null },
  ])('picks $position of five elements for $index', ({ index, position }) => {
    expect(eqIndex(5, index)).toBe(position);
  });

  it('picks nothing of an empty list', () => {
    expect(eqIndex(0, 0)).toBeNull();
  });
});
