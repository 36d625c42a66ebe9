// Member names that lead from a record to what the whole page shares.

/** Assigning a member of this name sets the record's prototype instead of a field: merges and readers skip it. */
export const PROTO_KEY = '__proto__';

/**
 * "__proto__" leads from a record to its prototype, "constructor" to its class and "prototype"
 * from a class to the prototype that all its instances share: writing along such a path would
 * change every record, list or function of the page.
 */
const PROTOTYPE_NAMES: readonly string[] = [PROTO_KEY, 'constructor', 'prototype'];

export function isPrototypeName(name: string): boolean {
  return PROTOTYPE_NAMES.indexOf(name) >= 0;
}

/** Throws when a part of the path is one of the prototype names; `operation` names the caller. */
export function refusePrototypePath(operation: string, parts: readonly string[]): void {
  for (const part of parts) {
    if (isPrototypeName(part)) {
      throw new Error(
        `${operation}: the path "${parts.join('.')}" names "${part}", which reaches a shared prototype`,
      );
    }
  }
}
