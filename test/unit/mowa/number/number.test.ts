/*
 * Checks number formatting, random draws, limits, lenient parsing, binary texts and Korean number
 * words. The functions take loosely typed input, so many rows fix what an odd value gives instead
 * of an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addComma, zeroPad } from '../../../../src/mowa/number/pad';
import { fromBinary, limit, parse, random, toBinary } from '../../../../src/mowa/number/numbers';
import { toKorean } from '../../../../src/mowa/number/korean';

describe('zeroPad', () => {
  // The width defaults to 2, also when 0 is given, and the sign stays outside it: -5 at width 3 is
  // '-005'. Longer numbers keep their last digits, so 123 at width 2 is '23'. A pad text of
  // several characters is used whole and may exceed the width: 'abab5' has five characters for a
  // width of 4.
  it.each([
    [[7], '07'],
    [[5, 3], '005'],
    [[-7], '-07'],
    [[-5, 3], '-005'],
    [[42, 2], '42'],
    [[123, 2], '23'],
    [[12345, 3], '345'],
    [[-12345, 3], '-345'],
    [[5, 4, 'ab'], 'abab5'],
    [[9, 3, '*'], '**9'],
    [['8', 0, ''], '08'],
  ] as [Parameters<typeof zeroPad>, string][])('zeroPad(%j) gives %s', (args, expected) => {
    expect(zeroPad(...args)).toBe(expected);
  });
});

describe('addComma', () => {
  // Digits after the first dot are not grouped, and a second dot ends the text: '1.2.3' gives
  // '1.2'. Separate runs of digits are grouped each on their own.
  it.each([
    [9876543, '9,876,543'],
    [1234567.891, '1,234,567.891'],
    [-1234, '-1,234'],
    [123, '123'],
    [1000.5, '1,000.5'],
    ['1.2.3', '1.2'],
    ['1234 5678', '1,234 5,678'],
    ['1000.', '1,000.'],
    ['', ''],
  ])('addComma(%j) gives %s', (value, expected) => {
    expect(addComma(value)).toBe(expected);
  });

  it('stays linear on 100,000 digits', () => {
    const started = performance.now();
    const out = addComma('9'.repeat(100_000));
    expect(performance.now() - started).toBeLessThan(1000);
    // A comma stands before each group of three except the leading digit: (100,000 - 1) / 3 =
    // 33,333.
    expect(out.length).toBe(100_000 + 33_333);
  });
});

describe('random', () => {
  // Puts the real Math.random back, so a fixed draw does not reach later tests.
  afterEach(() => vi.restoreAllMocks());

  // Both ends can be drawn, and a single argument is the upper end above 0. The range 2 to 4 has
  // three results, so a draw of 0.5 gives 2 + floor(0.5 * 3) = 3.
  it.each([
    [[0], 0.99, 0],
    [[5], 0, 0],
    [[5], 0.999, 5],
    [[3, 0], 0.999, 3],
    [[2, 4], 0, 2],
    [[2, 4], 0.999, 4],
    [[2, 4], 0.5, 3],
  ] as [[number, number?], number, number][])(
    'random(%j) with the draw %d gives %d',
    (args, draw, expected) => {
      vi.spyOn(Math, 'random').mockReturnValue(draw);
      expect(random(...args)).toBe(expected);
    },
  );
});

describe('limit', () => {
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
  ])('limit(%d, %d, %d) gives %d', (value, min, max, expected) => {
    expect(limit(value, min, max)).toBe(expected);
  });
});

describe('parse', () => {
  // Characters other than digits, dots and minus signs are dropped first, so '1e5' becomes 15. If
  // the rest is not one number, as with '1-2' or '3.1.4', the result is 0, not NaN.
  it.each([
    ['1,234원', 1234],
    ['-12.5kg', -12.5],
    ['1-2', 0],
    ['3.1.4', 0],
    [undefined, 0],
    ['-', 0],
    ['1e5', 15],
    ['.5', 0.5],
    ['7.', 7],
    [42, 42],
    ['', 0],
  ])('parse(%j) gives %d', (value, expected) => {
    expect(parse(value)).toBe(expected);
  });
});

describe('toBinary and fromBinary', () => {
  // The width, 8 by default, is a minimum: 300 needs nine digits and keeps them. A negative number
  // gives zeros only.
  it.each([
    [[5], '00000101'],
    [[5, 4], '0101'],
    [[300], '100101100'],
    [[0], '00000000'],
    [[-3, 2], '00'],
  ] as [[number, number?], string][])('toBinary(%j) gives %s', (args, expected) => {
    expect(toBinary(...args)).toBe(expected);
  });

  // Digits above 1 are not refused but weighted by place: '12' is 1 * 2 + 2 = 4. Other characters,
  // a trailing space included, give NaN.
  it.each([
    ['00000101', 5],
    ['100101100', 300],
    ['', 0],
    [null, 0],
    ['12', 4],
    ['1x', NaN],
    ['1 ', NaN],
  ])('fromBinary(%j) gives %d', (value, expected) => {
    expect(fromBinary(value)).toBe(expected);
  });
});

describe('toKorean', () => {
  // Digits are read in groups of four, each followed by its unit: 12345 splits into 1 and 2345.
  // The word for one is left out before ten, hundred and thousand and before a leading 만, but kept
  // in 일억 and 일억일만. Up to 24 digits are read; 25 digits, a fraction or an exponent give the empty
  // text.
  it.each([
    [0, '영'],
    [1, '일'],
    [10, '십'],
    [1100, '천백'],
    [10000, '만'],
    [10001, '만일'],
    [12345, '만이천삼백사십오'],
    [100000, '십만'],
    [110000, '십일만'],
    [200000, '이십만'],
    [234567, '이십삼만사천오백육십칠'],
    [1000000, '백만'],
    [3000000, '삼백만'],
    [11000000, '천백만'],
    [100000000, '일억'],
    [100000001, '일억일'],
    [100010000, '일억일만'],
    [-5, '마이너스 오'],
    [
      '123456789012345678901234',
      '천이백삼십사해오천육백칠십팔경구천십이조삼천사백오십육억칠천팔백구십만천이백삼십사',
    ],
    [undefined, ''],
    [null, ''],
    ['1.5', ''],
    ['1e+21', ''],
    ['1234567890123456789012345', ''],
    ['-0', '영'],
  ])('toKorean(%j) gives %s', (value, expected) => {
    expect(toKorean(value)).toBe(expected);
  });
});
