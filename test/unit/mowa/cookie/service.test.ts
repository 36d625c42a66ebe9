import { beforeEach, describe, expect, it } from 'vitest';
import { createCookie, type CookieStore } from '../../../../src/mowa/cookie/service';

/** A store that keeps the last value per name, as the browser does, and logs every write. */
function memoryStore(): CookieStore & { writes: string[] } {
  const jar = new Map<string, string>();
  const writes: string[] = [];
  return {
    writes,
    read: () => [...jar].map(([name, value]) => `${name}=${value}`).join('; '),
    write(text) {
      writes.push(text);
      const [pair, ...attributes] = text.split(';');
      const [name, value] = [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)];
      if (attributes.some((a) => a.includes('1987'))) jar.delete(name);
      else jar.set(name, value);
    },
  };
}

describe('Cookie', () => {
  let store: ReturnType<typeof memoryStore>;
  let cookie: MowaCookie;

  beforeEach(() => {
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
    expect(store.writes).toEqual(['a=1; path=/; secure', 'b=2; path=/app; secure']);
    expect(cookie.defaults).toEqual({ path: '/app', secure: true });
  });

  it('reads back what it wrote', () => {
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
    cookie.remove(names);
    expect(store.writes).toEqual(writes);
  });

  describe('item lists', () => {
    it('adds items once, takes them out and writes without options', () => {
      cookie.defaults = { path: '' };
      cookie.setItem('seen', 3);
      cookie.setItem('seen', 7);
      cookie.setItem('seen', 3);
      expect(cookie.get('seen')).toBe('3|7');
      expect(cookie.getItems('seen')).toEqual(['3', '7']);
      cookie.removeItem('seen', 7);
      expect(cookie.get('seen')).toBe('3');
      cookie.removeItem('seen', 3);
      expect(cookie.get('seen')).toBe('');
      expect(cookie.getItems('seen')).toEqual([]);
      expect(store.writes.at(-1)).toBe('seen=');
    });

    it('reads items at the vertical bar whatever separator wrote them', () => {
      cookie.setItem('tags', 'a', ',');
      cookie.setItem('tags', 'b', ',');
      expect(cookie.get('tags')).toBe('a,b');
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
});
