// Record helpers: key and value lists, mapping, emptiness, inversion, removal and JSON text.
import { hasOwn, isPlainObject } from '../core/kinds';
import { PROTO_KEY } from '../core/paths';

export function keys(obj: object): string[] {
  return Object.keys(obj);
}

export function values<T>(obj: Record<string, T>): T[] {
  return Object.keys(obj).map((key) => obj[key]);
}

/**
 * A record with the same keys and callback(value, key, record) as values; else obj unchanged. A
 * "__proto__" field (JSON can hold one) is left out, as its result would become the prototype.
 */
export function map(obj: unknown, callback: unknown): unknown {
  if (!isPlainObject(obj) || typeof callback !== 'function') return obj;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(obj)) if (key !== PROTO_KEY) out[key] = callback(obj[key], key, obj);
  return out;
}

/** Whether `obj` is a plain record with at least one own field. */
export function hasItems(obj: unknown): boolean {
  if (!isPlainObject(obj)) return false;
  for (const key in obj) if (hasOwn(obj, key)) return true;
  return false;
}

/** Keys and values exchanged; a later duplicate value wins. A list's positions stay numbers. */
export function traverse(obj: Record<string, unknown> | unknown[]): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  if (Array.isArray(obj)) obj.forEach((value, index) => (out[String(value)] = index));
  else for (const key of Object.keys(obj)) out[String(obj[key])] = key;
  return out;
}

/** Deletes the field in place and returns the record; a non-record comes back unchanged. */
export function remove<T>(value: T, key: string): T {
  if (isPlainObject(value)) delete value[key];
  return value;
}

export function stringify(val: unknown): string {
  return JSON.stringify(val);
}
