/*
 * Checks the pure text functions beneath the cookie service: building a cookie or removal text,
 * finding a value in the joined cookie string, and editing separated item lists. They touch no
 * store, and the current time is passed in.
 */
import { describe, expect, it } from 'vitest';
import { cookieText, readCookie, removalText, withItem, withoutItem } from '../../../../src/mowa/cookie/text';

const now = new Date(Date.UTC(2019, 0, 31, 12));

describe('cookie text', () => {
  // Attributes come out as expires, path, domain, secure, whatever order the options have. A
  // truthy 1 is enough for secure, and an expires of 0 is left out, not taken as now.
  it.each([
    ['a plain value', ['user', 'kim', {}], 'user=kim'],
    ['an encoded value', ['q', 'a;b=c 김', {}], 'q=a%3Bb%3Dc%20%EA%B9%80'],
    ['a number', ['n', 12.5, {}], 'n=12.5'],
    ['a path', ['p', 1, { path: '/' }], 'p=1; path=/'],
    ['an empty path', ['p', 1, { path: '' }], 'p=1'],
    [
      'a domain and secure',
      ['d', 1, { domain: 'example.com', secure: true }],
      'd=1; domain=example.com; secure',
    ],
    [
      'every attribute in order',
      ['all', 'v', { secure: 1, domain: 'a.b', path: '/x', expires: new Date(Date.UTC(2020, 0, 1)) }],
      'all=v; expires=Wed, 01 Jan 2020 00:00:00 GMT; path=/x; domain=a.b; secure',
    ],
    ['an expiry that names no date', ['e', 1, { expires: 'soon' }], 'e=1'],
    ['a false-like expiry', ['e', 1, { expires: 0 }], 'e=1'],
  ] as const)('writes %s', (_name, [name, value, options], expected) => {
    expect(cookieText(name, value, options, now)).toBe(expected);
  });

  it('writes the removal with the fixed past date and no path', () => {
    expect(removalText('user')).toBe('user=;expires=Fri, 31 Dec 1987 23:59:59 GMT;');
  });

  describe('reading', () => {
    // ser is the end of user and se the start of ser, so only whole names may match. The raw blank
    // in a b is dropped, while the encoded one in q survives, so blanks go before decoding.
    const store = 'user=kim; ser=x; q=a%3Bb%3Dc%20%EA%B9%80; empty=; spaced=a b';
    it.each([
      ['user', 'kim'],
      ['ser', 'x'],
      ['q', 'a;b=c 김'],
      ['empty', ''],
      ['spaced', 'ab'],
      ['missing', ''],
      ['se', ''],
    ])('reads %s as %j', (name, expected) => {
      expect(readCookie(store, name)).toBe(expected);
    });

    it('does not take the end of another name for the name', () => {
      expect(readCookie('user=kim', 'ser')).toBe('');
    });

    it('lets a malformed escape reach the caller', () => {
      // The last escape is cut short, and decodeURIComponent throws a URIError for that.
      expect(() => readCookie('bad=%E0%A4%A', 'bad')).toThrow(URIError);
    });
  });

  describe('items', () => {
    it('adds an item once and takes the first equal one out', () => {
      let value = withItem('', 3, '|');
      value = withItem(value, 7, '|');
      // The text 3 equals the number 3 stored earlier, so nothing is added.
      value = withItem(value, '3', '|');
      expect(value).toBe('3|7');
      expect(withoutItem(value, 7, '|')).toBe('3');
      expect(withoutItem('3', 3, '|')).toBe('');
      // Only the first a goes; the later duplicate stays.
      expect(withoutItem('a,b,a', 'a', ',')).toBe('b,a');
      expect(withoutItem('a|b', 'z', '|')).toBe('a|b');
    });
  });
});
