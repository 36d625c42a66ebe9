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

/** Direction of a drag; a position not recorded counts as 0. */
export function swipeDirection(points: Partial<DragPoints>, options: DirectionOptions): SwipeDirection {
  const xDist = (points.startX || 0) - (points.curX || 0);
  const yDist = (points.startY || 0) - (points.curY || 0);
  // whole degrees from -180 to 180: 0 is a drag to the left, 90 a drag upwards
  const angle = Math.round((Math.atan2(yDist, xDist) * 180) / Math.PI);
  // within 45° of the horizontal either way
  if (Math.abs(angle) <= 45) return options.rtl ? 'right' : 'left';
  if (Math.abs(angle) >= 135) return options.rtl ? 'left' : 'right';
  // what is left lies between 45° and 135° upwards or downwards
  if (options.verticalSwiping) return angle > 0 ? 'down' : 'up';
  if (options.preventVertical) return xDist < 0 ? 'right' : 'left';
  return 'vertical';
}

/** The list's size as the last setPosition measured it; null before the first. */
export interface ListSize {
  listWidth: number | null;
  listHeight: number | null;
}

/** Drag length (px) from which a release counts as a swipe. */
export function minSwipe(
  options: Pick<CarouselOptions, 'verticalSwiping' | 'touchThreshold'>,
  list: ListSize,
): number {
  return ((options.verticalSwiping ? list.listHeight : list.listWidth) || 0) / options.touchThreshold;
}

/** Movement (px) past which a drag is taken as a drag rather than a tremble of the finger. */
const DRAG_SLOP = 4;
/** A drag longer than this (px) swallows the click that follows it. */
export const CLICK_SLOP = 10;

type MoveOptions = Pick<
  CarouselOptions,
  | 'rtl'
  | 'verticalSwiping'
  | 'preventVertical'
  | 'infinite'
  | 'vertical'
  | 'edgeFriction'
  | 'fade'
  | 'touchMove'
>;

/** The carousel's state as a drag reads it. */
export interface DragState extends ListSize {
  /** the track already follows the pointer */
  swiping: boolean;
  animating: boolean;
  currentSlide: number;
}

/** Where the track rests while a drag goes on. */
export interface RestingTrack {
  /** getLeft(current slide) */
  left: number;
  /** getDotCount() × slidesToScroll: the last slide a finite carousel steps to */
  lastStep_: number;
}

export interface SwipeMovePlan {
  swipeLength: number;
  edgeHit: boolean;
  /** the track follows the pointer from now on */
  swiping: boolean;
  preventDefault: boolean;
  stopPropagation: boolean;
  /** drag position of the track; null while a move is animating */
  swipeLeft: number | null;
  /** where to place the track now, or null to leave it */
  placeAt_: number | null;
}

/** A move of the pointer: the drag plan, or null when the gesture is page scrolling from now on. */
export function planSwipeMove(
  o: MoveOptions,
  state: DragState,
  points: DragPoints,
  rest: RestingTrack,
): SwipeMovePlan | null {
  const vertical = Math.round(Math.abs(points.curY - points.startY));
  if (!o.verticalSwiping && !state.swiping && vertical > DRAG_SLOP) return null;

  // the pointer's travel along the swipe axis
  const travel = o.verticalSwiping ? points.curY - points.startY : points.curX - points.startX;
  const swipeLength = Math.round(Math.abs(travel));
  const direction = swipeDirection(points, o);
  const holdPage = o.preventVertical && state.swiping;
  const pulled = swipeLength > DRAG_SLOP;

  // +1 towards the right (the left with rtl), or downwards with vertical swiping
  const sign = travel > 0 !== (o.rtl && !o.verticalSwiping) ? 1 : -1;
  // a vertical carousel dragged sideways moves by the list's aspect
  const scale = !o.verticalSwiping && o.vertical ? (state.listHeight || 0) / (state.listWidth || 0) : 1;

  // the last step, not the last dot, is where a finite carousel ends
  const edgeHit =
    !o.infinite &&
    ((state.currentSlide === 0 && direction === 'right') ||
      (state.currentSlide >= rest.lastStep_ && direction === 'left'));
  const left = rest.left + (edgeHit ? swipeLength * o.edgeFriction : swipeLength) * scale * sign;

  const follows = !o.fade && o.touchMove;
  return {
    swipeLength,
    edgeHit,
    swiping: state.swiping || pulled,
    preventDefault: holdPage || pulled,
    stopPropagation: holdPage,
    swipeLeft: follows && state.animating ? null : left,
    placeAt_: follows && !state.animating ? left : null,
  };
}
