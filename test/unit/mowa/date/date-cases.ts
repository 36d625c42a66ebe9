// Date collection cases shared by the per-zone test files: every expectation is stated in the
// local calendar, so the same table must hold in any zone; what differs between zones comes in
// through `ZoneFacts`.
import { afterAll, describe, expect, it } from 'vitest';
import { createDateCollection } from '../../../../src/mowa/date/collection';

/**
 * Expected values that depend on the zone. The three spring fields belong together: a day of 23
 * hours skips 02:30, which then reads back as hour 3, while a day of 24 hours keeps it at hour 2.
 */
export interface ZoneFacts {
  zone: string;
  /** getTimezoneOffset() on 2019-01-15. */
  januaryOffset: number;
  /** format(0, 'yyyy-MM-dd hh:mm'): the epoch on the local clock. */
  epochLocal: string;
  /** A local day whose clock springs forward (any day when the zone has no daylight saving). */
  springDay: string;
  /** Hours from that day's local midnight to the next day's. */
  springDayHours: number;
  /** The hour that 02:30 on that day reads back as. */
  springHalfPastTwo: number;
  /** isLeapYear of local 2020-01-01 00:00, which stands for its UTC year. */
  leapOfLocalNewYear2020: boolean;
}

/** Sets the zone before any date is made in this worker and restores it afterwards. */
export function useZone(zone: string): void {
  // Kept so that the hook below can put back exactly what was there, including the case of no
  // setting at all.
  const previous = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // variable has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

/**
 * Created while this module loads, which happens before the importing file calls useZone. Nothing
 * that depends on the zone may be fixed at this point; the dates themselves are made later, inside
 * dateSuite.
 */
const date = createDateCollection();

/**
 * Takes the month as 1 to 12 and shifts it for the Date constructor. That constructor maps years 0
 * to 99 to 1900 to 1999, so the cases with such years go through date.parse instead.
 */
function local(y: number, M: number, d: number, h = 0, m = 0, s = 0): Date {
  return new Date(y, M - 1, d, h, m, s);
}

/**
 * Goes through the collection's own format, so a failure in format also shows up in the parse and
 * add cases that use this helper. Here hh is the 24-hour clock.
 */
function ymdhms(value: Date): string {
  return date.format(value, 'yyyy-MM-dd hh:mm:ss');
}

/**
 * Call it after useZone: the describe bodies build sample dates as soon as they are collected, and
 * those must already fall in the requested zone.
 */
export function dateSuite(facts: ZoneFacts): void {
  describe(`date collection in ${facts.zone}`, () => {
    it('runs in the zone it was asked for', () => {
      // The offset is positive west of UTC and negative east of it: 300 for New York, -540 for
      // Seoul. If the zone setting had no effect, this case would show it directly.
      expect(local(2019, 1, 15).getTimezoneOffset()).toBe(facts.januaryOffset);
    });

    describe('parse', () => {
      it.each(['2019-03-08', '2019.03.08', '20190308', '2019년 03월 08일', 20190308])(
        'reads the digits of %s as local midnight of 2019-03-08',
        (value) => {
          // The expected instant is local midnight, whereas the built-in Date constructor reads
          // 2019-03-08 as UTC midnight. The number 20190308 is read by its digits too, not as
          // milliseconds.
          expect(date.parse(value).getTime()).toBe(local(2019, 3, 8).getTime());
        },
      );

      it.each([
        ['2014-02-29 12:00:00', '2014-03-01 12:00:00'],
        ['20141332000000', '2015-02-01 00:00:00'],
        // years below 100 stay as written (yyyy writes the plain decimal year)
        ['0019-06-01 10:20:30', '19-06-01 10:20:30'],
      ])('reads fourteen digits %s with roll-over as %s', (value, expected) => {
        // Fourteen digits are not checked against the calendar. For 20141332000000, month 13 of
        // 2014 is January 2015, and its day 32 is February 1.
        expect(ymdhms(date.parse(value))).toBe(expected);
      });

      it.each([
        '2019-3-8',
        '2019-03-08 13:45',
        '2019-13-01',
        '2019-00-10',
        '2019-01-00',
        '20140229',
        '20140431',
        '',
        'abc',
        null,
        undefined,
      ])('gives an invalid date for %s', (value) => {
        // Only eight or fourteen digits are readable: 2019-3-8 leaves six and 2019-03-08 13:45
        // leaves twelve. Eight digits must also name a real day, so 20140229 is refused although
        // the fourteen-digit form would roll over.
        expect(isNaN(date.parse(value).getTime())).toBe(true);
        expect(date.isValid(value)).toBe(false);
      });

      it.each(['2019-12-01', '20160229', '20140430'])('accepts the real day %s', (value) => {
        expect(date.isValid(value)).toBe(true);
      });

      it('copies a date instead of returning it', () => {
        const original = local(2019, 5, 1, 10);
        const copy = date.parse(original);
        expect(copy).not.toBe(original);
        expect(copy.getTime()).toBe(original.getTime());
        // Changing the copy shows that the two share no state, which comparing the instants alone
        // would not prove.
        copy.setDate(20);
        expect(original.getDate()).toBe(1);
      });

      it('reports a value whose text form fails as not valid', () => {
        // Reading this value as text throws, and isValid has to turn that into false instead of
        // passing the error on.
        const broken = {
          toString(): string {
            throw new Error('no text');
          },
        };
        expect(date.isValid(broken)).toBe(false);
      });

      it('reads a local time that the clock skips as a valid date', () => {
        const [y, M, d] = facts.springDay.split('-');
        // Puts 02:30:00 on the spring day as fourteen digits, for example 20190331023000. Where
        // the clock skips that hour, Date moves on to 03:30; the value stays valid because the
        // hour is not compared with the one written.
        const value = date.parse(`${y}${M}${d}023000`);
        expect(date.isValid(value)).toBe(true);
        expect(value.getHours()).toBe(facts.springHalfPastTwo);
      });
    });

    describe('format', () => {
      // Day, minute and second are single digits and the hour is past noon, so the patterns show
      // padding and the 12-hour clock apart: hh gives 21, H gives 9, mm gives 08 and m gives 8.
      const sample = local(2019, 11, 5, 21, 8, 7);
      it.each([
        ['yyyy-MM-dd', '2019-11-05'],
        ['yy/M/d', '19/11/5'],
        ['hh:mm:ss', '21:08:07'],
        ['h:m:s', '21:8:7'],
        ['H:mm x', '9:08 PM'],
        ['!!! d, yyyy', 'Nov 5, 2019'],
        ['!!!! yyyy', 'November 2019'],
        ['MMM', 'Nov'],
        ['y', 'y'],
      ])('writes %s as %s', (pattern, expected) => {
        expect(date.format(sample, pattern)).toBe(expected);
      });

      it('lets later tokens rewrite the letters of a full month name', () => {
        // MMMM first becomes March; then the M in that name is replaced by the month number 3 and
        // the h by the hour 21, which leaves 3arc21. Changing the order of replacement changes
        // this result.
        expect(date.format(local(2019, 3, 8, 21), 'MMMM')).toBe('3arc21');
      });

      it.each([
        [0, 30, 'H', '12'],
        [12, 30, 'H', '12'],
        [13, 30, 'H', '1'],
        [11, 59, 'x', 'AM'],
        [12, 0, 'x', 'PM'],
      ])('at %i:%i writes %s as %s', (h, m, pattern, expected) => {
        // On the 12-hour clock both midnight and noon are written as 12, never 0, and the switch
        // from AM to PM falls exactly at 12:00.
        expect(date.format(local(2019, 1, 1, h, m), pattern)).toBe(expected);
      });

      it('uses the default format when none is given', () => {
        expect(date.format(sample)).toBe('2019-11-05');
        expect(date.format(sample, '')).toBe('2019-11-05');
        // A null pattern also means the default one, and a text value is parsed before it is
        // formatted.
        expect(date.format('20191105', null)).toBe('2019-11-05');
      });

      it('formats the number 0 as the epoch on the local clock', () => {
        // Zero is falsy but is a real instant, so it must not be taken for a missing value.
        expect(date.format(0, 'yyyy-MM-dd hh:mm')).toBe(facts.epochLocal);
      });

      it.each([
        ['the empty text', ''],
        ['null', null],
        ['nothing', undefined],
        ['an unreadable text', '2019-13-01'],
        ['not a number', NaN],
        ['an infinite number', Infinity],
        ['an invalid date', new Date(NaN)],
      ])('gives the empty text for %s', (_name, value) => {
        expect(date.format(value as MowaDateLike)).toBe('');
      });
    });

    describe('comparisons', () => {
      const earlier = local(2019, 5, 1, 8);
      const later = local(2019, 5, 2, 8);
      it.each([
        [later, earlier, -1],
        [earlier, earlier, 0],
        [earlier, later, 1],
        ['20190502', '20190501', -1],
        [earlier, 'nonsense', 1],
        ['nonsense', earlier, 1],
      ])('compare(%s, %s) gives %i', (a, b, expected) => {
        // The sign is the reverse of a usual comparator: -1 means that the first date is later, so
        // sorting with it puts the newest first. An unreadable date on either side gives 1, so
        // swapping the arguments does not flip the sign in that case.
        expect(date.compare(a, b)).toBe(expected);
      });

      it.each([
        [earlier, earlier, later, true],
        [later, earlier, later, true],
        [local(2019, 5, 1, 20), earlier, later, true],
        [local(2019, 5, 3), earlier, later, false],
        ['invalid', earlier, later, false],
        [local(2019, 4, 30), earlier, later, false],
        [earlier, earlier, 'invalid', false],
      ])('between(%s, %s, %s) gives %s', (d, start, end, expected) => {
        // Both ends belong to the range, as the first two rows show. An unreadable value in any
        // tested position gives false.
        expect(date.between(d, start, end)).toBe(expected);
      });

      it.each([
        ['2019-05-01 23:59:59', '2019-05-01 00:00:00', true],
        [local(2019, 5, 1, 23, 59), local(2019, 5, 1, 0, 1), true],
        ['2019-05-01', '2019-05-02', false],
        ['', local(2019, 5, 1), false],
        [local(2019, 5, 1), null, false],
        ['invalid', 'invalid', false],
        ['2019-05-01', '2019-06-01', false],
        ['2019-05-01', '2020-05-01', false],
        ['2019-05-01', '', false],
      ])('equalsYMD(%s, %s) gives %s', (a, b, expected) => {
        // The time of day is ignored, while day, month and year must all match: the last rows but
        // one share the day number and differ in month or year. Two unreadable values are not
        // equal to each other.
        expect(date.equalsYMD(a, b)).toBe(expected);
      });

      it('picks the later and the earlier instant as new dates', () => {
        expect(date.max(earlier, later).getTime()).toBe(later.getTime());
        // The result is a fresh date even when an argument was already a Date, so changing it
        // cannot alter the caller's value.
        expect(date.max(earlier, later)).not.toBe(later);
        expect(date.min('20190502', earlier).getTime()).toBe(earlier.getTime());
        // An unreadable argument makes the whole result invalid; the other, valid date is not
        // picked in its place.
        expect(isNaN(date.max(earlier, 'invalid').getTime())).toBe(true);
        expect(isNaN(date.min('invalid', earlier).getTime())).toBe(true);
      });

      it('counts calendar months regardless of days', () => {
        // Only year and month count: one year is 12 months, and February minus November is -9,
        // which leaves 3, although little more than two months have passed. Swapping the arguments
        // flips the sign.
        expect(date.monthDiff('2018-11-30', '2019-02-01')).toBe(3);
        expect(date.monthDiff('2019-02-01', '2018-11-30')).toBe(-3);
      });
    });

    describe('calcDate', () => {
      it.each([
        ['10d', '2019-02-10'],
        ['-1M', '2018-12-31'],
        ['1M', '2019-03-03'],
        ['+1y', '2020-01-31'],
        ['--1d', '2019-02-01'],
        ['d', '2019-01-31'],
        ['3D', '2019-01-31'],
        ['3m', '2019-01-31'],
        ['3days', '2019-01-31'],
        [' 2w later', '2019-02-14'],
        // the first stretch is the word "in", an unknown unit
        ['in 2w', '2019-01-31'],
        ['-3', '2019-01-31'],
      ])('moves 2019-01-31 by %s to %s', (offset, expected) => {
        // Units are case-sensitive and must be the whole word, so 3D, 3m and 3days move nothing.
        // One month from January 31 would be February 31, which rolls over to March 3. Text after
        // the first stretch is ignored, as in 2w later.
        expect(date.format(date.calc('2019-01-31', offset))).toBe(expected);
      });

      it.each([
        ['2020-01-31', '1M', '2020-03-02'],
        ['2016-02-29', '1y', '2017-03-01'],
        ['2019-12-31', '1d', '2020-01-01'],
      ])('rolls %s plus %s over to %s', (from, offset, expected) => {
        // February 31 in 2020 lies two days past the 29th, hence March 2. February 29 plus a year
        // has no such day in 2017 and becomes March 1.
        expect(date.calcDate(from, offset, 'format')).toBe(expected);
      });

      it('formats with the given text, or the default one for "format"', () => {
        // A third argument makes calcDate return text instead of a Date: the word format selects
        // the default pattern, and another text serves as the pattern itself.
        expect(date.calcDate('2019-01-31', '2w', 'yyyy.MM.dd')).toBe('2019.02.14');
        expect(date.calcDate('2019-01-31', '10d', 'format')).toBe('2019-02-10');
      });

      it('never changes the date it is given', () => {
        const given = local(2019, 1, 31);
        const moved = date.calcDate(given, '1d');
        expect(given.getDate()).toBe(31);
        expect(moved.getDate()).toBe(1);
      });

      it('keeps the wall clock across a change of the clock', () => {
        // A day is added on the calendar, not as 24 hours. On a 23-hour day, adding 24 hours to
        // midnight would land at 01:00.
        const next = date.calc(facts.springDay, '1d');
        expect(next.getHours()).toBe(0);
        // A 23-hour gap gives 0 days and 23 hours. A full 24 hours gives 1 day and 0 hours, so the
        // fallback turns that 0 back into 24.
        expect(date.diff(next, date.parse(facts.springDay)).hours || 24).toBe(facts.springDayHours);
      });
    });

    describe('add', () => {
      // The last day of a long month, so that adding a month or a day has to roll over.
      const base = local(2019, 1, 31, 10, 20, 30);
      it.each([
        ['ms', 1500, '2019-01-31 10:20:31'],
        ['s', 30, '2019-01-31 10:21:00'],
        ['m', -21, '2019-01-31 09:59:30'],
        ['h', 14, '2019-02-01 00:20:30'],
        ['d', 1, '2019-02-01 10:20:30'],
        ['M', 1, '2019-03-03 10:20:30'],
        ['y', -1, '2018-01-31 10:20:30'],
        ['w', 1, '2019-01-31 10:20:30'],
        ['', 5, '2019-01-31 10:20:30'],
        ['d', 0, '2019-01-31 10:20:30'],
      ])('moves by %s %i to %s', (unit, value, expected) => {
        const result = date.add(base, unit, value);
        // Adding 1500 ms to second 30 gives 31.5, written as 31. The unit w moves nothing here
        // although the text offsets of calc accept it, and an unknown unit is ignored rather than
        // refused.
        expect(ymdhms(result)).toBe(expected);
        // Even a move by 0 or by an unknown unit returns a new date, so callers may change the
        // result freely.
        expect(result).not.toBe(base);
      });

      it('lands on March 2 in a leap year', () => {
        expect(date.format(date.add(local(2020, 1, 31), 'M', 1))).toBe('2020-03-02');
      });

      it('leaves the given date unchanged and refuses what is not a date', () => {
        date.add(base, 'd', 3);
        expect(ymdhms(base)).toBe('2019-01-31 10:20:30');
        // The cast gets a text past the type. Unlike calc, add does not parse it and answers with
        // an invalid date.
        expect(isNaN(date.add('2019-01-31' as unknown as Date, 'd', 1).getTime())).toBe(true);
      });
    });

    describe('calendar', () => {
      it.each([
        [2019, 2, 28],
        [2020, 2, 29],
        [2016, 2, 29],
        [1900, 2, 28],
        [2000, 2, 29],
        [2014, 12, 31],
        [2019, 4, 30],
        [2019, 13, 31],
        [2019.9, 2.2, 28],
        // months past 12 or below 1 roll into the year they land in, leap Februaries included
        [2019, 14, 29],
        [2020, 14, 28],
        [1998, 26, 29],
        [2021, -10, 29],
        [2000, 2 - 12 * 100, 28],
        [2000, 0, 31],
        [2002, -22, 29],
      ])('daysInMonth(%s, %s) gives %i', (year, month, expected) => {
        // Fractions are cut, not rounded: 2019.9 would otherwise count as 2020 and give 29. Month
        // 14 of 2019 is February 2020, month 0 is December of the year before, and month -10 of
        // 2021 is February 2020.
        expect(date.daysInMonth(year, month)).toBe(expected);
      });

      it.each([
        [2000, true],
        [1900, false],
        [2016, true],
        [2019, false],
      ])('isLeapYear(%i) gives %s', (year, expected) => {
        // A century year is a leap year only when 400 divides it, which separates 2000 from 1900.
        expect(date.isLeapYear(year)).toBe(expected);
      });

      it('takes the UTC year of a date', () => {
        // East of UTC, local midnight on January 1 is still December 31, 2019 in UTC, so the
        // answer is false there and true in New York. In June both calendars agree on the year.
        expect(date.isLeapYear(local(2020, 1, 1))).toBe(facts.leapOfLocalNewYear2020);
        expect(date.isLeapYear(local(2020, 6, 1))).toBe(true);
      });

      it.each([
        ['2019-01-07', 2],
        ['2016-01-01', 53],
        ['2019-12-30', 1],
        ['2018-12-31', 1],
        ['2021-01-03', 53],
        ['2020-12-31', 53],
        ['2019-06-15', 24],
        // years below 100 are their own years, not 19xx
        ['0016-01-03', 53],
        ['1916-01-03', 1],
      ])('weekOfYear(%s) gives %i', (value, expected) => {
        // The rows follow ISO weeks, which start on Monday and belong to the year of their
        // Thursday. So 2019-12-30 is already in week 1 of 2020, while 2021-01-03, a Sunday, is
        // still in week 53 of 2020.
        expect(date.weekOfYear(date.parse(value))).toBe(expected);
      });

      it('reads the week from the local day, late in the evening too', () => {
        // This is a Sunday, the last day of week 52. In New York it is already Monday in UTC, so
        // working from the UTC day would give week 1.
        expect(date.weekOfYear(local(2019, 12, 29, 23, 59))).toBe(52);
        expect(date.weekOfYear(date.parse(facts.springDay))).toBe(
          date.weekOfYear(date.calc(facts.springDay, '0d')),
        );
      });
    });

    describe('durations', () => {
      it('splits milliseconds into days, hours, minutes and seconds', () => {
        // The number is 86400000 + 3600000 + 60000 + 1000, one of each unit. A rest below one
        // second is dropped, so 59999 gives 59 seconds.
        expect(date.splits(90061000)).toEqual({ days: 1, hours: 1, mins: 1, secs: 1 });
        expect(date.splits(59999)).toEqual({ days: 0, hours: 0, mins: 0, secs: 59 });
      });

      it('gives the parts of a difference and its sign only in diff', () => {
        // 93784005 is one day, 2 hours, 3 minutes, 4 seconds and 5 ms. The parts stay positive
        // when the arguments are swapped; only diff carries the sign.
        const parts = { ms: 5, secs: 4, mins: 3, hours: 2, days: 1, weeks: 0 };
        expect(date.diff(93784005, 0)).toEqual({ ...parts, diff: 93784005 });
        expect(date.diff(0, 93784005)).toEqual({ ...parts, diff: -93784005 });
        // Weeks are counted beside the days and not taken out of them: 14 days give weeks 2 and
        // days 14.
        expect(date.diff(local(2019, 1, 15), local(2019, 1, 1)).weeks).toBe(2);
        expect(date.diff(local(2019, 1, 15), local(2019, 1, 1)).days).toBe(14);
      });

      it.each([
        [[0, 0, 150, 2500], { day: 0, hour: 0, min: 2, sec: 32, ms: 500 }],
        [[0, 0, 60, 0], { day: 0, hour: 0, min: 1, sec: 0, ms: 0 }],
        [[25], { day: 1, hour: 1, min: 0, sec: 0, ms: 0 }],
        [[23, 59, 59, 1000], { day: 1, hour: 0, min: 0, sec: 0, ms: 0 }],
        [[-5, -1, 0, 0], { day: 0, hour: -5, min: -1, sec: 0, ms: 0 }],
        [[], { day: 0, hour: 0, min: 0, sec: 0, ms: 0 }],
      ])('normalize(%j) gives %j', (args, expected) => {
        // The arguments are hours, minutes, seconds and milliseconds, carried upwards: 2500 ms are
        // 2 s and 500 ms, and 152 s are 2 min 32 s. One carry can run through every unit, as
        // 23:59:59 plus 1000 ms does. Negative hours and minutes keep their sign and borrow
        // nothing from the day.
        expect(date.normalize(...(args as [number?, number?, number?, number?]))).toEqual(expected);
      });
    });

    it('exposes the month names and the default format', () => {
      expect(date.MONTHS_NAME).toHaveLength(12);
      // The lists are indexed from 0 like Date months, so September is 8 and December 11.
      expect(date.MONTHS_NAME[8]).toBe('Sep');
      expect(date.MONTHS_FULLNAME[11]).toBe('December');
      expect(date.FORMAT).toBe('yyyy-MM-dd');
    });

    it('writes the short and the full name of every month', () => {
      // "!!!" and "!!!!" come after the other tokens, so the names stay as they are
      const names = Array.from({ length: 12 }, (_, m) => date.format(local(2019, m + 1, 15, 12), '!!!=!!!!'));
      // The four-mark token has to be matched before the three-mark one; otherwise !!!! would come
      // out as Jan! instead of January.
      expect(names).toEqual([
        'Jan=January',
        'Feb=February',
        'Mar=March',
        'Apr=April',
        'May=May',
        'Jun=June',
        'Jul=July',
        'Aug=August',
        'Sep=September',
        'Oct=October',
        'Nov=November',
        'Dec=December',
      ]);
    });
  });
}
