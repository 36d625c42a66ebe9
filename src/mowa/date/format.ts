import { FORMAT, MONTHS_FULLNAME, MONTHS_NAME } from './names';
import { parse } from './parse';
import { isDate, isValidDate, pad2 } from './value';

/** The token values of a date in the local calendar, in the order the tokens are replaced. */
function tokenValues(date: Date): [string, string][] {
  const year = String(date.getFullYear());
  const month = date.getMonth();
  const day = date.getDate();
  const hours = date.getHours();
  const minutes = date.getMinutes();
  const seconds = date.getSeconds();
  return [
    ['yyyy', year],
    ['yy', year.substring(2)],
    ['MMMM', MONTHS_FULLNAME[month]],
    ['MMM', MONTHS_NAME[month]],
    ['MM', pad2(month + 1)],
    ['M', String(month + 1)],
    ['dd', pad2(day)],
    ['d', String(day)],
    ['hh', pad2(hours)],
    ['h', String(hours)],
    ['mm', pad2(minutes)],
    ['m', String(minutes)],
    ['ss', pad2(seconds)],
    ['s', String(seconds)],
    ['!!!!', MONTHS_FULLNAME[month]],
    ['!!!', MONTHS_NAME[month]],
    ['H', String(hours % 12 || 12)],
    ['x', hours < 12 ? 'AM' : 'PM'],
  ];
}

function toDate(value: unknown): Date | null {
  if (typeof value === 'number') return isFinite(value) ? new Date(value) : null;
  if (typeof value === 'string') return parse(value);
  return isDate(value) ? value : null;
}

/**
 * Formats a date, a millisecond count or a readable text. Each token replaces every occurrence in
 * the text produced so far, so later tokens also rewrite letters of earlier output (MMMM's names).
 * Anything that is not a valid date formats as the empty text.
 */
export function format(formatDate: unknown, formatString?: string | null): string {
  if (formatDate === '' || formatDate === null || formatDate === undefined) return '';
  const date = toDate(formatDate);
  if (!date || !isValidDate(date)) return '';
  let text = formatString ? String(formatString) : FORMAT;
  for (const [token, value] of tokenValues(date)) text = text.split(token).join(value);
  return text;
}
