// Query texts built from records: page=2&filter[type]=a&list[0]=1.
import { isPlainObject } from '../core/kinds';

type Encode = (text: string) => string;

const keep: Encode = (text) => text;

// One level of nesting: a field holding a record or a list gives key[inner]=value pairs.
function nestedPairs(key: string, value: Record<string, unknown> | unknown[], encode: Encode): string[] {
  const pairs: string[] = [];
  const inner = value as Record<string, unknown>;
  for (const name of Object.keys(inner)) pairs.push(`${key}[${encode(name)}]=${encode(String(inner[name]))}`);
  return pairs;
}

/**
 * The record's fields as a query text, percent-encoded unless `isEncode` is exactly false. Fields
 * holding null, undefined or a date are left out; a text comes back unchanged.
 */
export function toQueryString(params: unknown, isEncode?: boolean): string {
  if (typeof params === 'string') return params;
  if (params === null || typeof params !== 'object') return '';
  const encode: Encode = isEncode === false ? keep : encodeURIComponent;
  const record = params as Record<string, unknown>;
  const pairs: string[] = [];
  for (const name of Object.keys(record)) {
    const value = record[name];
    if (value === null || value === undefined || value instanceof Date) continue;
    const key = encode(name);
    if (Array.isArray(value) || isPlainObject(value)) pairs.push(...nestedPairs(key, value, encode));
    else pairs.push(`${key}=${encode(String(value))}`);
  }
  return pairs.join('&');
}
