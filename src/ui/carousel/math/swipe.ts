/**
 * Drag arithmetic: the direction of a drag, the length from which a release is a swipe,
 * where the track follows the pointer (with friction past the ends of a finite carousel),
 * what a release does, and how many slides a swipe moves with swipeToSlide.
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

export interface SwipeEndInput {
  /** absent when the pointer never moved */
  swipeLength?: number;
  minSwipe: number;
  direction: SwipeDirection;
  edgeHit: boolean;
  /** the pointer moved sideways at all */
  movedHorizontally: boolean;
  currentSlide: number;
  /** getSlideCount(): slides per swipe */
  slidesPerSwipe: number;
  /** snaps a target with swipeToSlide; absent otherwise */
  snap?: (index: number) => number;
}

export interface SwipeEndPlan {
  shouldClick: boolean;
  /** direction carried by `carouseledge`, or null for none */
  edge: SwipeDirection | null;
  /** slide index to hand to slideHandler, or null for no move */
  target: number | null;
  /** direction carried by `carouselswipe`, or null for none */
  swipe: SwipeDirection | null;
  currentDirection: 0 | 1 | null;
  emptyTouch: boolean;
}

/** What a release does, once it is known not to have been page scrolling. */
export function planSwipeEnd(input: SwipeEndInput): SwipeEndPlan {
  const { swipeLength, currentSlide } = input;
  const plan: SwipeEndPlan = {
    // a tap that never moved lets its click through
    shouldClick: !(swipeLength !== undefined && swipeLength > CLICK_SLOP),
    edge: null,
    target: null,
    swipe: null,
    currentDirection: null,
    emptyTouch: false,
  };
  if (swipeLength === undefined) return plan;
  if (input.edgeHit) plan.edge = input.direction;

  const forward = input.direction === 'left' || input.direction === 'down';
  const backward = input.direction === 'right' || input.direction === 'up';
  if (swipeLength >= input.minSwipe && (forward || backward)) {
    let target = forward ? currentSlide + input.slidesPerSwipe : currentSlide - input.slidesPerSwipe;
    if (input.snap) target = input.snap(target);
    return { ...plan, target, swipe: input.direction, currentDirection: forward ? 0 : 1, emptyTouch: true };
  }
  // too short, or a long drag that ended up vertical: the track goes back to its slide
  if (input.movedHorizontally) return { ...plan, target: currentSlide, emptyTouch: true };
  return plan;
}

/** A slide element of the track as getSlideCount sees it. */
export interface SwipedSlideBox {
  left: number;
  outerWidth: number;
  /** its index attribute, NaN when missing */
  slideIndex: number;
}

export interface SlidesPerSwipeInput extends Pick<
  CarouselOptions,
  'swipeToSlide' | 'centerMode' | 'slidesToShow' | 'slidesToScroll'
> {
  slideWidth: number;
  swipeLeft: number | null;
  currentSlide: number;
  boxes: ReadonlyArray<SwipedSlideBox>;
}

/** Slides one swipe moves: slidesToScroll, or with swipeToSlide as many as were dragged past. */
export function slidesPerSwipe(input: SlidesPerSwipeInput): number {
  if (!input.swipeToSlide) return input.slidesToScroll;
  const centreOffset = input.centerMode ? input.slideWidth * Math.floor(input.slidesToShow / 2) : 0;
  const reach = -(input.swipeLeft ?? 0);
  const swiped = input.boxes.find((box) => box.left - centreOffset + box.outerWidth / 2 > reach);
  const count = swiped ? Math.abs(swiped.slideIndex - input.currentSlide) : NaN;
  return count === 0 || Number.isNaN(count) ? 1 : count;
}
