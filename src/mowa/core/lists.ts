// Conversion of list-like values to lists.
import { beyondSizeLimit } from './limits';

const slice = Array.prototype.slice;

interface Indexed {
  length: number;
  [index: number]: unknown;
}

function toArrayImpl(value: unknown, start?: number, end?: number): unknown[] {
  try {
    // A record that only claims a huge length ({"length": 1e15} from JSON) would be walked for
    // every position it claims; true lists and texts hold their items and are sliced as they are.
    if (!Array.isArray(value) && typeof value !== 'string' && beyondSizeLimit((value as Indexed).length)) {
      return [];
    }
    return slice.call(value, start, end) as unknown[];
  } catch {
    try {
      // Some host collections refuse slicing but can still be read by index.
      const items = value as Indexed;
      const list: unknown[] = [];
      for (let i = 0; i < items.length; i++) list.push(items[i]);
      return list;
    } catch {
      return [];
    }
  }
}

/** A new list of the value's items from `start` to `end`; a text gives its characters. */
export const toArray = toArrayImpl as MowaToArray;
