// The renderer's two lookups over a parsed document. Keys are matched exactly and only against
// the record's own members, so names such as "constructor" or "__proto__" never reach the prototype.
import type { FieldValue } from './values';

/** A parsed JSON value. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** What `searchHead` finds: a section (record, list or null), or the empty text when there is none. */
export type Section = { [key: string]: Json } | Json[] | null | '';

function isRecord(value: unknown): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function member(record: unknown, name: string): Json | undefined {
  if (!isRecord(record) || !Object.prototype.hasOwnProperty.call(record, name)) return undefined;
  return record[name];
}

/** The member `name` if it is a record, a list or null; otherwise the empty text. */
export function searchHead(record: unknown, name: string): Section {
  const value = member(record, name);
  if (value === null || Array.isArray(value) || isRecord(value)) return value;
  return '';
}

/** The member `name` if it is a text, a number or a boolean; otherwise the empty text. */
export function searchValue(record: unknown, name: string): FieldValue {
  const value = member(record, name);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return '';
}
