/** Where the stopwatch keeps its counters: `timeCounters`, made on first use. */
export interface CounterHolder {
  timeCounters?: Record<string, number>;
}

export interface StopwatchDeps {
  now(): number;
  log(line: string): void;
}

function counterKey(name: string): string {
  return 'KEY' + name;
}

export function createStopwatch(holder: CounterHolder, deps: StopwatchDeps) {
  const counters = (): Record<string, number> => (holder.timeCounters ||= {});

  /** Starts the named counter; a running one keeps its start unless `reset` is true-like. */
  function timeStart(name: string, reset?: unknown): void {
    if (!name) return;
    const all = counters();
    const key = counterKey(name);
    if (Object.prototype.hasOwnProperty.call(all, key) && !reset) return;
    all[key] = deps.now();
  }

  /** Stops the named counter, writes "[name] 102ms" and returns the elapsed milliseconds. */
  function timeEnd(name: string): number | undefined {
    const all = counters();
    const key = counterKey(name);
    if (!name || !Object.prototype.hasOwnProperty.call(all, key)) return undefined;
    const elapsed = deps.now() - all[key];
    deps.log('[' + name + '] ' + elapsed + 'ms');
    delete all[key];
    return elapsed;
  }

  return { timeStart, timeEnd };
}
