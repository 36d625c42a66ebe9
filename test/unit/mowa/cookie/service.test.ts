/*
 * Tests the cookie service against an in-memory store, so both the exact texts written and the
 * values read back can be checked. A call goes through name and attribute checks, then to the
 * store's write; reads parse the joined text that the store returns. Lists of items are kept
 * inside one cookie value and rewritten as a whole on a change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createCookie, type CookieStore } from '../../../../src/mowa/cookie/service';

/** A store that keeps the last value per name, as the browser does, and logs every write. */
function memoryStore(): CookieStore & { writes: string[] } {
  const jar = new Map<string, string>();
  const writes: string[] = [];
  return {
    writes,
    // Gives the name=value pairs joined by a semicolon and a blank, without attributes, as
    // document.cookie does.
    read: () => [...jar].map(([name, value]) => `${name}=${value}`).join('; '),
    write(text) {
      writes.push(text);
      const [pair, ...attributes] = text.split(';');
      // Cuts at the first equals sign only, so a value that holds another one stays whole.
      const [name, value] = [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)];
      // The store has no clock. It takes a 1987 date in the attributes as a removal, and other
      // expiry dates have no effect on it.
      if (attributes.some((a) => a.includes('1987'))) jar.delete(name);
      else jar.set(name, value);
    },
  };
}

