// Operations whose work the caller sizes with a number: beyond the shared bound they give their
// neutral result at once, at the bound they still do the work asked for.
import { describe, expect, it } from 'vitest';
import { SIZE_LIMIT } from '../../../../src/mowa/core/limits';
import { getUniqId } from '../../../../src/mowa/core/ids';
import { toArray } from '../../../../src/mowa/core/lists';
import { zeroPad } from '../../../../src/mowa/number/pad';
import { toBinary } from '../../../../src/mowa/number/numbers';
import { random, repeat } from '../../../../src/mowa/string/text';
import { sprintf } from '../../../../src/mowa/string/sprintf';

/** A width as sprintf reads it: decimal digits, however large. */
const width = (size: number): string => (Number.isFinite(size) ? BigInt(size).toString() : '9'.repeat(400));

/**
 * One operation with its size turned into a single parameter, so that both tables of checks below
 * can run the same list at sizes beyond the bound and exactly at it.
 */
interface Sized {
  label: string;
  /** The operation asked for a result of `size` code units or items. */
  run: (size: number) => string | unknown[];
  /**
   * What comes back beyond the bound: the empty text where text is built, an empty list where
   * items are.
   */
  neutral: string | unknown[];
}

/**
 * Each `run` scales its own argument so that `size` means the size of the result. `repeat('abcd',
 * size / 4)` gives size code units, and `repeat('a', size / 2, 'b')` gives size / 2 letters plus
 * size / 2 - 1 separators, which is size - 1.
 */
const operations: Sized[] = [
  { label: 'number.zeroPad', run: (size) => zeroPad(1, size), neutral: '' },
  { label: 'number.zeroPad with a fill of two', run: (size) => zeroPad(1, size, 'ab'), neutral: '' },
  { label: 'number.toBinary', run: (size) => toBinary(5, size), neutral: '' },
  { label: 'string.repeat by its count', run: (size) => repeat('a', size), neutral: '' },
  { label: 'string.repeat by its result', run: (size) => repeat('abcd', size / 4), neutral: '' },
  { label: 'string.repeat with a separator', run: (size) => repeat('a', size / 2, 'b'), neutral: '' },
  { label: 'string.random', run: (size) => random(size), neutral: '' },
  { label: 'sprintf %d', run: (size) => sprintf(`%${width(size)}d`, 1), neutral: '' },
  { label: "sprintf %'*d", run: (size) => sprintf(`%'*${width(size)}d`, 1), neutral: '' },
  { label: 'sprintf %-f', run: (size) => sprintf(`%-${width(size)}.1f`, 1), neutral: '' },
  {
    label: 'sprintf with widths that add up',
    // Just past the bound each field alone is still within it and only their sum is too large, so
    // the total has to be checked as well. Half the size must be whole, because `BigInt` throws on
    // a fraction.
    run: (size) => sprintf(`%${width(size / 2)}d%${width(size / 2)}d`, 1, 2),
    neutral: '',
  },
  { label: 'getUniqId', run: (size) => getUniqId(size), neutral: '' },
  {
    label: 'toArray of a record that claims a length',
    // The record holds no items, so the claimed length alone would set the amount of work.
    run: (size) => toArray({ length: size }),
    neutral: [],
  },
];

describe(`work sized by the caller, bounded at SIZE_LIMIT (${SIZE_LIMIT})`, () => {
  it.each(operations)('$label gives its neutral result at once beyond the bound', ({ run, neutral }) => {
    // The first step is 2 and not 1 because the separator case yields size - 1: with SIZE_LIMIT +
    // 1 it would land exactly on the bound and be allowed. The later sizes go on to the end of
    // exact integers and to Infinity.
    for (const size of [SIZE_LIMIT + 2, 400_000_000, 2 ** 53, 1e308, Infinity]) {
      // All sizes share one test, so the message has to tell which of them failed.
      expect(run(size), `size ${size}`).toEqual(neutral);
    }
  });

  it.each(operations)('$label still does the work asked for at the bound', ({ run }) => {
    // The margin of 1 is for the separator case, whose result is one unit shorter than the size
    // asked for.
    expect(run(SIZE_LIMIT).length).toBeGreaterThanOrEqual(SIZE_LIMIT - 1);
  });

  // A width of 400 nines is larger than the greatest finite number, so converting it gives
  // Infinity. It must end like the other widths that are too large.
  it.each<[string, () => unknown, unknown]>([
    ['zeroPad(1, Infinity)', () => zeroPad(1, Infinity), ''],
    ['string.random(Infinity)', () => random(Infinity), ''],
    ["sprintf('%400000000d', 1)", () => sprintf('%400000000d', 1), ''],
    ['a width of many digits', () => sprintf('%' + '9'.repeat(400) + 'd', 1), ''],
  ])('%s ends at once with the empty text', (_label, call, expected) => {
    expect(call()).toEqual(expected);
  });

  it('leaves small sizes as they were', () => {
    // `%05d` pads the digits and puts the sign in front: 42 becomes 00042, then -00042, six
    // characters for a width of five. `toBinary(5)` without a size fills up to eight digits.
    expect([
      zeroPad(5, 3),
      toBinary(5),
      repeat('ab', 3, '-'),
      sprintf('%05d', -42),
      random(4).length,
    ]).toEqual(['005', '00000101', 'ab-ab-ab', '-00042', 4]);
    // Odd sizes have settled results: a count of 0 or below repeats nothing, and NaN as a width
    // makes `zeroPad` use two digits, so 7 becomes 07.
    expect([repeat('a', 0), repeat('a', -1), zeroPad(7, NaN), getUniqId(3).length]).toEqual([
      '',
      '',
      '07',
      3,
    ]);
    expect(toArray('abcd')).toEqual(['a', 'b', 'c', 'd']);
  });

  it('slices true lists and texts of any length', () => {
    // A real list or text already takes up its full length, so the bound does not apply to it. It
    // holds for lengths that a record merely claims.
    const long = new Array(SIZE_LIMIT + 5).fill(1);
    expect(toArray(long).length).toBe(SIZE_LIMIT + 5);
    expect(toArray('x'.repeat(SIZE_LIMIT + 5)).length).toBe(SIZE_LIMIT + 5);
  });
});
