/**
 * The timeline's bookkeeping as plain functions: frame numbers, labels, tween ids and the last
 * frame. Names and frames compare loosely (5 and "5" are one); removal alone matches ids exactly.
 */
import { isNumeric } from '../../mowa/core/kinds';

export type TweenId = string | number;

/** The playhead's frame and the last frame. */
export interface FrameState {
  current: number;
  total: number;
}

export interface Label {
  label: TweenId;
  frame: number;
}

/** What the bookkeeping needs of a tween item. */
export interface Identified {
  getId(): TweenId;
  getEndFrame(): number;
}

export const FIRST_AUTOMATIC_ID = 10000;

/** A frame given as a number or a numeric text, as a number; anything else gives null. */
export function readFrame(value: unknown): number | null {
  return isNumeric(value) ? Number(value) : null;
}

/** The playhead stays on the timeline: between 0 and the last frame. */
export function clampFrame(frame: number, total: number): number {
  return Math.min(Math.max(frame, 0), total);
}

/** An id left out or given as the empty text asks for an automatic one. */
export function isMissingId(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

export function isTweenId(id: unknown): id is TweenId {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && id === id);
}

/** The first item whose id equals the given one loosely ("5" finds 5). */
export function findItem<T extends Identified>(items: readonly T[], id: unknown): T | undefined {
  return items.find((item) => item.getId() == id);
}

/**
 * Takes the next automatic id: the counter's value, which then rises by 1. Ids a caller already
 * gave are passed over, so a tween without an id is never lost to a clash with one that has it.
 */
export function takeAutomaticId(counter: { next: number }, items: readonly Identified[]): number {
  let id = counter.next++;
  while (findItem(items, id)) id = counter.next++;
  return id;
}

/** The greatest last frame of the items (0 when none); labels do not count. */
export function lastTweenFrame(items: readonly Identified[]): number {
  return items.reduce((total, item) => Math.max(total, item.getEndFrame()), 0);
}

/** After a removal: the last frame of the remaining items, and the playhead no later than it. */
export function recomputeTotal(state: FrameState, items: readonly Identified[]): void {
  state.total = lastTweenFrame(items);
  if (state.current > state.total) state.current = state.total;
}

export function findLabel(labels: readonly Label[], name: unknown): Label | undefined {
  return labels.find((entry) => entry.label == name);
}

/** The frame of the first label of that name, or -1. */
export function frameOfLabel(labels: readonly Label[], name: unknown): number {
  const found = findLabel(labels, name);
  return found ? found.frame : -1;
}

/** The first label at that frame, or undefined. */
export function labelAtFrame(labels: readonly Label[], frame: unknown): Label | undefined {
  return labels.find((entry) => entry.frame == frame);
}

/**
 * Adds a label unless one of an equal name exists, or the name or frame is unusable (frames are
 * numbers from 0 up, so -1 can mean "no such label"); the last frame rises to the label's frame.
 * Whether the label was added.
 */
export function addLabelTo(state: FrameState, labels: Label[], name: unknown, frameValue: unknown): boolean {
  const frame = readFrame(frameValue);
  if (!isTweenId(name) || frame === null || frame < 0 || findLabel(labels, name)) return false;
  labels.push({ label: name, frame });
  if (frame > state.total) state.total = frame;
  return true;
}
