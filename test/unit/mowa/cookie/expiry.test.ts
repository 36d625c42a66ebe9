/*
 * Checks how an expires option becomes a date and then the text of a cookie attribute. Numbers and
 * short texts such as 2w are moves from a given now, dates stand for themselves, and anything else
 * yields no expiry.
 */
import { describe, expect, it } from 'vitest';
import { expiryDate, expiryText, imfFixdate } from '../../../../src/mowa/cookie/expiry';

// Local noon keeps every offset on the intended calendar day in any zone.
const now = new Date(2019, 0, 31, 12, 0, 0);

/**
 * Uses the local getters to match the local now, and leaves out leading zeros, so 7 February reads
 * 2019-2-7.
 */
function day(value: Date | null): string {
  if (!value) return 'none';
  return `${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()}`;
}

describe('cookie expiry', () => {
  it.each([
    ['1987-12-31T23:59:59Z', 'Thu, 31 Dec 1987 23:59:59 GMT'],
    ['2019-02-05T03:04:05Z', 'Tue, 05 Feb 2019 03:04:05 GMT'],
    ['0999-01-01T00:00:00Z', 'Tue, 01 Jan 0999 00:00:00 GMT'],
  ])('writes %s in the IMF-fixdate form', (iso, text) => {
    expect(imfFixdate(new Date(iso))).toBe(text);
  });

  // From 31 January, 2w means 14 days and ends on 14 February. An unknown lower-case unit such as
  // 5h keeps the calendar day.
  it.each([
    ['the number 7', 7, '2019-2-7'],
    ['the text 7', '7', '2019-2-7'],
    ['the text 7d', '7d', '2019-2-7'],
    ['the text +7d', '+7d', '2019-2-7'],
    ['the text 2w', '2w', '2019-2-14'],
    ['the text 1y', '1y', '2020-1-31'],
    ['the text -1d', '-1d', '2019-1-30'],
    ['the text --1d (signs other than one "-" count as plus)', '--1d', '2019-2-1'],
    ['the number -1', -1, '2019-1-30'],
    ['the numeric text " 3 "', ' 3 ', '2019-2-3'],
    ['a letter calc does not know', '5h', '2019-1-31'],
  ])('moves %s from now to %s', (_name, expires, expected) => {
    expect(day(expiryDate(expires, now))).toBe(expected);
  });

  it('keeps the time of day for whole days and takes fractions as parts of a day', () => {
    expect(expiryDate(7, now)?.getHours()).toBe(12);
    // Half a day is 0.5 times 86400000, which is 43200000 milliseconds.
    expect(expiryDate(0.5, now)?.getTime()).toBe(now.getTime() + 43200000);
  });

  it('takes a date as its own instant and never changes now', () => {
    const at = new Date(Date.UTC(2030, 5, 1));
    // The same object comes back, not a copy, so changing the result changes the caller's date.
    expect(expiryDate(at, now)).toBe(at);
    expiryDate('7d', now);
    expect(now.getDate()).toBe(31);
  });

  it.each([
    ['an upper-case unit', '7M'],
    ['two letters', '7dd'],
    ['a word', 'tomorrow'],
    ['true', true],
    ['an invalid date', new Date(NaN)],
    ['a record', { days: 7 }],
  ])('gives no expiry for %s', (_name, expires) => {
    expect(expiryDate(expires, now)).toBeNull();
    expect(expiryText(expires, now)).toBe('');
  });
});
