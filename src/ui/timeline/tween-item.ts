/**
 * `TweenItem`: one tween of a timeline. It turns a frame into a progress of its range and that
 * progress into its target's styles, set in one call; a progress it has already applied costs
 * nothing.
 */
import type { TweenId } from './frames';
import { type Easing, applyEasing } from './easing';
import { type FrameRange, type PropertyTween, progressAt, propertyTween, sequenceIndex } from './values';

/** The property that picks the one visible child of the target instead of setting a style. */
export const SEQUENCE = 'seq';

export type StyleRecord = Record<string, unknown>;

/** A property of the end record that gives a value, with how its value follows the progress. */
export interface TweenedProperty {
  name: string;
  valueAt: PropertyTween;
}

/** What the timeline hands a new item. */
export interface TweenItemSetup {
  id: TweenId;
  $target: JQuery<Element>;
  range: FrameRange;
  start: StyleRecord;
  end: StyleRecord;
  ease: Easing;
  /** the description the item was made from */
  source: object;
}

export interface TweenItemFields {
  id_: TweenId;
  $target_: JQuery<Element>;
  $children_: JQuery<Element>;
  range_: FrameRange;
  start_: StyleRecord;
  end_: StyleRecord;
  ease_: Easing;
  /** the properties of the end record that give a value, in its order, read once when added */
  properties_: TweenedProperty[];
  source_: object | null;
  /** the progress last applied (0 at first) */
  progress_: number;
  paused_: boolean;
  /** the child shown by `seq` (-1 before the first switch) */
  shown_: number;
  /** the values last computed, `seq` included */
  values_: Record<string, number | string>;
}

type TweenItemMembers = typeof tweenItemMembers;

export interface TweenItemSelf extends TweenItemFields, TweenItemMembers {}

const hasOwn = Object.prototype.hasOwnProperty;

/** The end record's properties, in its order, with their start values; those that give no value are left out. */
function tweenedProperties(start: StyleRecord, end: StyleRecord): TweenedProperty[] {
  const properties: TweenedProperty[] = [];
  for (const name of Object.keys(end)) {
    const valueAt = propertyTween(hasOwn.call(start, name) ? start[name] : undefined, end[name]);
    if (valueAt) properties.push({ name, valueAt });
  }
  return properties;
}

export const tweenItemMembers = {
  initialize(this: TweenItemSelf, setup: TweenItemSetup): void {
    this.id_ = setup.id;
    this.$target_ = setup.$target;
    this.$children_ = setup.$target.children();
    this.range_ = setup.range;
    this.start_ = setup.start;
    this.end_ = setup.end;
    this.ease_ = setup.ease;
    this.properties_ = tweenedProperties(setup.start, setup.end);
    this.source_ = setup.source;
    this.progress_ = 0;
    this.paused_ = false;
    this.shown_ = -1;
    this.values_ = {};
  },

  /** Brings the target to the frame; before the range, or at the progress last applied, nothing happens. */
  update(this: TweenItemSelf, frame: number): void {
    const progress = progressAt(this.range_, frame);
    if (progress === null || progress === this.progress_) return;
    this.tween(progress);
    this.progress_ = progress;
  },

  /** Sets the styles of a progress (0..1) in one call; a paused item sets nothing. */
  tween(this: TweenItemSelf, progress: number): void {
    if (this.paused_) return;
    const eased = applyEasing(this.ease_, progress);
    const values: Record<string, number | string> = {};
    const styles: Record<string, number | string> = {};
    let styled = false;
    for (const { name, valueAt } of this.properties_) {
      const value = valueAt(eased);
      values[name] = value;
      if (name === SEQUENCE) {
        this.showChild_(value);
      } else {
        styles[name] = value;
        styled = true;
      }
    }
    this.values_ = values;
    if (styled) this.$target_.css(styles);
  },

  /** Shows the child a `seq` value names and hides the others, when that child changes. */
  showChild_(this: TweenItemSelf, value: number | string): void {
    const index = sequenceIndex(value, this.$children_.length);
    if (index < 0 || index === this.shown_) return;
    this.shown_ = index;
    this.$children_.css('visibility', (i: number): string => (i === index ? 'visible' : 'hidden'));
  },

  pause(this: TweenItemSelf): TweenItemSelf {
    this.paused_ = true;
    return this;
  },

  /** Plays again from the next frame whose progress differs from the one last noted. */
  restart(this: TweenItemSelf): TweenItemSelf {
    this.paused_ = false;
    return this;
  },

  getId(this: TweenItemSelf): TweenId {
    return this.id_;
  },

  getStartFrame(this: TweenItemSelf): number {
    return this.range_.first;
  },

  getEndFrame(this: TweenItemSelf): number {
    return this.range_.last;
  },

  /** Called on removal: lets go of the elements, the style records and the description. */
  clear(this: TweenItemSelf): void {
    this.$target_ = this.$children_ = this.$target_.slice(0, 0);
    this.start_ = this.end_ = {};
    this.properties_ = [];
    this.source_ = null;
    this.paused_ = true;
  },

  /** Whether the item was made from that description record. */
  madeFrom_(this: TweenItemSelf, description: unknown): boolean {
    return this.source_ !== null && this.source_ === description;
  },
};
