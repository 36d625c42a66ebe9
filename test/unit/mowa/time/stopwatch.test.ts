/*
 * Checks a stopwatch with named counters, using a clock and a log controlled by the test so that
 * elapsed times are exact. Starting stores the current time in a record on the holder; ending
 * removes that entry, logs one line and returns the difference.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStopwatch, type CounterHolder } from '../../../../src/mowa/time/stopwatch';

describe('stopwatch', () => {
  let clock: number;
  let lines: string[];
  let holder: CounterHolder;
  let watch: ReturnType<typeof createStopwatch>;

  beforeEach(() => {
    clock = 1000;
    lines = [];
    holder = {};
    // The now function reads the clock variable at each call, so raising clock later moves time
    // forward for the same watch.
    watch = createStopwatch(holder, { now: () => clock, log: (line) => lines.push(line) });
  });

  it('makes the counters record on first use, keyed by "KEY" and the name', () => {
    expect(holder.timeCounters).toBeUndefined();
    watch.timeStart('animate');
    expect(holder.timeCounters).toEqual({ KEYanimate: 1000 });
  });

  it('writes "[name] elapsed ms", returns the elapsed time and removes the counter', () => {
    watch.timeStart('animate');
    clock += 102;
    expect(watch.timeEnd('animate')).toBe(102);
    expect(lines).toEqual(['[animate] 102ms']);
    expect(holder.timeCounters).toEqual({});
  });

  it.each([
    ['keeps the first start without reset', undefined, 150],
    ['keeps the first start with a false-like reset', 0, 150],
    ['restarts with reset true', true, 50],
  ])('%s', (_name, reset, elapsed) => {
    // The starts fall at 1000 and 1100 and the end at 1150: keeping the first start gives 150,
    // restarting gives 50.
    watch.timeStart('t');
    clock += 100;
    watch.timeStart('t', reset);
    clock += 50;
    expect(watch.timeEnd('t')).toBe(elapsed);
  });

  it.each([
    ['a name that never started', 'nothing'],
    ['a false-like name', ''],
  ])('writes nothing and returns no number for %s', (_name, name) => {
    // A start with an empty name creates the record but no entry in it, so ending either name
    // finds nothing to measure.
    watch.timeStart('');
    expect(watch.timeEnd(name)).toBeUndefined();
    expect(lines).toEqual([]);
    expect(holder.timeCounters).toEqual({});
  });

  it('returns no number for a counter that was already ended', () => {
    watch.timeStart('once');
    watch.timeEnd('once');
    expect(watch.timeEnd('once')).toBeUndefined();
    expect(lines).toHaveLength(1);
  });
});
