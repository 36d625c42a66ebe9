// List helpers that return new lists or values and leave their arguments unchanged.
import { firstOccurrences, strictMembers } from './membership';

type ItemCallback<T, R> = (this: unknown, item: T, index: number, list: T[]) => R;

/** A list, or the value itself when it is none. */
export function unique<T>(array: T[]): T[] {
  if (!Array.isArray(array) || array.length === 0) return array;
  return firstOccurrences(array);
}

/** The arguments joined into one list, lists opened one level; a last argument true makes it unique. */
export function append(...args: unknown[]): unknown[] {
  const parts = args.length > 0 && args[args.length - 1] === true ? args.slice(0, -1) : args;
  const out: unknown[] = [];
  for (const part of parts) {
    if (Array.isArray(part)) for (const item of part) out.push(item);
    else out.push(part);
  }
  return parts === args ? out : unique(out);
}

export function reduce<T>(arr: T[], callback: (accumulated: T, item: T, index: number, list: T[]) => T): T;
export function reduce<T, A>(
  arr: T[],
  callback: (accumulated: A, item: T, index: number, list: T[]) => A,
  initialValue: A,
): A;
export function reduce<T, A>(
  arr: T[],
  callback: (accumulated: A, item: T, index: number, list: T[]) => A,
  ...initialValue: [A?]
): A {
  let index = 0;
  let accumulated: A;
  if (initialValue.length > 0) {
    accumulated = initialValue[0] as A;
  } else {
    if (arr.length === 0) throw new TypeError('Reduce of empty array with no initial value');
    accumulated = arr[0] as unknown as A;
    index = 1;
  }
  for (; index < arr.length; index++) accumulated = callback(accumulated, arr[index], index, arr);
  return accumulated;
}

export function map<T, R>(obj: T[], callback: ItemCallback<T, R>, ctx?: unknown): R[] {
  const out: R[] = [];
  for (let i = 0; i < obj.length; i++) out.push(callback.call(ctx, obj[i], i, obj));
  return out;
}

export function every<T>(arr: T[], callback: ItemCallback<T, unknown>, ctx?: unknown): boolean {
  for (let i = 0; i < arr.length; i++) if (!callback.call(ctx, arr[i], i, arr)) return false;
  return true;
}

/** True at the first call that gives exactly true; false for a non-list or a non-function. */
export function any<T>(
  arr: T[],
  callback: (this: unknown, item: T, index: number) => unknown,
  ctx?: unknown,
): boolean {
  if (!Array.isArray(arr) || typeof callback !== 'function') return false;
  const self = ctx === undefined || ctx === null ? arr : ctx;
  for (let i = 0; i < arr.length; i++) if (callback.call(self, arr[i], i) === true) return true;
  return false;
}

export function filter<T>(obj: T[], callback: ItemCallback<T, unknown>, ctx?: unknown): T[] {
  const out: T[] = [];
  for (let i = 0; i < obj.length; i++) if (callback.call(ctx, obj[i], i, obj)) out.push(obj[i]);
  return out;
}

/** The first position at or after `from` (negative: from the end) of a strictly equal item, or -1. */
export function indexOf(arr: ArrayLike<unknown>, value: unknown, from?: number): number {
  if (arr === null || arr === undefined || typeof arr.length !== 'number') return -1;
  return Array.prototype.indexOf.call(arr, value, from);
}

/**
 * Whether the list holds `value`, or, for a function, whether it gives exactly true for an item.
 * A first argument that is no list gives `value` back.
 */
export function include(arr: unknown[], value: unknown, from?: number): unknown {
  if (!Array.isArray(arr)) return value;
  if (typeof value === 'function') {
    for (let i = 0; i < arr.length; i++) if (value(arr[i], i) === true) return true;
    return false;
  }
  return indexOf(arr, value, from) !== -1;
}

/** The largest item as a number (minus infinity for none); a non-numeric item gives NaN. */
export function max(array: unknown[]): number {
  let out = -Infinity;
  for (const item of array) out = Math.max(out, Number(item));
  return out;
}

export function min(array: unknown[]): number {
  let out = Infinity;
  for (const item of array) out = Math.min(out, Number(item));
  return out;
}

/** The items of each list that the other lacks, arr1's first; repeated items stay repeated. */
export function different<T, U>(arr1: T[], arr2: U[]): (T | U)[] {
  const inFirst = strictMembers(arr1);
  const inSecond = strictMembers(arr2);
  const out: (T | U)[] = arr1.filter((item) => !inSecond(item));
  for (const item of arr2) if (!inFirst(item)) out.push(item);
  return out;
}

/** The sum of the items, each cut to a 32-bit signed whole number first: [1.5, 2.7] gives 3. */
export function sum(arr: unknown[]): number {
  let total = 0;
  for (const item of arr) total += (item as number) | 0;
  return total;
}
