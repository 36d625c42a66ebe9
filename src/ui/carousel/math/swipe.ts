/**
 * Drag arithmetic: the direction of a drag, the length from which a release is a swipe,
 * and where the track follows the pointer (with friction past the ends of a finite
 * carousel) or whether the gesture is page scrolling.
 */
import type { CarouselOptions } from '../options';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down' | 'vertical';

export interface DragPoints {
  startX: number;
  startY: number;
  curX: number;
  curY: number;
}

type DirectionOptions = Pick<CarouselOptions, 'rtl' | 'verticalSwiping' | 'preventVertical'>;

export function swipeDirection(points: DragPoints, options: DirectionOptions): SwipeDirection {
  const xDist = points.startX - points.curX;
  const yDist = points.startY - points.curY;
  let angle = Math.round((Math.atan2(yDist, xDist) * 180) / Math.PI);
  if (angle < 0) angle += 360;

  if ((angle >= 0 && angle <= 45) || (angle >= 315 && angle <= 360)) return options.rtl ? 'right' : 'left';
  if (angle >= 135 && angle <= 225) return options.rtl ? 'left' : 'right';
  if (options.verticalSwiping) return angle >= 35 && angle <= 135 ? 'down' : 'up';
  if (options.preventVertical) return xDist < 0 ? 'right' : 'left';
  return 'vertical';
}

/** Drag length (px) from which a release counts as a swipe. */
export function minSwipe(
  options: Pick<CarouselOptions, 'verticalSwiping' | 'touchThreshold'>,
  listWidth: number,
  listHeight: number,
): number {
  return (options.verticalSwiping ? listHeight : listWidth) / options.touchThreshold;
}

/** Movement (px) past which a drag is taken as a drag rather than a tremble of the finger. */
export const DRAG_SLOP = 4;
/** A drag longer than this (px) swallows the click that follows it. */
export const CLICK_SLOP = 10;

export interface SwipeMoveInput
  extends
    DragPoints,
    Pick<
      CarouselOptions,
      | 'rtl'
      | 'verticalSwiping'
      | 'preventVertical'
      | 'infinite'
      | 'vertical'
      | 'edgeFriction'
      | 'fade'
      | 'touchMove'
    > {
  /** the track already follows the pointer */
  swiping: boolean;
  animating: boolean;
  currentSlide: number;
  /** getDotCount() × slidesToScroll: the last slide a finite carousel steps to */
  lastStep: number;
  /** getLeft(current slide) */
  restingLeft: number;
  listWidth: number;
  listHeight: number;
}

export type SwipeMovePlan =
  /** the gesture is page scrolling from now on */
  | { kind: 'scroll' }
  | {
      kind: 'drag';
      direction: SwipeDirection;
      swipeLength: number;
      /** the track follows the pointer from now on */
      swiping: boolean;
      preventDefault: boolean;
      stopPropagation: boolean;
      edgeHit: boolean;
      /** drag position of the track; null while a move is animating */
      swipeLeft: number | null;
      /** place the track at swipeLeft */
      place: boolean;
    };

export function planSwipeMove(input: SwipeMoveInput): SwipeMovePlan {
  const horizontal = Math.round(Math.abs(input.curX - input.startX));
  const vertical = Math.round(Math.abs(input.curY - input.startY));
  if (!input.verticalSwiping && !input.swiping && vertical > DRAG_SLOP) return { kind: 'scroll' };

  const swipeLength = input.verticalSwiping ? vertical : horizontal;
  const direction = swipeDirection(input, input);
  const holdPage = input.preventVertical && input.swiping;
  const swiping = input.swiping || swipeLength > DRAG_SLOP;

  let sign: number;
  if (input.verticalSwiping) sign = input.curY > input.startY ? 1 : -1;
  else sign = (input.curX > input.startX ? 1 : -1) * (input.rtl ? -1 : 1);

  // the last step, not the last dot, is where a finite carousel ends
  const edgeHit =
    !input.infinite &&
    ((input.currentSlide === 0 && direction === 'right') ||
      (input.currentSlide >= input.lastStep && direction === 'left'));
  const length = edgeHit ? swipeLength * input.edgeFriction : swipeLength;

  let swipeLeft: number | null;
  if (input.verticalSwiping || !input.vertical) swipeLeft = input.restingLeft + length * sign;
  else swipeLeft = input.restingLeft + length * (input.listHeight / input.listWidth) * sign;

  let place = !input.fade && input.touchMove;
  if (place && input.animating) {
    swipeLeft = null;
    place = false;
  }
  return {
    kind: 'drag',
    direction,
    swipeLength,
    swiping,
    preventDefault: holdPage || swipeLength > DRAG_SLOP,
    stopPropagation: holdPage,
    edgeHit,
    swipeLeft,
    place,
  };
}
