/**
 * Attribute and class writes on many elements at once, with plain properties: a move rewrites
 * the marks of every slide, and only the few that change need a write.
 */

/** Sets an attribute (null removes it) unless it holds that value already. */
export function writeAttribute(el: Element, name: string, value: string | null): void {
  if (el.getAttribute(name) === value) return;
  if (value === null) el.removeAttribute(name);
  else el.setAttribute(name, value);
}

/** The class names of a space-separated list, as classList takes them one by one. */
export function classNames(list: string): string[] {
  return list.split(/\s+/).filter(Boolean);
}
