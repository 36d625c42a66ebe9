/** Where the tooltip box goes: above its element when there is room, else below. */
import { GAP_ABOVE, GAP_BELOW } from './constants';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TooltipSpot {
  /** page coordinates of the box's top-left corner */
  left: number;
  top: number;
  /** the box's pointer side: "top" when it sits below the element, "bottom" above it */
  side: 'top' | 'bottom';
}

/** An element at the window's very corner counts as not laid out: it gets no tooltip. */
export function isLaidOut(rect: Box): boolean {
  return !(rect.left === 0 && rect.top === 0);
}

/**
 * The box's spot for an element whose rectangle is relative to the window, centred over it, in
 * page coordinates (the scroll offsets added).
 */
export function placeTooltip(
  rect: Box,
  box: { width: number; height: number },
  scroll: { left: number; top: number },
): TooltipSpot {
  const below = rect.top - rect.height < 0;
  return {
    left: rect.left + (rect.width - box.width) / 2 + scroll.left,
    top: (below ? rect.top + rect.height + GAP_BELOW : rect.top - box.height - GAP_ABOVE) + scroll.top,
    side: below ? 'top' : 'bottom',
  };
}