describe('Cookie', () => {
  let store: ReturnType<typeof memoryStore>;
  let cookie: MowaCookie;

  beforeEach(() => {
    // The service is built around this store, so both are made anew for each test and the store
    // has to come first.
    store = memoryStore();
    cookie = createCookie(store, () => new Date(Date.UTC(2019, 0, 31, 12)));
  });

  it('writes a record of cookies, each with its value and all with the options', () => {
    cookie.set({ a: 1, b: 'two' }, { path: '/' });
    expect(store.writes).toEqual(['a=1; path=/', 'b=two; path=/']);
  });

  it('lays the options over the defaults, given ones winning', () => {
    cookie.defaults = { path: '/app', secure: true };
    cookie.set('a', 1, { path: '/' });
    cookie.set('b', 2);
    // For a, the given path replaces /app while secure still comes from the defaults; b takes
    // both. The next check shows that merging leaves the defaults untouched.
    expect(store.writes).toEqual(['a=1; path=/; secure', 'b=2; path=/app; secure']);
    expect(cookie.defaults).toEqual({ path: '/app', secure: true });
  });

  it('reads back what it wrote', () => {
    // A raw semicolon would end the value early, so the text survives only because it is encoded
    // on writing and decoded on reading.
    cookie.set('q', 'a;b=c 김치');
    expect(cookie.get('q')).toBe('a;b=c 김치');
  });

  it.each([
    ['a name', 'a', ['a=;expires=Fri, 31 Dec 1987 23:59:59 GMT;']],
    [
      'a record by its keys',
      { a: 1, b: 2 },
      ['a=;expires=Fri, 31 Dec 1987 23:59:59 GMT;', 'b=;expires=Fri, 31 Dec 1987 23:59:59 GMT;'],
    ],
    [
      'a list by its items',
      ['a', 'b'],
      ['a=;expires=Fri, 31 Dec 1987 23:59:59 GMT;', 'b=;expires=Fri, 31 Dec 1987 23:59:59 GMT;'],
    ],
  ])('removes %s', (_name, names, writes) => {
    // A record gives its keys and its values are ignored; a list gives its items. Each name leads
    // to a write of its own.
    cookie.remove(names);
    expect(store.writes).toEqual(writes);
  });

  describe('item lists', () => {
    it('adds items once, takes them out and writes without options', () => {
      cookie.defaults = { path: '' };
      cookie.setItem('seen', 3);
      cookie.setItem('seen', 7);
      // The value grows from 3 to 3|7, and this repeated 3 changes nothing.
      cookie.setItem('seen', 3);
      expect(cookie.get('seen')).toBe('3|7');
      expect(cookie.getItems('seen')).toEqual(['3', '7']);
      cookie.removeItem('seen', 7);
      expect(cookie.get('seen')).toBe('3');
      cookie.removeItem('seen', 3);
      expect(cookie.get('seen')).toBe('');
      expect(cookie.getItems('seen')).toEqual([]);
      // Taking out the last item leaves a cookie with an empty value; it isn't removed. The empty
      // default path adds no attribute to the text.
      expect(store.writes.at(-1)).toBe('seen=');
    });

    it('reads items at the vertical bar whatever separator wrote them', () => {
      cookie.setItem('tags', 'a', ',');
      cookie.setItem('tags', 'b', ',');
      expect(cookie.get('tags')).toBe('a,b');
      // getItems takes no separator and splits at the bar alone, so a,b counts as one item. Lists
      // written with another separator need that same one in removeItem.
      expect(cookie.getItems('tags')).toEqual(['a,b']);
      cookie.removeItem('tags', 'a', ',');
      expect(cookie.get('tags')).toBe('b');
    });

    it('gives no items for a missing cookie or one of white space', () => {
      expect(cookie.getItems('none')).toEqual([]);
      cookie.set('blank', '   ');
      expect(cookie.getItems('blank')).toEqual([]);
    });
  });

  describe('refuses texts that would write attributes of their own', () => {
    // Each row holds a label, the call, and a pattern for the error text, which must say whether
    // the name, path or domain was refused.
    it.each<[string, (c: MowaCookie) => void, RegExp]>([
      [
        'a name holding "; path" and "; domain"',
        (c) => c.set('a; path=/other; domain=evil.example', 'v'),
        /name/,
      ],
      ['a name holding "="', (c) => c.set('a=b', 'v'), /name/],
      ['a name holding a blank', (c) => c.set('a b', 'v'), /name/],
      ['a name holding a line feed', (c) => c.set('a\nb', 'v'), /name/],
      ['the empty name', (c) => c.set('', 'v'), /name/],
      ['a name that is not ASCII', (c) => c.set('쿠키', 'v'), /name/],
      ['a bad name in a record of cookies', (c) => c.set({ ok: 1, 'b;secure': 2 }), /name/],
      ['a bad name to remove', (c) => c.remove('a;path=/'), /name/],
      ['a bad name for an item', (c) => c.setItem('a;domain=x', 1), /name/],
      ['a path holding "; SameSite=None"', (c) => c.set('a', 'v', { path: '/; SameSite=None' }), /path/],
      ['a path holding a carriage return', (c) => c.set('a', 'v', { path: '/\r\nx' }), /path/],
      ['a domain holding ";"', (c) => c.set('a', 'v', { domain: 'a.example;secure' }), /domain/],
      ['a domain holding a NUL', (c) => c.set('a', 'v', { domain: 'a.example\u0000' }), /domain/],
      [
        'a default path holding ";"',
        (c) => {
          // Setting bad defaults raises nothing by itself; the error comes when set merges and
          // checks them.
          c.defaults = { path: '/;x' };
          c.set('a', 'v');
        },
        /path/,
      ],
    ])('%s, with a clear error and nothing written', (_label, write, subject) => {
      expect(() => write(cookie)).toThrow(subject);
      // This matters most for the record of cookies: ok is valid and comes first, yet it isn't
      // written either, so names are checked before the first write.
      expect(store.writes).toEqual([]);
    });

    it('writes every cookie token as a name, and paths and domains of ordinary characters', () => {
      // The name runs through the punctuation allowed in a cookie token. A blank is fine in a
      // path, though it is refused in a name.
      cookie.set("a!#$%&'*+-.^_`|~Z9", 'v', { path: '/a b/c', domain: '.example.com' });
      expect(store.writes).toEqual(["a!#$%&'*+-.^_`|~Z9=v; path=/a b/c; domain=.example.com"]);
    });

    it('reads nothing for a name that no cookie can have', () => {
      store.write('a=1');
      store.write('b=2');
      // get answers an impossible name with the empty text, where set and remove throw.
      expect([cookie.get('a=1;b'), cookie.get('b'), cookie.get('')]).toEqual(['', '2', '']);
    });
  });
});
