/** Adding, removing and pausing tweens, and the labels beside them. */
import type { Timeline } from './types';
import { findSelector } from '../../shared/selector';
import { getRuntime } from './runtime';
import { tweenEasing } from './easing';
import { parseFrameRange } from './values';
import {
  type Label,
  addLabelTo,
  findItem,
  frameOfLabel,
  isMissingId,
  isTweenId,
  labelAtFrame,
  recomputeTotal,
  takeAutomaticId,
} from './frames';
import type { StyleRecord, TweenItemSelf } from './tween-item';

interface Description {
  id?: unknown;
  target?: unknown;
  animate?: { frame?: unknown; start?: unknown; end?: unknown; ease?: unknown };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** One argument or each of a list. */
function eachOf(value: unknown, fn: (entry: unknown) => void): void {
  if (Array.isArray(value)) value.forEach(fn);
  else fn(value);
}

/**
 * The tween's targets: an element set as given; otherwise the elements inside the timeline's
 * element that match (a text is only ever a selector, never markup).
 */
function targetOf(timeline: Timeline, target: unknown): JQuery<Element> {
  const { $ } = getRuntime();
  if (target instanceof $) return target as JQuery<Element>;
  if (typeof target === 'string' || target instanceof Element) return findSelector($, timeline.$el, target);
  return $();
}

function isItem(value: unknown): value is TweenItemSelf {
  return value instanceof getRuntime().TweenItem;
}

function addOne(timeline: Timeline, description: unknown): void {
  if (!isRecord(description)) return;
  const { id: given, target, animate } = description as Description;
  const id = isMissingId(given) ? takeAutomaticId(timeline.ids_, timeline.tweenItems) : given;
  if (!isTweenId(id) || findItem(timeline.tweenItems, id)) return;
  const $target = targetOf(timeline, target);
  const range = isRecord(animate) ? parseFrameRange(animate.frame) : null;
  if (!animate || !range) return;
  const { $, TweenItem } = getRuntime();
  const item = new TweenItem({
    id,
    $target,
    range,
    start: (isRecord(animate.start) ? animate.start : {}) as StyleRecord,
    end: (isRecord(animate.end) ? animate.end : {}) as StyleRecord,
    ease: tweenEasing($.easing as never, animate.ease),
    source: description,
  });
  timeline.tweenItems.push(item);
  if (range.last > timeline.frameObj.total) timeline.frameObj.total = range.last;
}

/**
 * Whether an item goes with a removal argument: a tween item is itself; a description goes by
 * its id, or, without one, by being the record the item was made from; anything else is an id.
 * Ids match exactly here (the text "5" does not remove the id 5).
 */
function removes(item: TweenItemSelf, ref: unknown): boolean {
  if (isItem(ref)) return item === ref;
  if (isRecord(ref)) return isMissingId(ref.id) ? item.madeFrom_(ref) : item.getId() === ref.id;
  return item.getId() === ref;
}

export const tweenMembers = {
  /** Adds one description or each of a list. */
  addTween(this: Timeline, descriptions: unknown): Timeline {
    eachOf(descriptions, (description: unknown): void => addOne(this, description));
    return this;
  },

  /** Removes one tween or each of a list, then recomputes the last frame from the tweens left. */
  removeTween(this: Timeline, ids: unknown): Timeline {
    eachOf(ids, (ref: unknown): void => {
      this.tweenItems = this.tweenItems.filter((item: TweenItemSelf): boolean => {
        if (!removes(item, ref)) return true;
        item.clear();
        return false;
      });
    });
    recomputeTotal(this.frameObj, this.tweenItems);
    return this;
  },

  replaceTween(this: Timeline, descriptions: unknown): Timeline {
    return this.removeTween(descriptions).addTween(descriptions);
  },

  /** Pauses tweens (all without ids), or restarts them with the play flag; pausing stops the playhead. */
  pause(this: Timeline, ids?: unknown, play?: boolean): Timeline {
    if (play !== true) this.stop();
    const set = (item: TweenItemSelf | undefined): void => {
      if (item && play === true) item.restart();
      else if (item) item.pause();
    };
    if (ids === undefined || ids === null) this.tweenItems.forEach(set);
    else eachOf(ids, (id: unknown): void => set(findItem(this.tweenItems, id)));
    return this;
  },

  restart(this: Timeline, ids?: unknown): Timeline {
    return this.pause(ids, true);
  },

  addLabel(this: Timeline, label: unknown, frame: unknown): Timeline {
    addLabelTo(this.frameObj, this.labels, label, frame);
    return this;
  },

  /** The frame of the first label of that name, or -1. */
  getFrame(this: Timeline, label: unknown): number {
    return frameOfLabel(this.labels, label);
  },

  /** The first label ({label, frame}) at that frame, or undefined. */
  getLabel(this: Timeline, frame: unknown): Label | undefined {
    return labelAtFrame(this.labels, frame);
  },
};
