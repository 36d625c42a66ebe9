/**
 * The value arithmetic of tweens: progress within a frame range, and the style value of one
 * property at an eased progress (numbers, comma-separated numbers, Bézier control lists).
 */
import { isNumeric } from '../../mowa/core/kinds';

/** A tween's frame range: its first and last frame, read from the description's frame text. */
export interface FrameRange {
  first: number;
  last: number;
}

/**
 * Reads "first,last[,...]": the first two parts as whole numbers. Fewer than two parts, or parts
 * that are no numbers, give null (the tween is not added).
 */
export function parseFrameRange(text: unknown): FrameRange | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',');
  if (parts.length < 2) return null;
  const first = parseInt(parts[0], 10);
  const last = parseInt(parts[1], 10);
  return isFinite(first) && isFinite(last) ? { first, last } : null;
}

/** Progresses this close to an end count as that end, so a move's last step lands exactly. */
export function snapProgress(progress: number): number {
  if (progress <= 0.001) return 0;
  if (progress >= 0.999) return 1;
  return progress;
}

/**
 * The progress of a range at a frame, snapped to its ends; null before the first frame (the
 * target keeps what was last applied). A range of length 0 is complete from its own frame on.
 */
export function progressAt(range: FrameRange, frame: number): number | null {
  if (frame < range.first) return null;
  const length = range.last - range.first;
  return length === 0 ? 1 : snapProgress((frame - range.first) / length);
}

function lerp(start: number, end: number, eased: number): number {
  return start + (end - start) * eased;
}

/** The Bézier curve with these control values at t, in Bernstein form. */
export function bezier(points: readonly number[], t: number): number {
  const n = points.length - 1;
  let sum = 0;
  let binomial = 1; // C(n, i), built up term by term
  for (let i = 0; i <= n; i++) {
    sum += binomial * Math.pow(1 - t, n - i) * Math.pow(t, i) * points[i];
    binomial = (binomial * (n - i)) / (i + 1);
  }
  return sum;
}

/** One property's value at an eased progress. */
export type PropertyTween = (eased: number) => number | string;

function bezierTween(list: readonly unknown[]): PropertyTween | null {
  if (!list.length || !list.every(isNumeric)) return null;
  const points = list.map(Number);
  return (eased) => bezier(points, eased);
}

function commaTween(start: unknown, end: string): PropertyTween | null {
  const ends = end.split(',');
  if (ends.length < 2) return null;
  const starts = typeof start === 'string' || typeof start === 'number' ? String(start).split(',') : [];
  const pairs: { from: number; to: number }[] = [];
  for (let i = 0; i < ends.length; i++) {
    if (!isNumeric(starts[i]) || !isNumeric(ends[i])) return null;
    pairs.push({ from: Number(starts[i]), to: Number(ends[i]) });
  }
  return (eased) => pairs.map((pair) => lerp(pair.from, pair.to, eased)).join(',');
}

/**
 * How one property's value follows the eased progress, read once from its start and end values;
 * null when they give none (the target's style for it is then left as it is). A list end is a
 * Bézier curve (the start is not used); a numeric end goes from a numeric start; any other text
 * end is comma-separated numbers, each part going from the start's part at the same place.
 */
export function propertyTween(start: unknown, end: unknown): PropertyTween | null {
  if (Array.isArray(end)) return bezierTween(end);
  if (isNumeric(end)) {
    if (!isNumeric(start)) return null;
    const from = Number(start);
    const to = Number(end);
    return (eased) => lerp(from, to, eased);
  }
  return typeof end === 'string' ? commaTween(start, end) : null;
}

/** The child index a `seq` value names: its whole part, or -1 when it names none. */
export function sequenceIndex(value: unknown, childCount: number): number {
  const index = typeof value === 'number' ? Math.trunc(value) + 0 : NaN;
  return index >= 0 && index < childCount ? index : -1;
}
