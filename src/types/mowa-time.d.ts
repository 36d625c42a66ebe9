// Public types of the named stopwatch.

interface MowaNamespace {
  /** Start times in ms, keyed by "KEY" and the timer's name; made on first use. */
  timeCounters?: Record<string, number>;
  /** Starts a named timer; a running timer keeps its start unless `reset` is true-like. */
  timeStart(name: string, reset?: unknown): void;
  /** Stops a running timer, writes "[name] 102ms" to the console and returns the elapsed ms. */
  timeEnd(name: string): number | undefined;
}
