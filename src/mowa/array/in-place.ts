// List helpers that change the list they are given, and return it.

/** The item at `index` (negative: from the end) taken out; a position outside the list changes nothing. */
export function removeAt<T>(value: T[], index: number): T[] {
  if (!Array.isArray(value)) return value;
  const position = index < 0 ? value.length + index : index;
  if (position >= 0 && position < value.length) value.splice(Math.floor(position), 1);
  return value;
}

/**
 * With a function: from the last item down, every item for which it gives exactly true is taken
 * out, until the walk meets a false-like item (which ends it). Otherwise the first strictly equal
 * item is taken out.
 */
export function remove<T>(value: T[], iter: unknown): T[] {
  if (!Array.isArray(value)) return value;
  if (typeof iter === 'function') {
    for (let i = value.length - 1; i >= 0; i--) {
      const item = value[i];
      if (!item) break;
      if (iter(item, i) === true) value.splice(i, 1);
    }
    return value;
  }
  const position = value.indexOf(iter as T);
  if (position >= 0) value.splice(position, 1);
  return value;
}

export function reverse<T>(array: T[]): T[] {
  return array.reverse();
}
