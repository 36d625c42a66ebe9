import { isArray, isPlainObject } from '../core/kinds';
import { each } from '../core/iterate';
import { extend } from '../core/merge';
import {
  checkAttributes,
  checkCookieName,
  cookieText,
  isCookieName,
  readCookie,
  removalText,
  splitItems,
  withItem,
  withoutItem,
  type CookieOptions,
} from './text';

/** The browser's cookie store, or a stand-in. */
export interface CookieStore {
  read(): string;
  write(text: string): void;
}

const ITEM_SEPARATOR = '|';

export function createCookie(store: CookieStore, now: () => Date = () => new Date()): MowaCookie {
  const cookie: MowaCookie = {
    defaults: { path: '' },

    set(name: string | Record<string, unknown>, value?: unknown, options?: MowaCookieOptions): void {
      if (typeof name !== 'string') {
        // a record of cookies: the second argument holds the options of all of them; every name is
        // checked before the first is written
        each(name as Record<string, unknown>, (_fieldValue, fieldName) => checkCookieName(String(fieldName)));
        each(name as Record<string, unknown>, (fieldValue, fieldName) => {
          cookie.set(fieldName, fieldValue, value as MowaCookieOptions);
        });
        return;
      }
      checkCookieName(name);
      const merged: CookieOptions = extend({}, cookie.defaults, options);
      checkAttributes(merged);
      store.write(cookieText(name, value, merged, now()));
    },

    get(name: string): string {
      // no cookie can have a name that is no token
      return isCookieName(String(name)) ? readCookie(store.read(), name) : '';
    },

    remove(name: string | readonly string[] | Record<string, unknown>): void {
      if (typeof name === 'string') {
        checkCookieName(name);
        store.write(removalText(name));
      }
      // a list names the cookies by its items, a record by its keys
      else if (isArray(name)) name.forEach((item) => cookie.remove(String(item)));
      else if (isPlainObject(name)) Object.keys(name).forEach((key) => cookie.remove(key));
    },

    setItem(name: string, val: unknown, sep?: string): void {
      cookie.set(name, withItem(cookie.get(name), val, sep || ITEM_SEPARATOR));
    },

    getItems(name: string): string[] {
      const value = cookie.get(name);
      return value.trim() ? splitItems(value, ITEM_SEPARATOR) : [];
    },

    removeItem(name: string, val: unknown, sep?: string): void {
      cookie.set(name, withoutItem(cookie.get(name), val, sep || ITEM_SEPARATOR));
    },
  };

  return cookie;
}
