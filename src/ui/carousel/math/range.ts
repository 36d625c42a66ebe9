/**
 * Positions in an element list, the way element sets address them.
 *
 * A range [start, end) follows list-slice rules: a negative bound counts from the end,
 * bounds past either end are clipped, and a fractional bound is cut towards zero.
 * A single position follows the element-set `eq` rule: a negative one counts from the end,
 * and anything that does not land on a whole position inside the list is no position.
 */

/** The positions of a list of `length` elements that slice(start, end) keeps. */
export function sliceIndexes(length: number, start: number, end: number = length): number[] {
  // the list's own slice applies exactly these rules
  return Array.from({ length }, (_, position) => position).slice(start, end);
}

/** The position that eq(index) picks in a list of `length` elements, or null for none. */
export function eqIndex(length: number, index: number): number | null {
  const position = index < 0 ? index + length : index;
  return Number.isInteger(position) && position >= 0 && position < length ? position : null;
}
