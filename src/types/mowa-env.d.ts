// Public types of the settings store `mowa.Env`.

interface MowaEnv {
  /** Nested records of settings, empty at start. */
  configs: Record<string, unknown>;
  /** The value at a dotted name, or `def` as soon as a part holds a false-like value (0, false and "" too). */
  get<T = unknown>(name: string, def?: T): unknown;
  /** Sets the value at a dotted name, creating records along the way; returns the value. */
  set<T>(name: string, value: T): T;
}

interface MowaNamespace {
  Env: MowaEnv;
}
