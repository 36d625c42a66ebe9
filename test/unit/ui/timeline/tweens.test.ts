// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import jQuery from 'jquery';
import { setRuntime, type TweenItemClass } from '../../../../src/ui/timeline/runtime';
import { tweenItemMembers, type TweenItemSetup } from '../../../../src/ui/timeline/tween-item';
import { tweenMembers } from '../../../../src/ui/timeline/tweens';
import { playheadMembers } from '../../../../src/ui/timeline/playhead';
import { createTimelineState } from '../../../../src/ui/timeline/class';
import type { Timeline } from '../../../../src/ui/timeline/types';

const $ = jQuery as unknown as JQueryStatic;

// The class system's part of a TweenItem is only its constructor calling `initialize`.
const TweenItem = function (this: { initialize(setup: TweenItemSetup): void }, setup: TweenItemSetup) {
  this.initialize(setup);
} as unknown as TweenItemClass;
// Items made with new inherit the shared members through this object, while the fields they set
// stay on the item itself.
TweenItem.prototype = Object.create(tweenItemMembers);

// The timeline members get jQuery and the item class from the runtime, so it is filled before the
// first test adds a tween.
beforeAll(() => {
  setRuntime({ $, mowa: {} as MowaNamespace, TweenItem });
});

/**
 * Puts a timeline together by hand from its state and member records. createTimelineState runs for
 * each call, so timelines do not share tweens or frames.
 */
function timeline(): Timeline {
  const $el = $('<div><i id="a"></i><i id="b"></i><i id="c"></i></div>') as JQuery<Element>;
  const view = { $el, options: {}, triggerHandler: () => view, supr: () => undefined };
  return Object.assign(view, createTimelineState(), tweenMembers, playheadMembers) as unknown as Timeline;
}

/**
 * The frame text is "start,end". With no id passed the field is undefined, which asks for an
 * automatic one.
 */
const tween = (frame: string, id?: unknown, target = '#a') => ({
  id,
  target,
  animate: { frame, start: { left: 0 }, end: { left: 10 } },
});

const ids = (t: Timeline) => t.tweenItems.map((item) => item.getId());

describe('adding tweens', () => {
  it('gives tweens without ids 10000 and 10001; a one-part frame text takes an id and adds nothing', () => {
    const t = timeline();
    t.addTween(tween('0,100')).addTween(tween('0,100'));
    expect(ids(t)).toEqual([10000, 10001]);
    // The text '100' has no end part, so no tween is made, yet 10002 is used up and the next tween
    // gets 10003.
    t.addTween(tween('100')).addTween(tween('0,50'));
    expect(ids(t)).toEqual([10000, 10001, 10003]);
  });

  it('adds each of a list, keeps given ids, and skips an id that is there already (loosely)', () => {
    const t = timeline();
    // '7' is skipped because it loosely equals 7, and the empty id counts as missing, so that
    // tween gets 10000.
    t.addTween([tween('0,100', 'x'), tween('0,100', 7), tween('0,100', '7'), tween('0,100', '')]);
    expect(ids(t)).toEqual(['x', 7, 10000]);
  });

  // Bad descriptions are passed over without throwing, and the last frame must stay at 0 as well.
  it.each<[string, unknown]>([
    ['no record', null],
    ['a number', 42],
    ['no animate record', { target: '#a' }],
    ['a frame text that is no range', { animate: { frame: 'a,b', end: { left: 1 } } }],
    ['a frame given as a number', { animate: { frame: 100, end: { left: 1 } } }],
    ['an id that is a record', { id: {}, animate: { frame: '0,10', end: { left: 1 } } }],
  ])('adds nothing for %s', (_name, description) => {
    const t = timeline();
    t.addTween(description);
    expect(t.tweenItems).toEqual([]);
    expect(t.frameObj.total).toBe(0);
  });

  it('raises the last frame to the latest tween end', () => {
    const t = timeline();
    t.addTween([tween('0,500'), tween('100,2000'), tween('10,20')]);
    expect(t.frameObj.total).toBe(2000);
  });

  it('takes a text target only as a selector inside the element, never as markup', () => {
    const t = timeline();
    // Handed straight to jQuery, the first text would build an image element. Here it must find
    // nothing, though its tween is still added with an empty target.
    t.addTween([tween('0,1', 'm', '<img src=x onerror="window.hacked=1">'), tween('0,1', 'n', '#b, #c')]);
    const targets = t.tweenItems.map((item) => item.$target_.get().map((e) => e.id));
    expect(targets).toEqual([[], ['b', 'c']]);
  });
});

