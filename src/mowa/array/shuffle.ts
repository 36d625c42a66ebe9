// Random order of a list's items (or a record's values), by the inside-out Fisher-Yates shuffle.

/** A whole number from 0 to i inclusive. */
export type DrawUpTo = (i: number) => number;

export function shuffle<T>(obj: T[] | Record<string, T>, draw: DrawUpTo): T[] {
  const items: T[] = Array.isArray(obj) ? obj : Object.keys(obj).map((key) => obj[key]);
  const out: T[] = [];
  for (let i = 0; i < items.length; i++) {
    const r = draw(i);
    out[i] = out[r];
    out[r] = items[i];
  }
  return out;
}
