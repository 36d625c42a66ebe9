import { isNumeric } from '../core/kinds';
import { calcDate } from '../date/calc';
import { isDate } from '../date/value';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 86400000;

/** An offset of signs, digits and at most one lower-case unit letter: 7, -1d, 2w, 1y. */
const OFFSET = /^[+-]*\d+[a-z]?$/;

function pad(value: number, width: number): string {
  let text = String(value);
  while (text.length < width) text = '0' + text;
  return text;
}

/** The instant in UTC as an IMF-fixdate: "Fri, 31 Dec 1987 23:59:59 GMT". */
export function imfFixdate(date: Date): string {
  return (
    `${WEEKDAYS[date.getUTCDay()]}, ${pad(date.getUTCDate(), 2)} ${MONTHS[date.getUTCMonth()]} ` +
    `${pad(date.getUTCFullYear(), 4)} ${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:` +
    `${pad(date.getUTCSeconds(), 2)} GMT`
  );
}

/** The expiry date that an `expires` option stands for, or null when it stands for none. */
export function expiryDate(expires: unknown, now: Date): Date | null {
  if (isDate(expires)) return isNaN(expires.getTime()) ? null : expires;
  if (typeof expires === 'string' && OFFSET.test(expires)) {
    // a bare number of days is an offset in days
    return calcDate(now, /[a-z]$/.test(expires) ? expires : expires + 'd');
  }
  if (isNumeric(expires)) {
    const days = Number(expires);
    if (days % 1 !== 0) return new Date(now.getTime() + days * DAY_MS);
    const date = new Date(now.getTime());
    date.setDate(date.getDate() + days);
    return date;
  }
  return null;
}

/** The text written after "expires=", or the empty text when the option gives no date. */
export function expiryText(expires: unknown, now: Date): string {
  const date = expiryDate(expires, now);
  return date ? imfFixdate(date) : '';
}
