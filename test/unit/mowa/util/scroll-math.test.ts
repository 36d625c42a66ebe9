/*
 * Checks three scroll calculations on plain numbers: whether a box has reached its end, where a
 * wheel turn leads, and when an element becomes fixed or stops being so. The last one carries
 * state from call to call, so walk replays a list of scroll positions.
 */
import { describe, expect, it } from 'vitest';
import {
  fixedStep,
  isAtBottom,
  wheelScrollTop,
  type FixedState,
} from '../../../../src/mowa/util/scroll-math';

describe('isAtBottom', () => {
  it.each([
    [1000, 200, 800, true],
    [1000, 200, 801, true],
    [1000, 200, 799, false],
  ])('scroll height %d, box %d, scroll top %d: %s', (sh, h, top, result) => {
    expect(isAtBottom(sh, h, top)).toBe(result);
  });
});

describe('wheelScrollTop', () => {
  it.each([
    [100, 1, 50],
    [100, -1, 150],
    [100, 0, 100],
  ])('from %d in direction %d to %d', (top, direction, result) => {
    expect(wheelScrollTop(top, direction)).toBe(result);
  });
});

describe('fixedStep', () => {
  // The state of one step feeds the next, and null marks a step that changed nothing.
  const walk = (tops: number[], offset = 0, readBase = () => 300) => {
    let state: FixedState = { fixed: false, base: 300 };
    return tops.map((top) => {
      const step = fixedStep(state, top, offset, readBase);
      state = step.state;
      return step.changed ? state.fixed : null;
    });
  };

  it('fixes once at the threshold and not again past it', () => {
    expect(walk([299, 300, 310])).toEqual([null, true, null]);
  });

  it('unfixes once when scrolled back', () => {
    expect(walk([300, 299, 200])).toEqual([true, false, null]);
  });

  it('adds the offset to the threshold', () => {
    expect(walk([300, 349, 350], 50)).toEqual([null, null, true]);
  });

  it('reads the base again when it becomes fixed', () => {
    // 300 fixes and moves the base to 400, so 399 already unfixes; with the old base it would have
    // stayed fixed.
    expect(walk([300, 399, 350], 0, () => 400)).toEqual([true, false, null]);
  });
});
