// The arithmetic of a swipe, apart from any event: which axes a `direction` option turns on,
// whether a drag is a swipe or a scroll of the page, and what a release reports. The direction
// from one point to another is the framework's (`mowa.math.getDirection`).

export type Point = MowaPoint;

export interface Axes {
  horizontal: boolean;
  vertical: boolean;
}

export type SwipeDirection = MowaDirection;

/** What a move tells about a drag that is not yet a swipe: null when it decides nothing. */
export type StartDecision = 'swipe' | 'scroll' | null;

export type ReleaseType = 'end' | 'cancel';

export interface ReleaseOutcome {
  /** `gestureend` when the drag went beyond the threshold on either axis, else `gesturecancel`. */
  type: ReleaseType;
  /** The direction event that follows it, if any. */
  direction: Exclude<SwipeDirection, ''> | null;
}

/** Any other value than the three names turns both axes off, so no swipe ever starts. */
export function axesOf(direction: unknown): Axes {
  return {
    horizontal: direction === 'horizontal' || direction === 'both',
    vertical: direction === 'vertical' || direction === 'both',
  };
}

/**
 * A drag mostly along an enabled axis is a swipe, one mostly across it is left to the page; an
 * exact diagonal waits for a later move. No displacement at all counts as along every axis.
 */
export function decideStart(diff: Point, axes: Axes): StartDecision {
  const dx = Math.abs(diff.x);
  const dy = Math.abs(diff.y);
  const acrossHorizontal = dy / (dx || 1);
  const acrossVertical = dx / (dy || 1);
  if ((axes.horizontal && acrossHorizontal < 1) || (axes.vertical && acrossVertical < 1)) return 'swipe';
  if ((axes.horizontal && acrossHorizontal > 1) || (axes.vertical && acrossVertical > 1)) return 'scroll';
  return null;
}

export function releaseOutcome(
  diff: Point,
  direction: SwipeDirection,
  threshold: number,
  axes: Axes,
): ReleaseOutcome {
  const farX = Math.abs(diff.x) > threshold;
  const farY = Math.abs(diff.y) > threshold;
  const sideways = direction === 'left' || direction === 'right';
  const upright = direction === 'up' || direction === 'down';
  const counts = (sideways && farX && axes.horizontal) || (upright && farY && axes.vertical);
  return {
    type: farX || farY ? 'end' : 'cancel',
    direction: counts ? (direction as ReleaseOutcome['direction']) : null,
  };
}
