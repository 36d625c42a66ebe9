// Helpers that compiled templates call while rendering: escaped output, the text form of values,
// loops and inclusions. Values pass through here as data only.
import { escapeHTML } from '../string/escape';
import { isPlainObject } from '../core/kinds';

/** Text form of an output value: absent and null give nothing; other values their string form. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value == null ? '' : String(value);
}

/** Escaped output: the text form with & < > " ' replaced by references (0 stays "0"). */
export function escapeValue(value: unknown): string {
  if (typeof value === 'string') return escapeHTML(value);
  if (typeof value === 'number') return '' + value;
  return value == null ? '' : escapeHTML(String(value));
}

/** One pass of a loop: it appends its output to the render state itself. */
export type LoopBody = (item: unknown, index: number | string) => void;
export type Loop = (list: unknown, body: LoopBody) => void;
export type Include = (name: string, data?: unknown) => string;

export interface Helpers {
  e: typeof escapeValue;
  t: typeof textOf;
  l: Loop;
  i: Include;
}

/** What a compiled template sees as `this` while it renders: the helpers and the output so far. */
export interface RenderState extends Helpers {
  o: string;
}

function markIndex(item: unknown, index: number | string): void {
  if (item === null || typeof item !== 'object') return;
  // Plain records and lists are the common items; other objects take the full kind test.
  const proto: unknown = Object.getPrototypeOf(item);
  if (proto === Object.prototype || proto === Array.prototype || isPlainObject(item)) {
    // Reflect.set, so that a frozen item is left as it is instead of failing the rendering.
    Reflect.set(item, '$index', index);
  }
}

export function createHelpers(include: Include): Helpers {
  /** Walks a list by position or a record by its own fields; false-like values give no passes. */
  function loop(list: unknown, body: LoopBody): void {
    if (!list) return;
    if (Array.isArray(list)) {
      for (let i = 0, length = list.length; i < length; i++) {
        const item: unknown = list[i];
        markIndex(item, i);
        body(item, i);
      }
      return;
    }
    const record = Object(list) as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const item = record[key];
      markIndex(item, key);
      body(item, key);
    }
  }
  return { e: escapeValue, t: textOf, l: loop, i: include };
}
