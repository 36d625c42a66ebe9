/*
 * Fixes the behaviour of the small text helpers through tables of inputs and exact results, with
 * emphasis on empty and false-like values and on separators at the ends. Each helper is called
 * directly and keeps no state between cases. Only the random test replaces a global, Math.random,
 * which is restored afterwards. The naming helpers are also timed on long runs of the characters
 * they convert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  camelize,
  capitalize,
  cut,
  dasherize,
  getFileExt,
  getFileName,
  random,
  repeat,
  replaceAll,
  toEntities,
  toFirstLower,
  toggle,
  trim,
} from '../../../../src/mowa/string/text';

const LINEAR_BOUND_MS = 1000;

function timed(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

describe('trim', () => {
  it('removes every kind of white space from both ends', () => {
    // The blank between "a" and "b" must stay; only the two ends are trimmed.
    expect(trim(' \t\n\r\v\f\u00a0\u2003\u2028\u2029\ufeffa b\u3000 ')).toBe('a b');
  });
  it.each([0, null, undefined, ''])('gives %j back unchanged', (value) => {
    expect(trim(value)).toBe(value);
  });
});

describe('replaceAll', () => {
  // A text to find is taken literally, and so is its replacement: "$$" stays "$$". A pattern
  // expands "$2 $1" and replaces each match even without a g flag. Passing false for the last
  // argument does not cancel a pattern's own i flag.
  it.each([
    ['a.b.c', '.', '-', undefined, 'a-b-c'],
    ['aAa', 'a', 'x', true, 'xAx'],
    ['a$b', '$', '$$', undefined, 'a$$b'],
    ['abc', '', '-', undefined, '-a-b-c-'],
    ['', '', '-', undefined, '-'],
    ['aAa', /a/, 'x', undefined, 'xAx'],
    ['aAa', /a/, 'x', true, 'xxx'],
    ['john smith', /(\w+) (\w+)/, '$2 $1', undefined, 'smith john'],
    ['aAa', /a/i, 'x', false, 'xxx'],
    ['a😀b😀', /\u{1F600}/u, '!', undefined, 'a!b!'],
    ['aa', /a/y, 'b', undefined, 'bb'],
  ] as [string, RegExp | string, string, boolean | undefined, string][])(
    'replaceAll(%j, %s, %j, %s) gives %j',
    (value, find, rep, ignore, expected) => {
      expect(replaceAll(value, find, rep, ignore)).toBe(expected);
    },
  );
});

describe('file names', () => {
  // The extension is whatever follows the last dot, slashes included, so "a/b.c/d" gives "c/d". A
  // dot at the very start does not count.
  it.each([
    ['archive.tar.gz', 'gz'],
    ['a/b.c/d', 'c/d'],
    ['.htaccess', ''],
    ['README', ''],
    ['a.', ''],
    ['', ''],
    [null, ''],
  ])('getFileExt(%j) gives %j', (name, expected) => {
    expect(getFileExt(name)).toBe(expected);
  });

  it.each([
    ['a/b/c.txt', 'c.txt'],
    ['C:\\dir\\file.doc', 'file.doc'],
    ['a/b\\c', 'c'],
    ['plain', 'plain'],
    ['dir/', ''],
  ])('getFileName(%j) gives %j', (name, expected) => {
    expect(getFileName(name)).toBe(expected);
  });
});

describe('cut', () => {
  // The tail is not counted in the limit: cutting to 3 with "..." gives six characters. It is
  // added only when something was cut off.
  it.each([
    [['abcdef', 3], 'abc'],
    [['abcdef', 3, '...'], 'abc...'],
    [['abc', 3, '...'], 'abc'],
    [['abc', 5], 'abc'],
  ] as [Parameters<typeof cut>, string][])('cut(%j) gives %j', (args, expected) => {
    expect(cut(...args)).toBe(expected);
  });
});

describe('naming styles', () => {
  // A run of separators counts as one, and one at the end just disappears, while one at the start
  // capitalizes the first letter. dasherize puts a dash before a leading capital too, so "AbC"
  // becomes "-ab-c".
  it.each([
    [capitalize, 'hELLO', 'HELLO'],
    [capitalize, '', ''],
    [capitalize, 'a', 'A'],
    [camelize, 'font-size', 'fontSize'],
    [camelize, '-webkit-transform', 'WebkitTransform'],
    [camelize, 'a_b c', 'aBC'],
    [camelize, 'ab-', 'ab'],
    [camelize, 'a--_  b', 'aB'],
    [camelize, 'a-1', 'a1'],
    [dasherize, 'backgroundColor', 'background-color'],
    [dasherize, 'fontSize', 'font-size'],
    [dasherize, 'AbC', '-ab-c'],
    [dasherize, 'a_ b--c', 'a-b-c'],
    [toFirstLower, 'Carousel', 'carousel'],
    [toFirstLower, 'ÄBC', 'ÄBC'],
    [toFirstLower, 'abc', 'abc'],
  ] as [(value: string) => unknown, string, string][])('%o(%j) gives %j', (convert, value, expected) => {
    expect(convert(value)).toBe(expected);
  });

  it.each([capitalize, camelize, dasherize, toFirstLower])('%o gives false-like values back', (convert) => {
    // toBe requires the very same value, so false must not come back as an empty text.
    for (const value of [0, null, undefined, '', false]) expect(convert(value)).toBe(value);
  });

  it.each([
    ['camelize', () => camelize('-'.repeat(100_000))],
    ['camelize on blanks', () => camelize(' '.repeat(100_000) + 'x')],
    ['dasherize', () => dasherize('_ '.repeat(50_000))],
    ['dasherize on capitals', () => dasherize('A'.repeat(100_000))],
  ])('%s stays linear on 100,000 characters', (_name, run) => {
    expect(timed(run)).toBeLessThan(LINEAR_BOUND_MS);
  });
});

describe('repeat, toggle, toEntities and random', () => {
  // The separator stands only between copies, and a count of zero or below gives the empty text.
  it.each([
    [['ab', 3], 'ababab'],
    [['ab', 3, ', '], 'ab, ab, ab'],
    [['ab', 0], ''],
    [['ab', -1], ''],
  ] as [Parameters<typeof repeat>, string][])('repeat(%j) gives %j', (args, expected) => {
    expect(repeat(...args)).toBe(expected);
  });

  it('toggles only on an identical value', () => {
    // The comparison is strict, so 1 does not match "1", and the change goes one way: "off" is not
    // turned back into "on".
    expect(toggle('on', 'on', 'off')).toBe('off');
    expect(toggle('off', 'on', 'off')).toBe('off');
    expect(toggle(1, '1', 'x')).toBe(1);
  });

  it('writes every code unit as a decimal reference', () => {
    // The emoji takes two UTF-16 code units, so it is written as two surrogate numbers and not as
    // one code point.
    expect(toEntities('A가😀')).toBe('&#65;&#44032;&#55357;&#56832;');
  });

  describe('random text', () => {
    // Restoring here as well undoes the spy even when an assertion fails before the call inside
    // the test.
    afterEach(() => vi.restoreAllMocks());
    it('draws each character from 0-9 and a-z', () => {
      // With 36 characters to draw from, 0 picks index 0, 0.999 picks 35 and 10/36 picks 10, which
      // are "0", "z" and "a".
      vi.spyOn(Math, 'random')
        .mockReturnValueOnce(0)
        .mockReturnValueOnce(0.999)
        .mockReturnValueOnce(10 / 36);
      expect(random(3)).toBe('0za');
      vi.restoreAllMocks();
      expect(random(50)).toMatch(/^[0-9a-z]{50}$/);
    });
  });
});
