// Public types of the cookie service `mowa.Cookie`.

interface MowaCookieOptions {
  /** A date; an offset text such as "7", "7d", "2w", "1y" or "-1d"; or a number of days. */
  expires?: Date | string | number | null;
  path?: string;
  domain?: string;
  secure?: boolean;
}

interface MowaCookie {
  /** Options under every write; {path: ""} at start. */
  defaults: MowaCookieOptions;
  /**
   * Writes one cookie with its value percent-encoded. Throws when the name is not a cookie token
   * or a `path` or `domain` holds ";" or a control character, as those would add attributes.
   */
  set(name: string, value: unknown, options?: MowaCookieOptions): void;
  /** Writes every field of the record as a cookie, all with the same options. */
  set(cookies: Record<string, unknown>, options?: MowaCookieOptions): void;
  /** The decoded value, or the empty text when there is no such cookie (or the name is no cookie token). */
  get(name: string): string;
  /** Expires the cookie of the current path and host; a list or a record names several. */
  remove(name: string | readonly string[] | Record<string, unknown>): void;
  /** Adds the item to the cookie's list unless an equal item is there (separator default "|"). */
  setItem(name: string, val: unknown, sep?: string): void;
  /** The cookie's items, cut at "|". */
  getItems(name: string): string[];
  /** Takes the first equal item out of the cookie's list. */
  removeItem(name: string, val: unknown, sep?: string): void;
}

interface MowaNamespace {
  Cookie: MowaCookie;
}
