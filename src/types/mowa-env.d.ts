// Public types of the settings store `mowa.Env`.

interface MowaEnv {
  /** Nested records of settings, empty at start. */
  configs: Record<string, unknown>;
  /**
   * The value at a dotted name, or `def` as soon as a part holds a false-like value (0, false and
   * "" too); only own fields are read, so "__proto__", "constructor" and "prototype" give `def`.
   */
  get<T = unknown>(name: string, def?: T): unknown;
  /**
   * Sets the value at a dotted name, creating records along the way; returns the value. A name
   * with a part "__proto__", "constructor" or "prototype" throws.
   */
  set<T>(name: string, value: T): T;
}

interface MowaNamespace {
  Env: MowaEnv;
}
