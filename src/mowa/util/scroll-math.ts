// Scroll decisions as pure functions: the bottom of a box, the wheel step, and the fixed state
// of an element the page has scrolled past.

/** Pixels a box scrolls per wheel step. */
export const WHEEL_STEP = 50;

export function isAtBottom(scrollHeight: number, boxHeight: number, scrollTop: number): boolean {
  return scrollHeight - boxHeight <= scrollTop;
}

/** New scroll top after one wheel step (direction 1 is upwards). */
export function wheelScrollTop(scrollTop: number, direction: number): number {
  return scrollTop - WHEEL_STEP * direction;
}

export interface FixedState {
  fixed: boolean;
  base: number;
}

/**
 * The fixed state after the window scrolled to `scrollTop`; `changed` says whether it flipped.
 * On becoming fixed the base is read again through `readBase`.
 */
export function fixedStep(
  state: FixedState,
  scrollTop: number,
  offset: number,
  readBase: () => number,
): { state: FixedState; changed: boolean } {
  if (scrollTop >= state.base + offset) {
    if (state.fixed) return { state, changed: false };
    return { state: { fixed: true, base: readBase() }, changed: true };
  }
  if (!state.fixed) return { state, changed: false };
  return { state: { fixed: false, base: state.base }, changed: true };
}
