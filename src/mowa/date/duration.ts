import { isDate } from './value';

// The public types of the date collection.
export type DurationSplits = MowaDurationSplits;
export type DurationDiff = MowaDurationDiff;
export type NormalizedTime = MowaNormalizedTime;

/** A millisecond amount as whole days, hours, minutes and seconds. */
export function splits(amount: number): DurationSplits {
  let t = amount / 1000;
  const days = Math.floor(t / 86400);
  t %= 86400;
  const hours = Math.floor(t / 3600);
  t %= 3600;
  const mins = Math.floor(t / 60);
  t %= 60;
  return { days, hours, mins, secs: Math.floor(t) };
}

function instant(value: unknown): number {
  return (isDate(value) ? value : new Date(value as string | number)).getTime();
}

/** The distance between two instants in parts; only `diff` keeps the sign of t1 - t2. */
export function diff(t1: unknown, t2: unknown): DurationDiff {
  const d = instant(t1) - instant(t2);
  const a = Math.abs(d);
  return {
    ms: a % 1000,
    secs: Math.floor(a / 1000) % 60,
    mins: Math.floor(a / 60000) % 60,
    hours: Math.floor(a / 3600000) % 24,
    days: Math.floor(a / 86400000),
    weeks: Math.floor(a / 604800000),
    diff: d,
  };
}

function amountOf(value: unknown): number {
  const n = Number(value);
  return !value || isNaN(n) ? 0 : n;
}

/** Carries milliseconds into seconds, seconds into minutes, minutes into hours and hours into days. */
export function normalize(h?: number, M?: number, s?: number, ms?: number): NormalizedTime {
  let hour = amountOf(h);
  let min = amountOf(M);
  let sec = amountOf(s);
  let milli = amountOf(ms);
  let day = 0;
  if (milli >= 1000) {
    sec += Math.floor(milli / 1000);
    milli %= 1000;
  }
  if (sec >= 60) {
    min += Math.floor(sec / 60);
    sec %= 60;
  }
  if (min >= 60) {
    hour += Math.floor(min / 60);
    min %= 60;
  }
  if (hour >= 24) {
    day += Math.floor(hour / 24);
    hour %= 24;
  }
  return { day, hour, min, sec, ms: milli };
}
