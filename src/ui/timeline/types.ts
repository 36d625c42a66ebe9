/** The timeline instance as its modules see it: the View base members it uses and its own state. */
import type { FrameState, Label } from './frames';
import type { TweenItemSelf } from './tween-item';
import type { tweenMembers } from './tweens';
import type { playheadMembers } from './playhead';

export interface TimelineOptions {
  /** show the status box */
  status?: boolean;
}

export interface TimelineState {
  frameObj: FrameState;
  labels: Label[];
  tweenItems: TweenItemSelf[];
  isAnimate: boolean;
  /** the automatic id counter */
  ids_: { next: number };
}

export interface TimelineBase extends TimelineState {
  $el: JQuery<Element>;
  options: TimelineOptions;
  supr(...args: unknown[]): unknown;
  triggerHandler(event: string, data?: unknown): unknown;
}

type TweenMembers = typeof tweenMembers;
type PlayheadMembers = typeof playheadMembers;

export interface Timeline extends TimelineBase, TweenMembers, PlayheadMembers {}
