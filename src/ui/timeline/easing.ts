/**
 * Easing look-up in the DOM library's easing table: tweens fall back to `easeNone`, playhead
 * moves to "linear", so an unknown name never breaks a move halfway.
 */

/** An easing of the table: progress 0..1 to eased progress (older ones also take t, b, c, d). */
export type Easing = (
  progress: number,
  time: number,
  begin: number,
  change: number,
  duration: number,
) => number;

export type EasingTable = Record<string, Easing | undefined>;

export const EASE_NONE = 'easeNone';
export const PLAYHEAD_EASE = 'linear';

/** Leaves the progress unchanged. */
export function easeNone(progress: number): number {
  return progress;
}

/** Puts `easeNone` into the table unless the table has one. */
export function addEaseNone(table: EasingTable): void {
  if (!hasEasing(table, EASE_NONE)) table[EASE_NONE] = easeNone;
}

/** Whether the table itself holds an easing of that name (inherited members such as "constructor" do not count). */
export function hasEasing(table: EasingTable, name: unknown): name is string {
  return (
    typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(table, name) &&
    typeof table[name] === 'function'
  );
}

/** A tween's easing: the named one of the table, else `easeNone`. */
export function tweenEasing(table: EasingTable, name: unknown): Easing {
  return hasEasing(table, name) ? (table[name] as Easing) : easeNone;
}

/** A playhead move's easing name: the given one when the table has it, else "linear". */
export function playheadEasing(table: EasingTable, name: unknown): string {
  return hasEasing(table, name) ? name : PLAYHEAD_EASE;
}

/** The eased progress, called as the DOM library calls its easings (a duration of 1). */
export function applyEasing(easing: Easing, progress: number): number {
  return easing(progress, progress, 0, 1, 1);
}
