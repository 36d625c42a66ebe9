// Naming rules of views: module names, element-set method names, data keys and event names with
// the view's namespace. Pure text functions, so that the rules are tested without a page.

/** Lowers the first character when it is a capital A to Z (Carousel -> carousel). */
export function toFirstLower(value: string): string {
  if (!value) return value;
  const first = value.charAt(0);
  return first >= 'A' && first <= 'Z' ? first.toLowerCase() + value.slice(1) : value;
}

export function toFirstUpper(value: string): string {
  return value ? value.charAt(0).toUpperCase() + value.slice(1) : value;
}

/** Element data key under which an element keeps its view of that bind name. */
export function dataKeyOf(bindName: string): string {
  return 'ui_' + bindName;
}

/**
 * Name of the element-set method: the prefix and the bind name with a capital first letter.
 * An absent or empty prefix means the default one; exactly false means no prefix at all.
 */
export function elementMethodName(
  bindName: string,
  prefix: string | false | null | undefined,
  defaultPrefix: string,
): string {
  if (prefix === false) return bindName;
  const used = prefix || defaultPrefix;
  return used + toFirstUpper(bindName);
}

const WHITE_SPACE_OR_DOT = /[\s.]/;

/**
 * Event names for `on`/`one`: split at single white-space characters; a piece without a dot gets
 * the namespace, a piece with one stays. The first empty piece ends the list, so a doubled or
 * leading blank drops the names after it.
 */
export function namespaceEventNames(names: string, eventNS: string): string {
  // Most calls bind one plain name: no list to split and join.
  if (!WHITE_SPACE_OR_DOT.test(names)) return names ? names + eventNS : '';
  const out: string[] = [];
  for (const piece of names.split(/\s/)) {
    if (!piece) break;
    out.push(piece.indexOf('.') === -1 ? piece + eventNS : piece);
  }
  return out.join(' ');
}

/** `makeEventNS`: every piece (split at single blanks) gets the namespace, dotted or not. */
export function makeEventNS(names: string | null | undefined, eventNS: string): string {
  if (!names) return eventNS;
  if (names.indexOf(' ') === -1) return names + eventNS;
  const out: string[] = [];
  for (const piece of names.split(' ')) {
    if (!piece) break;
    out.push(piece + eventNS);
  }
  return out.join(' ');
}

export interface EventKey {
  name: string;
  /** The trimmed selector for delegation, or the empty text. */
  selector: string;
}

// An event name (no blanks, "|" or "$"), optional blanks, then an optional selector without "$".
const EVENT_KEY = /^([^\s|$]+)\s*([^$]*)$/;

/** Reads a key of a declared `events` record; null when it is not a valid key. */
export function parseEventKey(key: string): EventKey | null {
  const match = EVENT_KEY.exec(key);
  if (!match) return null;
  return { name: match[1], selector: match[2].trim() };
}

/** The keys of an `events` record that are bound: all of them up to the first invalid one. */
export function declaredEventKeys(keys: readonly string[]): Array<EventKey & { key: string }> {
  const out: Array<EventKey & { key: string }> = [];
  for (const key of keys) {
    const parsed = parseEventKey(key);
    if (!parsed) break;
    out.push({ key, ...parsed });
  }
  return out;
}

/**
 * Whether a handler's namespaces (the DOM library keeps them sorted and joined by dots, "a.b")
 * include the given one: the same test the library's namespaced unbinding makes.
 */
export function hasNamespace(handlerNamespaces: string, namespace: string): boolean {
  return ('.' + handlerNamespaces + '.').indexOf('.' + namespace + '.') !== -1;
}
