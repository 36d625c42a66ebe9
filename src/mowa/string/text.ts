// Trimming, replacing, cutting and naming-style conversions of texts.
import { beyondSizeLimit } from '../core/limits';

/** White space (including no-break spaces, line separators and the byte-order mark) off both ends. */
export function trim<T>(value: T): T | string {
  if (!value) return value;
  return String(value).trim();
}

/**
 * Every match of a pattern (its own flags kept, matching made global, and case-insensitive when
 * `isCaseIgnore` is true) replaced with the pattern replacement syntax; a text is replaced
 * literally and case-sensitively.
 */
export function replaceAll(
  value: string,
  find: RegExp | string,
  rep: string,
  isCaseIgnore?: boolean,
): string {
  const text = String(value);
  if (find instanceof RegExp) {
    // Sticky matching would stop at the first gap, so it is left out.
    let flags = find.flags.replace(/[gy]/g, '');
    if (isCaseIgnore === true && flags.indexOf('i') < 0) flags += 'i';
    return text.replace(new RegExp(find.source, flags + 'g'), rep);
  }
  const literal = String(find);
  // The empty text occurs before every code unit and at the end.
  if (literal === '') return text === '' ? rep : rep + text.split('').join(rep) + rep;
  return text.split(literal).join(rep);
}

export function getFileExt(fname: unknown): string {
  if (!fname) return '';
  const text = String(fname);
  const point = text.lastIndexOf('.');
  return point <= 0 ? '' : text.slice(point + 1);
}

export function getFileName(str: string): string {
  const text = String(str);
  return text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
}

/** The first `length` code units followed by `truncation` when the text is longer; else the text. */
export function cut(value: string, length: number, truncation?: string): string {
  const text = String(value);
  return text.length > length ? text.slice(0, length) + (truncation ?? '') : text;
}

export function capitalize<T>(value: T): T | string {
  if (!value) return value;
  const text = String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** font-size gives fontSize, a_b c gives aBC; a run of separators at the end is dropped. */
export function camelize<T>(value: T): T | string {
  if (!value) return value;
  return String(value).replace(/[-_\s]+([^])?/g, (_run, next?: string) => (next ? next.toUpperCase() : ''));
}

/** backgroundColor gives background-color; a leading capital gives a leading hyphen. */
export function dasherize<T>(value: T): T | string {
  if (!value) return value;
  return String(value)
    .replace(/[_\s]+/g, '-')
    .replace(/[A-Z]/g, '-$&')
    .replace(/-+/g, '-')
    .toLowerCase();
}

/** A capital A to Z at the start lower-cased. */
export function toFirstLower<T>(value: T): T | string {
  if (!value) return value;
  const text = String(value);
  const code = text.charCodeAt(0);
  return code >= 65 && code <= 90 ? text.charAt(0).toLowerCase() + text.slice(1) : text;
}

/** `value` written `cnt` times, joined by `sep`; a result longer than SIZE_LIMIT gives the empty text. */
export function repeat(value: string, cnt: number, sep?: string): string {
  const separator = sep ?? '';
  // the result's length is known before any work is done
  const size = cnt * String(value).length + (cnt - 1) * String(separator).length;
  if (beyondSizeLimit(cnt) || beyondSizeLimit(size)) return '';
  const parts: string[] = [];
  for (let i = 0; i < cnt; i++) parts.push(value);
  return parts.join(separator);
}

export function toggle<V, T, O>(value: V, these: T, other: O): V | O {
  return (value as unknown) === these ? other : value;
}

/** Every UTF-16 code unit as a decimal reference: "가" gives "&#44032;". */
export function toEntities(value: string): string {
  const text = String(value);
  let out = '';
  for (let i = 0; i < text.length; i++) out += '&#' + text.charCodeAt(i) + ';';
  return out;
}

const RANDOM_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** `len` characters drawn uniformly from 0-9 and a-z; a length beyond SIZE_LIMIT gives the empty text. */
export function random(len: number): string {
  if (beyondSizeLimit(len)) return '';
  let out = '';
  for (let i = 0; i < len; i++) out += RANDOM_CHARS.charAt(Math.floor(Math.random() * RANDOM_CHARS.length));
  return out;
}
