// Merging (shallow or deep) and deep copying.
import { each } from './iterate';
import { holdsMembers, isPlainObject, ownMember, type Members } from './kinds';
import { PROTO_KEY } from './paths';

function isContainer(value: unknown): value is Members {
  return Array.isArray(value) || isPlainObject(value);
}

/**
 * The target's member that a deep merge may descend into: only an own plain record or list. An
 * inherited member (such as "constructor", the record's class) or a function would lead the
 * merge into prototypes shared by the whole page, so the caller gets a fresh container instead.
 */
function ownContainer(target: Members, key: string, like: unknown): Members {
  const member = ownMember(target, key);
  if (isContainer(member)) return member;
  return Array.isArray(like) ? ([] as unknown as Members) : {};
}

function mergeInto(deep: boolean, target: Members, source: unknown): void {
  each(source as Members, (value: unknown, name: string | number) => {
    const key = String(name);
    if (key === PROTO_KEY) return;
    if (deep && isContainer(value)) {
      // A source that holds the target would recurse without end.
      if (value === target) return;
      const member = ownContainer(target, key, value);
      mergeInto(true, member, value);
      target[key] = member;
      return;
    }
    target[key] = value;
  });
}

function extendImpl(...args: unknown[]): unknown {
  const deep = args[0] === true;
  const target = deep ? args[1] : args[0];
  const sources = args.slice(deep ? 2 : 1);
  if (!holdsMembers(target)) return target;
  for (const source of sources) {
    if (!source) continue;
    mergeInto(deep, target, source);
  }
  return target;
}

/** Merges the sources into the target in order (deep when the first argument is exactly true). */
export const extend = extendImpl as MowaExtend;

function cloneValue(value: unknown, seen: Map<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (!(value instanceof Object)) throw new Error('oops!! clone is fail');
  if (seen.has(value)) return seen.get(value);
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(cloneValue(item, seen));
    return list;
  }
  const record: Members = {};
  seen.set(value, record);
  for (const name of Object.keys(value)) {
    if (name === PROTO_KEY) continue;
    record[name] = cloneValue((value as Members)[name], seen);
  }
  return record;
}

/** A deep copy; a record that refers to itself gives a copy that refers to the copy. */
export function clone<T>(value: T): T {
  return cloneValue(value, new Map()) as T;
}
