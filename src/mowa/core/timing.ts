// Delayed and throttled calls.

const DEFAULT_WAIT = 250;

/** An operation that runs `fn` once calls have paused for `delay` ms (0 or none: 250). */
export function delayRun<A extends unknown[]>(
  fn: (...args: A) => unknown,
  delay?: number,
  context?: unknown,
): MowaDeferredCall<A> {
  const wait = delay || DEFAULT_WAIT;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function (this: unknown, ...args: A): void {
    const self = context === undefined ? this : context;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn.apply(self, args);
    }, wait);
  };
}

/** An operation that runs `fn` at once, but at most once per `interval` ms (0 or none: 250). */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  interval?: number,
  context?: unknown,
): MowaDeferredCall<A> {
  const wait = interval || DEFAULT_WAIT;
  let lastRun = 0;
  return function (this: unknown, ...args: A): void {
    const now = Date.now();
    if (now - lastRun < wait) return;
    lastRun = now;
    fn.apply(context === undefined ? this : context, args);
  };
}
