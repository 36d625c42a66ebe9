import { isDate } from './value';

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const DAY_MS = 86400000;

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Whether the year (a date stands for its UTC year) is a leap year of the Gregorian calendar. */
export function isLeapYear(y: number | Date): boolean {
  return isLeap(isDate(y) ? y.getUTCFullYear() : Number(y));
}

/** The days of a month counted from 1; months outside 1-12 roll into the neighbouring years. */
export function daysInMonth(year: number, month: number): number {
  let y = parseInt(String(year), 10);
  const m = parseInt(String(month), 10) - 1;
  y += Math.floor(m / 12);
  const index = ((m % 12) + 12) % 12;
  return index === 1 && isLeap(y) ? 29 : MONTH_DAYS[index];
}

/** Midnight UTC of a calendar day; unlike Date.UTC it keeps years 0-99 as they are. */
function utcDay(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  return date.getTime();
}

/** The ISO 8601 week (Monday to Sunday, week 1 holds the first Thursday) of the local calendar day. */
export function weekOfYear(date: Date): number {
  // Work on the local day as a UTC day so that daylight-saving shifts cannot move it.
  const day = utcDay(date.getFullYear(), date.getMonth(), date.getDate());
  const weekday = new Date(day).getUTCDay() || 7;
  const thursday = new Date(day + (4 - weekday) * DAY_MS);
  const yearStart = utcDay(thursday.getUTCFullYear(), 0, 1);
  return Math.floor((thursday.getTime() - yearStart) / DAY_MS / 7) + 1;
}
