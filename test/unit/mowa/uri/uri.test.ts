/*
 * Checks how query texts become records, how addresses are split into parts, and how parameters
 * are added to an address or read from the page's query. The page location and the parameter cache
 * are passed in as plain objects, so no browser is needed. The cache pairs the parsed parameters
 * with the query text they came from, and the collection at the end serves as its own cache.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from '../../../../src/mowa/uri/parse-query';
import { parseUrl } from '../../../../src/mowa/uri/parse-url';
import { addParam, getParam, type PageLocation, type ParamCache } from '../../../../src/mowa/uri/page';
import { createUriCollection } from '../../../../src/mowa/uri/collection';

describe('parseQuery', () => {
  // The last of several equal names wins, so b is 2. Percent escapes are decoded before plus signs
  // turn into blanks, which makes even an encoded plus a blank. Whatever follows a second equals
  // sign is dropped, so "a=1=2" gives 1.
  it.each([
    ['?a=1&b=x+y&b=2', { a: '1', b: '2' }],
    ['a=x+y', { a: 'x y' }],
    ['c=%2B', { c: ' ' }],
    ['k%20=v%C3%A9', { 'k ': 'vé' }],
    ['a=1=2', { a: '1' }],
    ['a&b=', { a: '', b: '' }],
    ['?', {}],
    ['', {}],
    [null, {}],
  ])('parseQuery(%j) gives %j', (query, expected) => {
    expect(parseQuery(query)).toEqual(expected);
  });

  it('lets a malformed percent escape fail', () => {
    // The text ends in the middle of an escape; the resulting URIError must reach the caller and
    // not be turned into an empty value.
    expect(() => parseQuery('a=%E0%A4%A')).toThrow(URIError);
  });
});

describe('query texts with pollution payloads', () => {
  // Brackets are ordinary characters of a name and build no nested objects. A name is dropped only
  // when it is exactly __proto__ after decoding, so its percent-encoded form is dropped as well.
  it.each([
    ['__proto__[polluted]=1', { '__proto__[polluted]': '1' }],
    ['__proto__=x&a=1', { a: '1' }],
    ['%5F%5Fproto%5F%5F=x', {}],
    ['constructor[prototype][polluted]=1', { 'constructor[prototype][polluted]': '1' }],
    ['a[__proto__][polluted]=1', { 'a[__proto__][polluted]': '1' }],
    ['constructor=1&prototype=2', { constructor: '1', prototype: '2' }],
  ])('parseQuery(%j) gives %j as own texts and changes no prototype', (query, expected) => {
    const parsed = parseQuery(query);
    expect(parsed).toEqual(expected);
    expect(Object.keys(parsed)).toEqual(Object.keys(expected));
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    // A new object inherits from Object.prototype, so a value written there by the parser would be
    // visible on it.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'getParam(%j) gives only what the query holds',
    (name) => {
      // The name occurs in the query just as the value of x, and all four names exist as inherited
      // members of plain objects. Asking twice checks the fresh parse as well as the answer from
      // the cache.
      const location: PageLocation = { protocol: 'https:', host: 'h', pathname: '/', search: `?x=${name}` };
      const cache: ParamCache = { currentSearch: null, params: null };
      expect([getParam(name, location, cache), getParam(name, location, cache)]).toEqual(['', '']);
      location.search = `?${name}=v`;
      expect(getParam(name, location, cache)).toBe(name === '__proto__' ? '' : 'v');
    },
  );
});

describe('parseUrl', () => {
  it('splits an address that carries every part', () => {
    expect(parseUrl('https://user:pw@example.com:8080/dir/sub/file.html?q=1&r=2#top', 'http:')).toEqual({
      source: 'https://user:pw@example.com:8080/dir/sub/file.html?q=1&r=2#top',
      protocol: 'https',
      authority: 'user:pw@example.com:8080',
      userInfo: 'user:pw',
      user: 'user',
      password: 'pw',
      host: 'example.com',
      port: '8080',
      relative: '/dir/sub/file.html?q=1&r=2#top',
      path: '/dir/sub/file.html',
      directory: '/dir/sub/',
      file: 'file.html',
      query: 'q=1&r=2',
      anchor: 'top',
    });
  });

  // The last path segment counts as a file only if a dot in it is followed by something: "b.txt"
  // is a file, while "b" and "b." stay in the directory. An address starting with "//" and a host
  // takes the protocol of the page. A port consists of digits, so "abc" after the colon goes to
  // the path instead.
  it.each([
    [
      '//cdn.example.com/a.js',
      { protocol: 'https', host: 'cdn.example.com', source: 'https://cdn.example.com/a.js' },
    ],
    ['list.do?a=1', { protocol: '', host: 'list.do', path: '', query: 'a=1' }],
    ['/a/b.txt', { host: '', directory: '/a/', file: 'b.txt' }],
    ['/a/b', { directory: '/a/b', file: '' }],
    ['/a/b.', { directory: '/a/b.', file: '' }],
    ['/a/.hidden', { directory: '/a/', file: '.hidden' }],
    ['user:pw@host.com/x', { protocol: '', user: 'user', password: 'pw', host: 'host.com', path: '/x' }],
    ['file:///C:/dir/f.txt', { protocol: 'file', host: 'C', port: '', path: '/dir/f.txt' }],
    // A leading "name:text@" reads as user-info, not as a protocol.
    [
      'mailto:someone@example.com',
      { protocol: '', user: 'mailto', password: 'someone', host: 'example.com' },
    ],
    ['http://x.test/a@b', { protocol: 'http', userInfo: '', host: 'x.test', path: '/a@b' }],
    ['http://x.test\\@y.test', { userInfo: '', host: 'x.test\\@y.test' }],
    ['http://x.test?@y.test', { userInfo: '', host: 'x.test', query: '@y.test' }],
    ['http://u:p@x.test/@y', { user: 'u', password: 'p', host: 'x.test', path: '/@y' }],
    ['http://host:abc/p', { host: 'host', port: '', relative: 'abc/p', path: 'abc/p' }],
    ['#only', { anchor: 'only', path: '', query: '' }],
    ['//', { source: '//', protocol: '', host: '', path: '' }],
    ['', { source: '', protocol: '', host: '', path: '' }],
  ])('parseUrl(%j) gives %j', (address, parts) => {
    // Only the parts listed in a row are compared; the others may hold anything.
    expect(parseUrl(address, 'https:')).toMatchObject(parts);
  });

  it.each(['/', ':', '@', '.', 'a:', 'a@', '/.', 'a.'])(
    'stays linear on 100,000 characters made of %j',
    (unit) => {
      const started = performance.now();
      // Dividing by the length of the unit keeps the input at 100,000 characters. The second call
      // puts the same run behind a protocol, so that it also reaches the patterns for user-info,
      // host and path.
      parseUrl(unit.repeat(100_000 / unit.length), 'http:');
      parseUrl('http://' + unit.repeat(100_000 / unit.length), 'http:');
      expect(performance.now() - started).toBeLessThan(1000);
    },
  );
});

describe('addParam', () => {
  // Values of a record are encoded, but a text is appended as it is, so its "%20" is not encoded a
  // second time. Empty parameters add neither "?" nor "&".
  it.each([
    ['list', { page: 2 }, 'list?page=2'],
    ['list?sort=asc', { page: 2 }, 'list?sort=asc&page=2'],
    ['list', 'a=1', 'list?a=1'],
    ['list', {}, 'list'],
    ['list', '', 'list'],
    ['list', { q: 'a b' }, 'list?q=a%20b'],
    ['?sort=asc', { page: 2 }, '?sort=asc&page=2'],
    ['list', 'q=a%20b&r=%26', 'list?q=a%20b&r=%26'],
  ])('addParam(%j, %j) gives %j', (url, params, expected) => {
    expect(addParam(url, params)).toBe(expected);
  });
});

describe('getParam', () => {
  const at = (search: string): PageLocation => ({
    protocol: 'https:',
    host: 'h.test:8443',
    pathname: '/p/q.html',
    search,
  });

  it('parses the query once and answers later calls from the cache', () => {
    const location = at('?a=1&b=2');
    const cache: ParamCache = { currentSearch: null, params: null };
    expect(getParam('a', location, cache)).toBe('1');
    expect(cache).toEqual({ currentSearch: '?a=1&b=2', params: { a: '1', b: '2' } });
    // Changing the cached value shows where the next answer comes from: parsing again would give
    // 2.
    cache.params!.b = 'cached';
    expect(getParam('b', location, cache)).toBe('cached');
  });

  it('reads the query again once it has changed', () => {
    const location = at('?a=1');
    const cache: ParamCache = { currentSearch: null, params: null };
    getParam('a', location, cache);
    // The cached query text no longer equals the location's, which is what makes the old
    // parameters invalid.
    location.search = '?a=2';
    expect(getParam('a', location, cache)).toBe('2');
  });

  it.each([
    ['', 'a', ''],
    ['?x=1', 'a', ''],
    ['?x=abc', 'b', ''],
    ['?a=', 'a', ''],
  ])('with the query %j gives %s the empty text', (search, name, expected) => {
    expect(getParam(name, at(search), { currentSearch: null, params: null })).toBe(expected);
  });

  it('parses a query in which the name occurs only inside a value', () => {
    // The letter b is part of "abc", so merely finding the name in the query text is not proof of
    // a parameter.
    const cache: ParamCache = { currentSearch: null, params: null };
    expect(getParam('b', at('?x=abc'), cache)).toBe('');
    expect(cache.params).toEqual({ x: 'abc' });
  });
});

describe('mowa.uri', () => {
  const location: PageLocation = {
    protocol: 'https:',
    host: 'h.test:8443',
    pathname: '/p/q.html',
    search: '?k=v',
  };
  // The tests below share this collection, so parameters cached by one test remain for the next.
  const uri = createUriCollection(location);

  it('reads the page address', () => {
    expect(uri.getHost()).toBe('https://h.test:8443');
    expect(uri.getPageUrl()).toBe('https://h.test:8443/p/q.html');
    expect(uri.parseUrl('//x.test/').protocol).toBe('https');
  });

  it('keeps its parameter cache on itself', () => {
    expect(uri.getParam('k')).toBe('v');
    expect(uri.currentSearch).toBe('?k=v');
    expect(uri.params).toEqual({ k: 'v' });
  });

  // The cut is made at the first "#", and null is handed back unchanged rather than as an empty
  // text.
  it.each([
    ['a#b#c', 'a'],
    ['a', 'a'],
    ['#x', ''],
    ['', ''],
    [null, null],
  ])('removeHash(%j) gives %j', (url, expected) => {
    expect(uri.removeHash(url)).toBe(expected);
  });
});
