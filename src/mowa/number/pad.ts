// Fixed-width numbers and thousands separators.
import { beyondSizeLimit } from '../core/limits';

/**
 * `value` written in exactly `size` places (default 2), filled in front with `ch` (default "0");
 * a longer number keeps only its last `size` digits. The minus sign stands outside the width. A
 * width beyond SIZE_LIMIT gives the empty text.
 */
export function zeroPad(value: unknown, size?: number, ch?: string): string {
  const width = size || 2;
  if (beyondSizeLimit(width)) return '';
  const fill = String(ch || '0');
  const number = Number(value);
  const sign = number < 0 ? '-' : '';
  const digits = String(Math.abs(number));
  if (digits.length >= width) return sign + digits.slice(digits.length - width);
  // A fill of several characters can overshoot the width; that is kept as it is.
  return sign + fill.repeat(Math.ceil((width - digits.length) / fill.length)) + digits;
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

// Every run of digits grouped by threes from its right end; other characters stay in place.
function groupDigitRuns(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (!isDigit(text.charCodeAt(i))) {
      out += text[i++];
      continue;
    }
    const start = i;
    while (i < text.length && isDigit(text.charCodeAt(i))) i++;
    const run = text.slice(start, i);
    let head = run.length % 3 || 3;
    out += run.slice(0, head);
    for (; head < run.length; head += 3) out += ',' + run.slice(head, head + 3);
  }
  return out;
}

/**
 * Thousands separators in the integer part of the value's text form. Only the fraction up to a
 * second point is kept: 1234567.891 gives 1,234,567.891, and 1.2.3 gives 1.2.
 */
export function addComma(value: unknown): string {
  const text = String(value);
  const point = text.indexOf('.');
  if (point < 0) return groupDigitRuns(text);
  const next = text.indexOf('.', point + 1);
  const fraction = next < 0 ? text.slice(point + 1) : text.slice(point + 1, next);
  return groupDigitRuns(text.slice(0, point)) + '.' + fraction;
}
