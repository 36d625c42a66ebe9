/*
 * Gathers the date operations and name lists of the sibling modules into one record.
 */
import { add, calcDate } from './calc';
import { daysInMonth, isLeapYear, weekOfYear } from './calendar';
import { between, compare, equalsYMD, max, min, monthDiff } from './compare';
import { diff, normalize, splits } from './duration';
import { format } from './format';
import { FORMAT, MONTHS_FULLNAME, MONTHS_NAME } from './names';
import { isValid, parse } from './parse';

/** A fresh date collection; the formatter reads the same name lists that the record exposes. */
export function createDateCollection(): MowaDate {
  // Only the record is new on each call; its members are shared. Replacing `FORMAT` on it leaves
  // `calcDate` unchanged, which reads the imported constant.
  return {
    MONTHS_NAME,
    MONTHS_FULLNAME,
    FORMAT,
    format,
    parse,
    isValid,
    compare,
    between,
    equalsYMD,
    calcDate,
    calc: calcDate,
    monthDiff,
    daysInMonth,
    splits,
    diff,
    weekOfYear,
    isLeapYear,
    add,
    max,
    min,
    normalize,
  };
}
