// Public types of the list collection `mowa.array`.

type MowaItemCallback<T, R> = (this: unknown, item: T, index: number, list: T[]) => R;

interface MowaArray {
  /** The arguments joined into one new list (lists opened one level); a last `true` makes it unique. */
  append(...args: unknown[]): unknown[];
  /** A new list of the first occurrence of each item; a non-list or an empty list comes back. */
  unique<T>(array: T[]): T[];
  /** The left fold; throws "Reduce of empty array with no initial value" for [] without a start. */
  reduce<T>(arr: T[], callback: (accumulated: T, item: T, index: number, list: T[]) => T): T;
  reduce<T, A>(
    arr: T[],
    callback: (accumulated: A, item: T, index: number, list: T[]) => A,
    initialValue: A,
  ): A;
  map<T, R>(obj: T[], callback: MowaItemCallback<T, R>, ctx?: unknown): R[];
  every<T>(arr: T[], callback: MowaItemCallback<T, unknown>, ctx?: unknown): boolean;
  /** True at the first call whose result is exactly true. */
  any<T>(arr: T[], callback: (this: unknown, item: T, index: number) => unknown, ctx?: unknown): boolean;
  /** A new list of the items (a record's values) in random order. */
  shuffle<T>(obj: T[] | Record<string, T>): T[];
  filter<T>(obj: T[], callback: MowaItemCallback<T, unknown>, ctx?: unknown): T[];
  /** Whether the list holds the value (from `from` on), or whether a test function gives exactly true. */
  include<T>(arr: T[], value: T | ((item: T, index: number) => unknown), from?: number): boolean;
  /** Same as `include`. */
  has<T>(arr: T[], value: T | ((item: T, index: number) => unknown), from?: number): boolean;
  indexOf<T>(arr: ArrayLike<T>, value: T, from?: number): number;
  /** Takes the item at `index` out of the list in place; returns the list. */
  removeAt<T>(value: T[], index: number): T[];
  /** Takes an item (or the items a test function gives exactly true for) out in place. */
  remove<T>(value: T[], iter: T | ((item: T, index: number) => unknown)): T[];
  max(array: unknown[]): number;
  min(array: unknown[]): number;
  /** Reverses the list in place and returns it. */
  reverse<T>(array: T[]): T[];
  /** The symmetric difference, arr1's items first. */
  different<T, U>(arr1: T[], arr2: U[]): (T | U)[];
  /** The sum of the items, each cut to a 32-bit signed whole number. */
  sum(arr: unknown[]): number;
}

interface MowaNamespace {
  array: MowaArray;
}
