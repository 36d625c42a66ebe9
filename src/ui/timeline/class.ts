/**
 * The class declaration of `Timeline`: its defaults, its construction and teardown, and the
 * operations of the tween and playhead modules, wired into one member record.
 */
import type { Timeline, TimelineOptions, TimelineState } from './types';
import { FIRST_AUTOMATIC_ID } from './frames';
import { getRuntime } from './runtime';
import { removeStatus } from './status';
import { tweenMembers } from './tweens';
import { playheadMembers } from './playhead';

export const timelineDefaults: Required<TimelineOptions> = { status: false };

/** A new timeline's state: playhead and last frame at 0, no labels, no tweens, idle. */
export function createTimelineState(): TimelineState {
  return {
    frameObj: { current: 0, total: 0 },
    labels: [],
    tweenItems: [],
    isAnimate: false,
    ids_: { next: FIRST_AUTOMATIC_ID },
  };
}

function initialize(this: Timeline, element: unknown, options?: object): false | undefined {
  if (this.supr(element, options) === false) return false;
  Object.assign(this, createTimelineState());
}

/** Undoes construction: the move, the tweens, the status box, then the View base's teardown. */
function destroy(this: Timeline): void {
  if (this.frameObj) {
    this.stop();
    for (const item of this.tweenItems) item.clear();
    this.tweenItems = [];
    if (this.options.status) removeStatus(getRuntime().$);
  }
  this.supr();
}

export const timelineDeclaration = Object.assign(
  { bindjQuery: 'timeline', defaults: timelineDefaults, initialize, destroy },
  tweenMembers,
  playheadMembers,
);
