// Public types of the date collection `mowa.date`.

/** What the date operations read: a date is used as it is, anything else through its digits. */
type MowaDateLike = Date | string | number;

interface MowaDurationSplits {
  days: number;
  hours: number;
  mins: number;
  secs: number;
}

interface MowaDurationDiff {
  ms: number;
  secs: number;
  mins: number;
  hours: number;
  days: number;
  weeks: number;
  /** t1 - t2 in milliseconds, with its sign. */
  diff: number;
}

interface MowaNormalizedTime {
  day: number;
  hour: number;
  min: number;
  sec: number;
  ms: number;
}

/** Units of `add`: milliseconds, seconds, minutes, hours, days, months, years. */
type MowaDateUnit = 'ms' | 's' | 'm' | 'h' | 'd' | 'M' | 'y';

interface MowaCalcDate {
  (date: MowaDateLike, type: string): Date;
  (date: MowaDateLike, type: string, format: string): string;
  (date: MowaDateLike, type: string, format?: string | null): Date | string;
}

interface MowaDate {
  readonly MONTHS_NAME: readonly string[];
  readonly MONTHS_FULLNAME: readonly string[];
  /** The default format, "yyyy-MM-dd". */
  readonly FORMAT: string;
  /** Tokens: yyyy yy MMMM MMM MM M dd d hh h mm m ss s !!!! !!! H x; an invalid date gives "". */
  format(formatDate: MowaDateLike | null | undefined, formatString?: string | null): string;
  /** 8 digits (yyyyMMdd, must be a real day) or 14 digits (yyyyMMddhhmmss, rolls over). */
  parse(value: unknown): Date;
  isValid(date: unknown): boolean;
  /** -1 when d1 is later, 0 for the same instant, 1 otherwise. */
  compare(d1: MowaDateLike, d2: MowaDateLike): number;
  between(date: MowaDateLike, start: MowaDateLike, end: MowaDateLike): boolean;
  equalsYMD(a: MowaDateLike | null | undefined, b: MowaDateLike | null | undefined): boolean;
  /** Moves by an offset such as "10d", "-1M", "2w" or "1y"; a format gives text ("format": the default). */
  calcDate: MowaCalcDate;
  calc: MowaCalcDate;
  monthDiff(d1: MowaDateLike, d2: MowaDateLike): number;
  /** `month` counts from 1 for January. */
  daysInMonth(year: number, month: number): number;
  splits(amount: number): MowaDurationSplits;
  diff(t1: Date | number | string, t2: Date | number | string): MowaDurationDiff;
  weekOfYear(date: Date): number;
  isLeapYear(y: number | Date): boolean;
  add(date: Date, interval: MowaDateUnit | (string & {}), value: number): Date;
  max(a: MowaDateLike, b: MowaDateLike): Date;
  min(a: MowaDateLike, b: MowaDateLike): Date;
  normalize(h?: number, M?: number, s?: number, ms?: number): MowaNormalizedTime;
}

interface MowaNamespace {
  date: MowaDate;
}
