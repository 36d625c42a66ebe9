/*
 * Checks two wrappers that limit how often a function runs: `delayRun` waits for a pause in the
 * calls, `throttle` runs first and then drops calls for an interval. Time is simulated, so a test
 * moves the clock by exact amounts and looks at both sides of each limit. Both wrappers fall back
 * to 250 ms and choose the context in the same way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayRun, throttle } from '../../../../src/mowa/core/timing';

// Fake timers also replace the system clock, so timers and `Date` advance together, and each test
// starts from the same moment.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
});
afterEach(() => vi.useRealTimers());

describe('delayRun', () => {
  it('runs once calls have paused for the delay, with the latest arguments', () => {
    const fn = vi.fn();
    const run = delayRun(fn, 100);
    // The first call is due at 100, but the second at 99 moves that to 199. Nothing has run at
    // 198, and one millisecond later the function runs once with 2.
    run(1);
    vi.advanceTimersByTime(99);
    run(2);
    vi.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledExactlyOnceWith(2);
  });

  // A delay of 0 is treated as absent, so it cannot be used to ask for an immediate run.
  it.each([undefined, 0])('waits 250 ms when the delay is %s', (delay) => {
    const fn = vi.fn();
    delayRun(fn, delay)();
    vi.advanceTimersByTime(249);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('uses the given context, else that of the call', () => {
    const contexts: unknown[] = [];
    const fn = function (this: unknown) {
      contexts.push(this);
    };
    const given = {};
    const owner = { run: delayRun(fn, 10) };
    owner.run();
    // The fixed context wins even over an explicit `call`. Both timers are due at 10 and fire in
    // the order they were set, which gives the order of the list below.
    delayRun(fn, 10, given).call(owner);
    vi.advanceTimersByTime(10);
    expect(contexts).toEqual([owner, given]);
  });
});

describe('throttle', () => {
  it('runs at once and drops calls within the interval, which never run later', () => {
    const fn = vi.fn();
    const run = throttle(fn, 100);
    // "a" runs at 0, while "b" at 50 and "c" at 99 fall within the interval. The long wait proves
    // that neither is made up for later, and "d" at 1099 runs at once.
    run('a');
    vi.advanceTimersByTime(50);
    run('b');
    vi.advanceTimersByTime(49);
    run('c');
    vi.advanceTimersByTime(1000);
    expect(fn.mock.calls).toEqual([['a']]);
    run('d');
    expect(fn.mock.calls).toEqual([['a'], ['d']]);
  });

  it('runs again once the interval has passed since the last run', () => {
    const fn = vi.fn();
    const run = throttle(fn, 100);
    run();
    // The limit belongs to the next run: a call exactly 100 ms after the last one is carried out.
    vi.advanceTimersByTime(100);
    run();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it.each([undefined, 0])('uses 250 ms when the interval is %s', (interval) => {
    const fn = vi.fn();
    const run = throttle(fn, interval);
    run();
    // The call at 249 is dropped and does not restart the interval, so the one at 250 runs.
    vi.advanceTimersByTime(249);
    run();
    vi.advanceTimersByTime(1);
    run();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('uses the given context, else that of the call', () => {
    const contexts: unknown[] = [];
    const fn = function (this: unknown) {
      contexts.push(this);
    };
    const given = {};
    const owner = { run: throttle(fn) };
    owner.run();
    // Each wrapper keeps its own time of the last run, so this second one runs although the clock
    // has not moved since the first.
    throttle(fn, 10, given).call(owner);
    expect(contexts).toEqual([owner, given]);
  });
});
