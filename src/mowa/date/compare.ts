import { isFalseLike } from '../core/kinds';
import { parse } from './parse';
import { isDate } from './value';

/** Dates stay as they are; anything else is read with parse. */
function asDate(value: unknown): Date {
  return isDate(value) ? value : parse(value);
}

/** -1 when d1 is later, 0 for the same instant, 1 when d1 is earlier or either is invalid. */
export function compare(d1: unknown, d2: unknown): number {
  const a = asDate(d1).getTime();
  const b = asDate(d2).getTime();
  if (a > b) return -1;
  return a === b ? 0 : 1;
}

/** Whether start <= date <= end by instant; false when any of them is invalid. */
export function between(date: unknown, start: unknown, end: unknown): boolean {
  const t = asDate(date).getTime();
  return asDate(start).getTime() <= t && t <= asDate(end).getTime();
}

/** Whether both fall on the same local calendar day. */
export function equalsYMD(a: unknown, b: unknown): boolean {
  if (isFalseLike(a) || isFalseLike(b)) return false;
  const x = asDate(a);
  const y = asDate(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** Calendar months from d1 to d2; days do not count. */
export function monthDiff(d1: unknown, d2: unknown): number {
  const a = parse(d1);
  const b = parse(d2);
  return (b.getFullYear() - a.getFullYear()) * 12 + (b.getMonth() - a.getMonth());
}

export function max(a: unknown, b: unknown): Date {
  return new Date(Math.max(parse(a).getTime(), parse(b).getTime()));
}

export function min(a: unknown, b: unknown): Date {
  return new Date(Math.min(parse(a).getTime(), parse(b).getTime()));
}
