import { expiryText } from './expiry';

export interface CookieOptions {
  expires?: unknown;
  path?: unknown;
  domain?: unknown;
  secure?: unknown;
}

/** A cookie name: one or more characters other than controls, blanks and the separators ()<>@,;:\\"/[]?={}. */
const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
/** What would end an attribute and begin another one of the writer's choosing. */
// eslint-disable-next-line no-control-regex
const ATTRIBUTE_BREAK = /[;\u0000-\u001f\u007f]/;

export function isCookieName(name: string): boolean {
  return TOKEN.test(name);
}

/** Throws unless `name` is a cookie token: any other name would write attributes of its own. */
export function checkCookieName(name: string): void {
  if (!isCookieName(name)) throw new Error(`Cookie: the name ${JSON.stringify(name)} is not a cookie token`);
}

/** Throws when a path or domain option that will be written holds ";" or a control character. */
export function checkAttributes(options: CookieOptions): void {
  for (const attribute of ['path', 'domain'] as const) {
    const value = options[attribute];
    if (value && ATTRIBUTE_BREAK.test(String(value))) {
      throw new Error(
        `Cookie: the ${attribute} ${JSON.stringify(String(value))} holds ";" or a control character`,
      );
    }
  }
}

/** The fixed past date that makes the browser drop a cookie. */
export const PAST_EXPIRY = 'Fri, 31 Dec 1987 23:59:59 GMT';

/** The text assigned to the cookie store for one cookie; the value is percent-encoded. */
export function cookieText(name: string, value: unknown, options: CookieOptions, now: Date): string {
  let text = name + '=' + encodeURIComponent(String(value));
  if (options.expires) {
    const expires = expiryText(options.expires, now);
    // an option that names no date writes no attribute, so the cookie lasts for the session
    if (expires) text += '; expires=' + expires;
  }
  if (options.path) text += '; path=' + options.path;
  if (options.domain) text += '; domain=' + options.domain;
  if (options.secure) text += '; secure';
  return text;
}

/** The text that removes a cookie of the current path and host. */
export function removalText(name: string): string {
  return name + '=;expires=' + PAST_EXPIRY + ';';
}

/** The decoded value of a cookie in the store's text, or the empty text; spaces are not kept. */
export function readCookie(storeText: string, name: string): string {
  const text = ';' + storeText.replace(/ /g, '') + ';';
  const key = ';' + name + '=';
  const start = text.indexOf(key);
  if (start < 0) return '';
  const from = start + key.length;
  return decodeURIComponent(text.substring(from, text.indexOf(';', from)));
}

/** The items of a cookie value joined by `sep`; none for an empty value. */
export function splitItems(value: string, sep: string): string[] {
  return value ? value.split(sep) : [];
}

export function withItem(value: string, item: unknown, sep: string): string {
  const items = splitItems(value, sep);
  const text = String(item);
  if (items.indexOf(text) < 0) items.push(text);
  return items.join(sep);
}

export function withoutItem(value: string, item: unknown, sep: string): string {
  const items = splitItems(value, sep);
  const index = items.indexOf(String(item));
  if (index >= 0) items.splice(index, 1);
  return items.join(sep);
}
