/**
 * The playhead: applying the current frame to every tween, jumps and animated moves of
 * `frameObj.current` by the DOM library's animation, and stopping them.
 */
import type { Timeline } from './types';
import { getRuntime } from './runtime';
import { playheadEasing } from './easing';
import { type FrameState, clampFrame, findLabel, readFrame } from './frames';
import { writeStatus } from './status';

/** A move's settings as callers give them. */
export interface MoveOption {
  duration?: unknown;
  ease?: unknown;
  replay?: unknown;
}

/** A move's settings as the animation takes them. */
export interface MoveSettings {
  duration: number;
  easing: string;
}

const DEFAULT_DURATION = 1000;

function readDuration(value: unknown): number {
  const ms = readFrame(value);
  return ms === null ? DEFAULT_DURATION : ms;
}

/**
 * Without an option a move takes one millisecond per frame of the timeline, linearly; an option
 * gives its own duration (1000 ms when it has none) and easing, and `replay` plays the rest of
 * the timeline in the time its frames take.
 */
export function moveSettings(
  option: MoveOption | undefined,
  frames: FrameState,
  easingName: (name: unknown) => string,
): MoveSettings {
  if (!option) return { duration: frames.total, easing: easingName(undefined) };
  const duration = option.replay ? frames.total - frames.current : readDuration(option.duration);
  return { duration: Math.max(duration, 0), easing: easingName(option.ease) };
}

function isOption(value: unknown): value is MoveOption {
  return value !== null && typeof value === 'object';
}

/** A snapshot for the event handlers, so that one kept by a handler still shows its own frame. */
function frameRecord(timeline: Timeline): FrameState {
  return { current: timeline.frameObj.current, total: timeline.frameObj.total };
}

export const playheadMembers = {
  /** Updates every tween to the playhead's frame, writes the status box and raises the events. */
  applyFrame_(this: Timeline): void {
    const { current, total } = this.frameObj;
    for (const item of this.tweenItems) item.update(current);
    if (this.options.status) writeStatus(getRuntime().$, this.frameObj);
    this.triggerHandler('updatetimeline', [frameRecord(this)]);
    if (current === total) this.triggerHandler('completetimeline', [frameRecord(this)]);
  },

  /**
   * Moves the playhead to a frame (clamped to the timeline), at once with a duration of 0, else
   * animated. A move already running makes the call do nothing, unless the reset flag first stops
   * it and puts the playhead at 0. A frame that is no number does nothing at all.
   */
  gotoFrame(this: Timeline, frame: unknown, option?: unknown, reset?: boolean): Timeline {
    if (typeof option === 'boolean') {
      reset = option;
      option = undefined;
    }
    const target = readFrame(frame);
    if (target === null) return this;
    if (reset) {
      this.stop();
      this.frameObj.current = 0;
    }
    if (this.isAnimate) return this;
    const { $ } = getRuntime();
    const to = clampFrame(target, this.frameObj.total);
    const settings = moveSettings(
      isOption(option) ? option : undefined,
      this.frameObj,
      (name: unknown): string => playheadEasing($.easing as never, name),
    );
    this.isAnimate = true;
    if (settings.duration === 0) {
      this.isAnimate = false;
      this.frameObj.current = to;
      this.applyFrame_();
      return this;
    }
    const frameObj = $(this.frameObj as object);
    frameObj.stop(true);
    frameObj.animate(
      { current: to },
      {
        duration: settings.duration,
        easing: settings.easing,
        // Runs after the step has written `current`, unlike `step`, which runs before.
        progress: (): void => this.applyFrame_(),
        complete: (): void => {
          this.isAnimate = false;
          this.applyFrame_();
        },
      },
    );
    return this;
  },

  /** `gotoFrame` to a label's frame; a label that does not exist does nothing. */
  gotoLabel(this: Timeline, label: unknown, option?: unknown, reset?: boolean): Timeline {
    const found = findLabel(this.labels, label);
    return found ? this.gotoFrame(found.frame, option, reset) : this;
  },

  getCurrentFrame(this: Timeline): number {
    return this.frameObj.current;
  },

  /** Ends an animated move where it stands. */
  stop(this: Timeline): Timeline {
    getRuntime()
      .$(this.frameObj as object)
      .stop(true);
    this.isAnimate = false;
    return this;
  },
};