describe('removing tweens', () => {
  // The tweens end at 400, 2000 and 900 under the ids 10000, 'long' and 5. The playhead is put at
  // 1500 so that dropping 'long' has to move it.
  function filled(): Timeline {
    const t = timeline();
    t.addTween([tween('0,400'), tween('0,2000', 'long'), tween('0,900', 5)]);
    t.frameObj.current = 1500;
    return t;
  }

  // Removal is stricter than adding and pausing, which treat '10000' and 10000 as the same id.
  it('matches ids exactly: the text "10000" keeps the tween 10000, the number removes it', () => {
    const t = filled();
    t.removeTween('10000');
    expect(ids(t)).toEqual([10000, 'long', 5]);
    t.removeTween(10000);
    expect(ids(t)).toEqual(['long', 5]);
  });

  it('takes a tween item, a description (by its id) or a list of them', () => {
    const t = filled();
    const description = { id: 5 };
    // The description needs no more than its id to be matched.
    t.removeTween([t.tweenItems[0], description]);
    expect(ids(t)).toEqual(['long']);
  });

  it('recomputes the last frame from the tweens left, lowering the playhead', () => {
    const t = filled();
    t.addLabel('end', 3000);
    expect(t.frameObj.total).toBe(3000);
    t.removeTween('long');
    // Labels raise the total when added but do not count when it is recomputed, so the label at
    // 3000 no longer holds it up and the latest tween end, 900, wins.
    expect(t.frameObj).toEqual({ current: 900, total: 900 });
    t.removeTween([10000, 5]);
    expect(t.frameObj).toEqual({ current: 0, total: 0 });
  });

  it('clears the items it drops', () => {
    const t = filled();
    // Taken before the removal, since the timeline's list no longer holds the item afterwards.
    const dropped = t.tweenItems[1];
    t.removeTween('long');
    expect(dropped.$target_.length).toBe(0);
    expect(dropped.paused_).toBe(true);
  });

  // Without an id, the item is recognised by the description object it was made from. Matching by
  // id alone would give the second call a new automatic id and leave two tweens.
  it('replaces a description without an id instead of adding it twice', () => {
    const t = timeline();
    const description = tween('0,100');
    t.replaceTween(description).replaceTween(description);
    expect(t.tweenItems).toHaveLength(1);
    expect(t.tweenItems[0].madeFrom_(description)).toBe(true);
  });
});

describe('pausing tweens', () => {
  function filled(): Timeline {
    const t = timeline();
    t.addTween([tween('0,400'), tween('0,400', 'b'), tween('0,400', 3)]);
    return t;
  }
  const paused = (t: Timeline) => t.tweenItems.map((item) => item.paused_);

  // No argument means all tweens, while an unknown id means none. Ids match loosely: '10000' finds
  // 10000 and '3' finds 3.
  it.each<[string, unknown, boolean[]]>([
    ['every tween without ids', undefined, [true, true, true]],
    ['the tween of a text id equal to a numeric one', '10000', [true, false, false]],
    ['each tween of a list', ['b', '3'], [false, true, true]],
    ['nothing for an unknown id', 'zzz', [false, false, false]],
  ])('pauses %s', (_name, which, expected) => {
    const t = filled();
    t.pause(which);
    expect(paused(t)).toEqual(expected);
  });

  it('restarts what it names', () => {
    const t = filled();
    t.pause();
    t.restart(['b']);
    expect(paused(t)).toEqual([true, false, true]);
    t.restart();
    expect(paused(t)).toEqual([false, false, false]);
  });
});

describe('a tween item', () => {
  // Replaces css on this one jQuery object to record the styles passed in, and still applies them
  // through the bound original. The width has no start value and an end that is no number, and it
  // must not turn up in the writes.
  function counted(): { t: Timeline; writes: unknown[] } {
    const t = timeline();
    const writes: unknown[] = [];
    t.addTween({
      target: '#a',
      animate: {
        frame: '100,200',
        start: { left: 0, top: '0,0' },
        end: { left: 10, top: '10,20', width: 'auto' },
      },
    });
    const $target = t.tweenItems[0].$target_;
    const css = $target.css.bind($target);
    $target.css = ((styles: unknown) => {
      writes.push(styles);
      return css(styles as JQuery.PlainObject);
    }) as typeof $target.css;
    return { t, writes };
  }

  it('sets its styles in one call per new progress, and nothing when the progress stays', () => {
    const { t, writes } = counted();
    const item = t.tweenItems[0];
    // The range 100 to 200 gives progress 0, 0.5, 0.5, 1, 1, 1 and 0. The first 0 writes nothing,
    // and repeats are skipped, so three writes remain, and going back to 100 sets the start values
    // again.
    for (const frame of [50, 150, 150, 200, 250, 300, 100]) item.update(frame);
    expect(writes).toEqual([
      { left: 5, top: '5,10' },
      { left: 10, top: '10,20' },
      { left: 0, top: '0,0' },
    ]);
    expect(item.values_).toEqual({ left: 0, top: '0,0' });
  });

  it('when paused notes the progress but sets nothing; after a restart, a new progress applies', () => {
    const { t, writes } = counted();
    const item = t.tweenItems[0];
    item.pause();
    // Progress 0.5 is noted although nothing is set, so the same frame after the restart counts as
    // no change. Frame 160 gives 0.6, hence left 6 and top '6,12'.
    item.update(150);
    item.restart();
    item.update(150);
    expect(writes).toEqual([]);
    item.update(160);
    expect(writes).toEqual([{ left: 6, top: '6,12' }]);
  });
});
