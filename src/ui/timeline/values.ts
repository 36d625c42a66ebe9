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

function bezierValue(list: readonly unknown[], eased: number): number | undefined {
  if (!list.length || !list.every(isNumeric)) return undefined;
  return bezier(list.map(Number), eased);
}

function commaValue(start: unknown, end: string, eased: number): string | undefined {
  const ends = end.split(',');
  if (ends.length < 2) return undefined;
  const starts = typeof start === 'string' || typeof start === 'number' ? String(start).split(',') : [];
  const parts: number[] = [];
  for (let i = 0; i < ends.length; i++) {
    if (!isNumeric(starts[i]) || !isNumeric(ends[i])) return undefined;
    parts.push(lerp(Number(starts[i]), Number(ends[i]), eased));
  }
  return parts.join(',');
}

/**
 * The value of one property at an eased progress, or undefined when the values give none (the
 * target's style for it is then left as it is). A list end is a Bézier curve (the start is not
 * used); a numeric end goes from a numeric start; any other text end is comma-separated numbers,
 * each part going from the start's part at the same place.
 */
export function tweenValue(start: unknown, end: unknown, eased: number): number | string | undefined {
  if (Array.isArray(end)) return bezierValue(end, eased);
  if (isNumeric(end)) return isNumeric(start) ? lerp(Number(start), Number(end), eased) : undefined;
  return typeof end === 'string' ? commaValue(start, end, eased) : undefined;
}

/** The child index a `seq` value names: its whole part, or -1 when it names none. */
export function sequenceIndex(value: unknown, childCount: number): number {
  const index = typeof value === 'number' ? Math.trunc(value) + 0 : NaN;
  return index >= 0 && index < childCount ? index : -1;
}
