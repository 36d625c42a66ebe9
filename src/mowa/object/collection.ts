/*
 * Gathers the record helpers and the query-text builder into one object, where has and hasItems
 * are the same function.
 */
import { toQueryString } from './query-string';
import { hasItems, keys, map, remove, stringify, traverse, values } from './records';

/** The functions of `mowa.object` (also `mowa.json`). */
export function createObjectCollection(): MowaObject {
  return {
    keys,
    values,
    map,
    hasItems,
    has: hasItems,
    toQueryString,
    traverse,
    remove,
    stringify,
  } as MowaObject;
}
