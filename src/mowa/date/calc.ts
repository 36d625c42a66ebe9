import { FORMAT } from './names';
import { format as formatDate } from './format';
import { parse } from './parse';
import { copyDate, invalidDate, isDate } from './value';

/** The first stretch of signs, digits and a unit word in an offset such as "-3d" or "+2w". */
const OFFSET = /([+-]*)(\d*)([a-zA-Z]+)/;

/** Moves a copy of the date by an offset text ("10d", "-1M", "2w", "1y") through the local calendar. */
function shift(date: Date, type: unknown): Date {
  const match = OFFSET.exec(String(type));
  // no unit at all: there is nothing to move by
  if (!match) return date;
  const amount = (match[2] ? parseInt(match[2], 10) : 0) * (match[1] === '-' ? -1 : 1);
  switch (match[3]) {
    case 'd':
      date.setDate(date.getDate() + amount);
      break;
    case 'w':
      date.setDate(date.getDate() + amount * 7);
      break;
    case 'M':
      date.setMonth(date.getMonth() + amount);
      break;
    case 'y':
      date.setFullYear(date.getFullYear() + amount);
      break;
  }
  return date;
}

/**
 * The date moved by the offset; with a format the formatted text instead ("format" meaning the
 * default format).
 */
export function calcDate(date: unknown, type: unknown): Date;
export function calcDate(date: unknown, type: unknown, format: string): string;
export function calcDate(date: unknown, type: unknown, format?: string | null): Date | string;
export function calcDate(date: unknown, type: unknown, format?: string | null): Date | string {
  const result = shift(parse(date), type);
  if (!format) return result;
  return formatDate(result, format === 'format' ? FORMAT : format);
}

type Setter = (date: Date, value: number) => void;

const UNITS: Record<string, Setter> = {
  ms: (d, v) => d.setMilliseconds(d.getMilliseconds() + v),
  s: (d, v) => d.setSeconds(d.getSeconds() + v),
  m: (d, v) => d.setMinutes(d.getMinutes() + v),
  h: (d, v) => d.setHours(d.getHours() + v),
  d: (d, v) => d.setDate(d.getDate() + v),
  M: (d, v) => d.setMonth(d.getMonth() + v),
  y: (d, v) => d.setFullYear(d.getFullYear() + v),
};

/** A copy of the date with one calendar field moved; a value that is not a date gives an invalid date. */
export function add(date: Date, interval: string, value: number): Date {
  if (!isDate(date)) return invalidDate();
  const result = copyDate(date);
  const setter = Object.prototype.hasOwnProperty.call(UNITS, interval) ? UNITS[interval] : undefined;
  if (interval && value !== 0 && setter) setter(result, Number(value));
  return result;
}
