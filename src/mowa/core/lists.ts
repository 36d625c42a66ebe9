// Conversion of list-like values to lists.

const slice = Array.prototype.slice;

interface Indexed {
  length: number;
  [index: number]: unknown;
}

function toArrayImpl(value: unknown, start?: number, end?: number): unknown[] {
  try {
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
