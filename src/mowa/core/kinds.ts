// Kind tests of values. The plain-record test is chosen once, when this module loads.

const toStringOf = Object.prototype.toString;
const hasOwnProperty = Object.prototype.hasOwnProperty;

function internalClass(value: unknown): string {
  return toStringOf.call(value).slice(8, -1);
}

/** Some old engines report null's internal class as Object; only then is the longer test needed. */
const nullLooksPlain = internalClass(null) === 'Object';

interface NodeLike {
  nodeType?: unknown;
  ownerDocument?: unknown;
}

function nodeKind(value: object): string | null {
  const { nodeType } = value as NodeLike;
  if (typeof nodeType !== 'number' || !('nodeName' in value)) return null;
  if (nodeType === 1 || nodeType === 9) return 'element';
  if (nodeType === 3) return 'textnode';
  return null;
}

/** The value's kind name: "null", "undefined", "element", "textnode", "nan", "infinity", ... */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'number') {
    if (value !== value) return 'nan';
    if (value === Infinity || value === -Infinity) return 'infinity';
    return 'number';
  }
  if (typeof value === 'object') {
    const node = nodeKind(value);
    if (node) return node;
  }
  return internalClass(value).toLowerCase();
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (nullLooksPlain) {
    return (
      value !== null &&
      value !== undefined &&
      internalClass(value) === 'Object' &&
      (value as NodeLike).ownerDocument === undefined
    );
  }
  return internalClass(value) === 'Object';
}

/** Same test as isPlainObject, under the namespace's other name. */
export const isObject = isPlainObject;

/** With one argument the kind name; with two whether the value is of that kind. */
export function isType(value: unknown): string;
export function isType(value: unknown, kind: string): boolean;
export function isType(value: unknown, kind?: string): string | boolean;
export function isType(value: unknown, kind?: string): string | boolean {
  if (kind === undefined) return kindOf(value);
  if (kind === 'object' || kind === 'json') return isPlainObject(value);
  return kindOf(value) === kind;
}

export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

export function isString(value: unknown): value is string {
  return kindOf(value) === 'string';
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** A finite number: NaN and the infinities are not numbers here. */
export function isNumber(value: unknown): value is number {
  return kindOf(value) === 'number';
}

/** "12" and " 12 " are numeric; "12px" and "" are not. */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'symbol' || typeof value === 'bigint') return false;
  try {
    return !isNaN(parseFloat(value as string)) && isFinite(Number(value));
  } catch {
    // A record whose conversion to a primitive fails is simply not numeric.
    return false;
  }
}

export function isUndefined(value: unknown): value is undefined {
  return value === undefined;
}

/** Absent, null, false, 0, NaN and the empty text. */
export function isFalseLike(value: unknown): boolean {
  return !value;
}

/** An open record of named members: a namespace, a collection, a class's member record. */
export type Members = Record<string, unknown>;

/** An object or a function: a value that can hold members of its own. */
export function holdsMembers(value: unknown): value is Members {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

export function hasOwn(record: object, name: PropertyKey): boolean {
  if (record === null || record === undefined) return false;
  return hasOwnProperty.call(record, name);
}

/** The value's own member of that name, never an inherited one ("constructor", "__proto__"). */
export function ownMember(value: unknown, name: PropertyKey): unknown {
  return hasOwn(value as object, name) ? (value as Record<PropertyKey, unknown>)[name] : undefined;
}

/** Null, absent, 0, "" (unless allowed), an empty list and a member-less plain record are empty. */
export function isEmpty(value: unknown, allowEmptyString?: boolean): boolean {
  if (value === null || value === undefined || value === 0) return true;
  if (value === '') return !allowEmptyString;
  if (Array.isArray(value)) return value.length === 0;
  if (isPlainObject(value)) {
    for (const name in value) if (hasOwnProperty.call(value, name)) return false;
    return true;
  }
  return false;
}
