import { copyDate, invalidDate, isDate, isValidDate } from './value';

/** A local-calendar date; setFullYear keeps years 0-99 as they are (the constructor maps them to 19xx). */
function localDate(year: number, month: number, day: number, h = 0, m = 0, s = 0): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month, day);
  date.setHours(h, m, s, 0);
  return date;
}

/**
 * Reads a date from a date (copied) or from the digits of any other value's text:
 * 14 digits are yyyyMMddhhmmss and roll over, 8 digits are yyyyMMdd and must name a real day.
 */
export function parse(value: unknown): Date {
  if (isDate(value)) return copyDate(value);
  const digits = String(value).replace(/\D/g, '');
  const part = (from: number, to: number) => parseInt(digits.substring(from, to), 10);
  if (digits.length === 14) {
    return localDate(part(0, 4), part(4, 6) - 1, part(6, 8), part(8, 10), part(10, 12), part(12, 14));
  }
  if (digits.length === 8) {
    const month = part(4, 6) - 1;
    const date = localDate(part(0, 4), month, part(6, 8));
    return date.getMonth() === month ? date : invalidDate();
  }
  return invalidDate();
}

export function isValid(value: unknown): boolean {
  try {
    return isValidDate(parse(value));
  } catch {
    // a value whose text form throws (a record with a failing toString) is simply not a date
    return false;
  }
}
