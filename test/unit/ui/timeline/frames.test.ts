/*
 * Checks the frame, id and label arithmetic beneath the timeline. Values from callers are first
 * read into numbers or refused; then tween ends and labels decide the last frame, and the playhead
 * is held within it. The helpers work on plain state records, counters and lists that are passed
 * in, and several change them in place, so the tests look at those records as well as at the
 * results.
 */
import { describe, expect, it } from 'vitest';
import {
  type FrameState,
  type Identified,
  type Label,
  type TweenId,
  FIRST_AUTOMATIC_ID,
  addLabelTo,
  clampFrame,
  findItem,
  frameOfLabel,
  isMissingId,
  labelAtFrame,
  readFrame,
  recomputeTotal,
  takeAutomaticId,
} from '../../../../src/ui/timeline/frames';

/**
 * Offers just the two getters the helpers are tested with; the end frame matters only where the
 * total is recomputed.
 */
const item = (id: TweenId, end = 0): Identified => ({ getId: () => id, getEndFrame: () => end });

describe('frames given by callers', () => {
  // Neither plain conversion would do: Number turns '' and null into 0, and parseFloat turns
  // '12px' into 12. [5] is read as 5, since its text form is '5'.
  it.each<[unknown, number | null]>([
    [500, 500],
    ['500', 500],
    [' 12.5 ', 12.5],
    [-3, -3],
    ['12px', null],
    ['', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [{}, null],
    [[5], 5],
  ])('read %j as %j', (value, frame) => {
    expect(readFrame(value)).toBe(frame);
  });

  it.each([
    [-50, 2000, 0],
    [500, 2000, 500],
    [5000, 2000, 2000],
    [10, 0, 0],
  ])('clamp %d to the timeline of total %d: %d', (frame, total, clamped) => {
    expect(clampFrame(frame, total)).toBe(clamped);
  });
});

describe('tween ids', () => {
  it('are automatic from 10000 up, one per use', () => {
    const counter = { next: FIRST_AUTOMATIC_ID };
    expect([takeAutomaticId(counter, []), takeAutomaticId(counter, [])]).toEqual([10000, 10001]);
    expect(counter.next).toBe(10002);
  });

  it('pass over ids a caller already gave', () => {
    const counter = { next: FIRST_AUTOMATIC_ID };
    // The text '10001' blocks the number 10001, so ids are compared loosely here and the next free
    // one is 10002.
    expect(takeAutomaticId(counter, [item(10000), item('10001')])).toBe(10002);
  });

  // 0 is a real id, so a simple falsy test would be wrong.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    ['a', false],
  ])('%j asks for an automatic id: %j', (id, missing) => {
    expect(isMissingId(id)).toBe(missing);
  });

  it('find the first item of a loosely equal id', () => {
    const items = [item(10000), item('b'), item('10000')];
    // Both 10000 and '10000' match, and the earlier one wins.
    expect(findItem(items, '10000')).toBe(items[0]);
    expect(findItem(items, 'b')).toBe(items[1]);
    expect(findItem(items, 'c')).toBeUndefined();
  });
});

describe('the last frame', () => {
  it('after a removal is the greatest tween end, and the playhead comes down to it', () => {
    const state: FrameState = { current: 2500, total: 3000 };
    // The old total of 3000 plays no part: the ends 400 and 1200 give 1200, and the playhead at
    // 2500 is pulled down to that.
    recomputeTotal(state, [item(1, 400), item(2, 1200)]);
    expect(state).toEqual({ current: 1200, total: 1200 });
  });

  it('of no tweens is 0', () => {
    const state: FrameState = { current: 10, total: 3000 };
    // The empty list needs its own answer, as Math.max of no values is -Infinity.
    recomputeTotal(state, []);
    expect(state).toEqual({ current: 0, total: 0 });
  });

  it('leaves a playhead below it where it is', () => {
    const state: FrameState = { current: 100, total: 3000 };
    recomputeTotal(state, [item(1, 400)]);
    expect(state).toEqual({ current: 100, total: 400 });
  });
});

describe('labels', () => {
  // The total of 2000 lies beyond the labels added here, so a test that sees it change knows its
  // own call did it. Two labels share frame 800, and one name is a number, to exercise the
  // lookups.
  function fresh(): { state: FrameState; labels: Label[] } {
    const state = { current: 0, total: 2000 };
    const labels: Label[] = [];
    addLabelTo(state, labels, 'intro', 0);
    addLabelTo(state, labels, 5, '800');
    addLabelTo(state, labels, 'again', 800);
    return { state, labels };
  }

  it('are kept in the order added, with numeric frames', () => {
    expect(fresh().labels).toEqual([
      { label: 'intro', frame: 0 },
      { label: 5, frame: 800 },
      { label: 'again', frame: 800 },
    ]);
  });

  it('raise the last frame to a later label, never lower it', () => {
    const { state, labels } = fresh();
    addLabelTo(state, labels, 'end', 3000);
    expect(state.total).toBe(3000);
    addLabelTo(state, labels, 'early', 10);
    expect(state.total).toBe(3000);
  });

  // Names are compared loosely, so '5' clashes with 5. Most rows break one argument and leave the
  // other usable.
  it.each<[string, unknown, unknown]>([
    ['a name equal to one there (5 and "5")', '5', 100],
    ['an empty name', '', 100],
    ['a name that is a record', { toString: () => 'x' }, 100],
    ['a frame that is no number', 'x', 'soon'],
    ['a NaN frame', 'x', NaN],
    ['a negative frame', 'x', -1],
  ])('refuse %s', (_name, name, frame) => {
    const { state, labels } = fresh();
    // A refusal returns false and must leave both the list and the last frame as they were.
    expect(addLabelTo(state, labels, name, frame)).toBe(false);
    expect(labels).toHaveLength(3);
    expect(state.total).toBe(2000);
  });

  it.each<[unknown, number]>([
    ['intro', 0],
    [5, 800],
    ['5', 800],
    ['missing', -1],
    [undefined, -1],
  ])('give the frame of %j: %d', (name, frame) => {
    // -1 can stand for "not found" because labels at negative frames are refused.
    expect(frameOfLabel(fresh().labels, name)).toBe(frame);
  });

  it.each<[unknown, Label | undefined]>([
    [800, { label: 5, frame: 800 }],
    ['800', { label: 5, frame: 800 }],
    [0, { label: 'intro', frame: 0 }],
    [1, undefined],
  ])('give the first label at frame %j: %j', (frame, label) => {
    // Frame 800 has two labels, and the one added first is given.
    expect(labelAtFrame(fresh().labels, frame)).toEqual(label);
  });
});
