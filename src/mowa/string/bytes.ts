// Texts measured in UTF-8 bytes, and cut to byte budgets.

/** The UTF-8 length: 1, 2 or 3 bytes per code unit, 4 for a surrogate pair. */
export function byteLength(value: unknown): number {
  if (!value) return 0;
  const text = String(value);
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 4;
      i++;
    } else bytes += 3; // a lone surrogate is written as the replacement character
  }
  return bytes;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** Byte weight of one code unit for budgets: 3 from 0x800 up (so a surrogate pair weighs 6). */
function weight(code: number): number {
  if (code >= 0x800) return 3;
  return code >= 0x80 ? 2 : 1;
}

/** How many leading code units fit in `length` bytes; a value that is not a text gives 0. */
export function indexByByte(value: unknown, length: number): number {
  if (typeof value !== 'string') return 0;
  let sum = 0;
  for (let i = 0; i < value.length; i++) {
    sum += weight(value.charCodeAt(i));
    if (sum > length) return i;
  }
  return value.length;
}

/** Like cut, at indexByByte; `truncation` is added only when something was cut. */
export function cutByByte(value: string, length: number, truncation?: string): string {
  const text = String(value);
  const end = indexByByte(text, length);
  return end < text.length ? text.slice(0, end) + (truncation ?? '') : text;
}
