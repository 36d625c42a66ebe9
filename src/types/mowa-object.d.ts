// Public types of the record collection `mowa.object` (also `mowa.json`).

interface MowaObject {
  keys(obj: object): string[];
  values<T>(obj: Record<string, T>): T[];
  /** A record with the same keys and callback(value, key, record) as values. */
  map<T, R>(
    obj: Record<string, T>,
    callback: (value: T, key: string, record: Record<string, T>) => R,
  ): Record<string, R>;
  map<V>(obj: V, callback?: unknown): V;
  /** Whether the value is a plain record with at least one own field. */
  hasItems(obj: unknown): boolean;
  /** Same as `hasItems`. */
  has(obj: unknown): boolean;
  /** A query text of the record's fields, percent-encoded unless `isEncode` is false. */
  toQueryString(params: object | string, isEncode?: boolean): string;
  /** Keys and values exchanged. */
  traverse(obj: Record<string, unknown> | unknown[]): Record<string, string | number>;
  /** Deletes the field in place and returns the record. */
  remove<T>(value: T, key: string): T;
  /** The JSON text of the value. */
  stringify(val: unknown): string;
}

interface MowaNamespace {
  object: MowaObject;
  /** Same as `object`. */
  json: MowaObject;
}
