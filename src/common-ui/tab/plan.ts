/** The tab component's decisions that need no page. */

/** An `href` that names panels outside the component: "#" or "." followed by a word character. */
export function isPanelHref(href: string | undefined): href is string {
  return !!href && /^[#.]\w/.test(href);
}

/**
 * Whether `select` refuses the index: a negative one, one that is not a whole number, or (when
 * there are tab items) one not below their number.
 */
export function outOfRange(index: unknown, count: number): boolean {
  if (typeof index !== 'number' || !(index >= 0)) return true;
  return count > 0 && !(index < count && index % 1 === 0);
}

export interface ArrowKeys {
  LEFT: number;
  RIGHT: number;
}

/** The tab an arrow key moves to, staying at either end; null for other keys. */
export function arrowTarget(key: number, index: number, count: number, keys: ArrowKeys): number | null {
  if (key === keys.RIGHT) return Math.min(index + 1, count - 1);
  if (key === keys.LEFT) return Math.max(index - 1, 0);
  return null;
}

/** The id given to panel `i` when it has none: the view's identifier, "_" and the position. */
export function panelId(cid: string, i: number): string {
  return cid + '_' + i;
}

/** The id given to tab item `i` when it has none, named by its panel's `aria-labelledby`. */
export function tabId(cid: string, i: number): string {
  return cid + '_tab' + i;
}
