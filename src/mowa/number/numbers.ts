// Random whole numbers, clamping, lenient reading of numbers and base-2 conversion.
import { beyondSizeLimit } from '../core/limits';

/**
 * min + floor(u * (max - min + 1)) for u in [0, 1): a whole number from min to max inclusive for
 * whole bounds. With a false-like max the range is 0 to min, so random(5) gives 0 to 5.
 */
export function random(min: number, max?: number): number {
  let low = min;
  let high = max;
  if (!high) {
    high = low;
    low = 0;
  }
  return low + Math.floor(Math.random() * (high - low + 1));
}

export function limit(value: number, min: number, max: number): number {
  if (value < min) return min;
  if (value > max) return max;
  return value;
}

// "-", digits and at most one point, with at least one digit; the minus sign only in front.
function isDecimal(text: string): boolean {
  let digits = 0;
  let points = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) digits++;
    else if (code === 46) points++;
    else if (i !== 0) return false;
  }
  return digits > 0 && points <= 1;
}

/**
 * The number in a text after every character other than "-", digits and "." is removed:
 * "1,234원" gives 1234; anything that is then no decimal number ("1-2", "3.1.4", "-") gives 0.
 */
export function parse(value: unknown): number {
  const text = String(value || '');
  let kept = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if ((code >= 48 && code <= 57) || code === 45 || code === 46) kept += text[i];
  }
  if (kept === '' || !isDecimal(kept)) return 0;
  return Number(kept);
}

/**
 * Base-2 digits of d (none for 0 or less), zeros in front up to `bits` (default 8); never cut. A
 * width beyond SIZE_LIMIT gives the empty text.
 */
export function toBinary(d: number, bits?: number): string {
  const width = bits || 8;
  if (beyondSizeLimit(width)) return '';
  let digits = d > 0 ? Math.floor(d).toString(2) : '';
  if (digits.length < width) digits = '0'.repeat(width - digits.length) + digits;
  return digits;
}

/** Each character's digit value times 1, 2, 4, ... from the last character; NaN for a non-digit. */
export function fromBinary(b: unknown): number {
  const text = String(b || '');
  let sum = 0;
  let weight = 1;
  for (let i = text.length - 1; i >= 0; i--) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return NaN;
    sum += digit * weight;
    weight *= 2;
  }
  return sum;
}
