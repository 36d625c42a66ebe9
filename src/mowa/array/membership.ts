// Strict membership of items: texts and numbers by value, lists and records by identity, and a
// not-a-number item equal to nothing.

/** A set of the items of a list, answering as strict equality would (NaN is never a member). */
export function strictMembers(list: readonly unknown[]): (item: unknown) => boolean {
  const members = new Set(list);
  return (item) => item === item && members.has(item);
}

/** The first occurrence of each item, in order; every NaN is kept, as it equals nothing. */
export function firstOccurrences<T>(list: readonly T[]): T[] {
  const seen = new Set<T>();
  const out: T[] = [];
  for (const item of list) {
    if (item !== item) {
      out.push(item);
    } else if (!seen.has(item)) {
      seen.add(item);
      out.push(item);
    }
  }
  return out;
}
