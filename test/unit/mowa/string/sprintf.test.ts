/*
 * Pins down how sprintf reads its directives: which argument each one takes, how width, fill and
 * precision shape the result, and what stays as literal text. The tables give exact results; the
 * later tests cover the limit on total size, the single pass over the format, and linear time on
 * broken directives.
 */
import { describe, expect, it } from 'vitest';
import { sprintf } from '../../../../src/mowa/string/sprintf';

describe('sprintf', () => {
  // An explicit index does not move the running one, so "%2$s %s %s" gives "b a b". A minus sign
  // is written outside the width, as in "-00042" for width 5. A width without a point sets
  // significant digits for f, one more than the width: 3 gives 3.142 and 2 gives 1230.
  it.each([
    [['%%d'], '%d'],
    [['100%'], '100%'],
    [['%1$s-%1$s', 'x'], 'x-x'],
    [['%2$s %s %s', 'a', 'b'], 'b a b'],
    [['%0$s %s', 'a', 'b'], 'a b'],
    [['%2#s', 'a', 'b'], 'b'],
    [['%5s', 'ab'], 'ab'],
    [['%s and %s', 'a', 1], 'a and 1'],
    [['%03d', 7], '007'],
    [['%d', 123], '123'],
    [['%d', 3.7], '3.7'],
    [['%d', 'x'], 'NaN'],
    [['%u', '12'], '12'],
    [['%5d', 42], '   42'],
    [['%05d', -42], '-00042'],
    [["%'*6d", 42], '****42'],
    [['%+5d', 42], '   42'],
    [['%-5d', 42], '42'],
    [['%2d', 12345], '12345'],
    [['%.2f', 3.14159], '3.14'],
    [['%.2f', 1], '1.00'],
    [['%.2f', -1.5], '-1.50'],
    [['%f', 3.14], '3.14'],
    [['%3f', 3.14159], '3.142'],
    [['%2f', 1234.5678], '1230'],
    [['%.0f', 2.5], '3'],
    [['%.0f', -2.5], '-3'],
    [['%.2f', 1.005], '1.00'],
    [['%-8.2f', 3.14159], '    3.14'],
    [['%-08.2f', -3.14159], '-00003.14'],
    [['%.200f', 1], '1.' + '0'.repeat(100)],
    [['%x %X %o %b', 255, 255, 8, 5], 'ff FF 10 101'],
    [['%c', 65], 'A'],
    [['%s %s', 'only'], 'only '],
    [['%q %.s %'], '%q %.s %'],
    [['%5x|%-5x|%5X|%-5X', 255, 255, 255, 255], '   ff|ff|   FF|FF'],
    [['%5o|%-5o|%5b|%-5b|%5h|%5H', 8, 8, 5, 5, 255, 255], '   10|10|  101|101|   ff|   FF'],
    [['%05d|%05x', 'x', 'y'], 'NaN|NaN'],
    [['%d|%x', 0, 0], '0|0'],
    [['%9d', 7], '        7'],
    [['%$s', 'a'], '%$s'],
    [["%'"], "%'"],
    [['%600000d%600000d', 1, 2], ''],
  ] as [[string, ...unknown[]], string][])('sprintf(%j) gives %j', (args, expected) => {
    expect(sprintf(...args)).toBe(expected);
  });

  it('fills up to the size limit in all, and gives the empty text past it', () => {
    // The widths add up to 1,048,576, which is still allowed; one more in the next check empties
    // the whole result.
    expect(sprintf('%1048575d%1d', 1, 2)).toBe(' '.repeat(1048574) + '12');
    expect(sprintf('%1048575d%2d', 1, 2)).toBe('');
  });

  it('does not scan replaced text again', () => {
    expect(sprintf('%s %s', '%s', 'b')).toBe('%s b');
  });

  it.each([
    ['%', '%'.repeat(100_000)],
    ['% and digits', '%1'.repeat(50_000)],
    ['a long width', '%' + '1'.repeat(100_000)],
    ['fills', "%'".repeat(50_000)],
    ['points', '%.'.repeat(50_000)],
  ])('stays linear on 100,000 characters of %s', (_name, input) => {
    const started = performance.now();
    sprintf(input, 1, 2, 3);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
