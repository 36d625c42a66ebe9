// printf-like formatting: %[n$][+-][fill][width][.precision]conversion, and %% for "%".
import { isNumeric } from '../core/kinds';
import { beyondSizeLimit } from '../core/limits';

interface Directive {
  argNumber: number;
  sign: '' | '+' | '-';
  fill: string;
  width: number | null;
  precision: number | null;
  conversion: string;
  end: number;
}

const CONVERSIONS = 'bcdfosuxXhH';
// The platform's fixed and significant-digit writers accept at most 100 digits.
const MAX_DIGITS = 100;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function digitsEnd(text: string, from: number): number {
  let i = from;
  while (i < text.length && isDigit(text.charCodeAt(i))) i++;
  return i;
}

// Reads the directive whose "%" stands at `at`, or null when none begins there. Every part is
// optional and read at most once, so a directive is read in one pass without backtracking.
function readDirective(text: string, at: number): Directive | null {
  let i = at + 1;
  let argNumber = 0;
  const numberEnd = digitsEnd(text, i);
  if (numberEnd > i && (text[numberEnd] === '$' || text[numberEnd] === '#')) {
    argNumber = Number(text.slice(i, numberEnd));
    i = numberEnd + 1;
  }
  let sign: Directive['sign'] = '';
  if (text[i] === '+' || text[i] === '-') sign = text[i++] as Directive['sign'];
  let fill = ' ';
  if (text[i] === "'" && i + 1 < text.length) {
    fill = text[i + 1];
    i += 2;
  } else if (text[i] === '0' || text[i] === ' ') {
    fill = text[i++];
  }
  let width: number | null = null;
  const widthEnd = digitsEnd(text, i);
  if (widthEnd > i) {
    width = Number(text.slice(i, widthEnd));
    i = widthEnd;
  }
  let precision: number | null = null;
  if (text[i] === '.') {
    const precisionEnd = digitsEnd(text, i + 1);
    if (precisionEnd === i + 1) return null;
    precision = Number(text.slice(i + 1, precisionEnd));
    i = precisionEnd;
  }
  const conversion = text[i];
  if (conversion === undefined || CONVERSIONS.indexOf(conversion) < 0) return null;
  return { argNumber, sign, fill, width, precision, conversion, end: i + 1 };
}

function fillLeft(text: string, fill: string, width: number): string {
  return text.length < width ? fill.repeat(width - text.length) + text : text;
}

function toNumber(value: unknown): number {
  return isNumeric(value) ? Number(value) : NaN;
}

// The sign flag is the sign of the width: d and u fill unless the flag is "-", f only with it.
function signed(number: number, magnitude: string, d: Directive, fills: boolean): string {
  const body = fills && d.width !== null ? fillLeft(magnitude, d.fill, d.width) : magnitude;
  return (number < 0 ? '-' : '') + body;
}

function formatFixed(number: number, d: Directive): string {
  const magnitude = Math.abs(number);
  let text: string;
  if (d.precision !== null) text = magnitude.toFixed(Math.min(d.precision, MAX_DIGITS));
  else if (d.width !== null) text = String(Number(magnitude.toPrecision(Math.min(d.width + 1, MAX_DIGITS))));
  else text = String(magnitude);
  return signed(number, text, d, d.sign === '-');
}

function convert(d: Directive, value: unknown): string {
  if (d.conversion === 's') return String(value);
  if (d.conversion === 'c') return String.fromCharCode(Number(value));
  const number = toNumber(value);
  if (number !== number) return 'NaN';
  switch (d.conversion) {
    case 'f':
      return formatFixed(number, d);
    case 'd':
    case 'u':
      return signed(number, String(Math.abs(number)), d, d.sign !== '-');
    case 'b':
      return signed(number, Math.trunc(Math.abs(number)).toString(2), d, d.sign !== '-');
    case 'o':
      return signed(number, Math.trunc(Math.abs(number)).toString(8), d, d.sign !== '-');
    case 'X':
    case 'H':
      return signed(number, Math.trunc(Math.abs(number)).toString(16).toUpperCase(), d, d.sign !== '-');
    default: // x and h
      return signed(number, Math.trunc(Math.abs(number)).toString(16), d, d.sign !== '-');
  }
}

/**
 * printf-like formatting. A directive with an argument number n takes the n-th argument; the
 * others take the next one of a running count. A directive with no argument left gives the
 * empty text; a "%" that begins no directive stays as it is. A format whose widths add up to more
 * than SIZE_LIMIT gives the empty text, so that a short format cannot ask for a huge fill.
 */
export function sprintf(str: string, ...args: unknown[]): string {
  const text = String(str);
  let out = '';
  let last = 0;
  let next = 0;
  let widths = 0;
  for (let at = text.indexOf('%'); at >= 0;) {
    if (text[at + 1] === '%') {
      out += text.slice(last, at) + '%';
      last = at + 2;
      at = text.indexOf('%', last);
      continue;
    }
    const directive = readDirective(text, at);
    if (directive === null) {
      at = text.indexOf('%', at + 1);
      continue;
    }
    if (directive.width !== null) {
      widths += directive.width;
      if (beyondSizeLimit(widths)) return '';
    }
    const index = directive.argNumber > 0 ? directive.argNumber - 1 : next++;
    out += text.slice(last, at) + (index < args.length ? convert(directive, args[index]) : '');
    last = directive.end;
    at = text.indexOf('%', last);
  }
  return out + text.slice(last);
}
