/**
 * What the release of a drag does: whether the following click may pass, the slide to move
 * to and whether it was a swipe. Also how many slides one swipe moves.
 */
import type { CarouselOptions } from '../options';
import { CLICK_SLOP, type SwipeDirection } from './swipe';

/** The touch record's fields that a release reads. */
export interface ReleasedDrag {
  /** absent when the pointer never moved */
  swipeLength?: number;
  minSwipe?: number;
  startX?: number;
  curX?: number;
}

/** What a release does. */
export interface SwipeEndPlan {
  /** the following click may pass */
  shouldClick: boolean;
  /** the slide index to hand to slideHandler; null for no move */
  target: number | null;
  /** the currentDirection of a swipe; null when it was no swipe */
  swiped: 0 | 1 | null;
}

/**
 * What a release does, once it is known not to have been page scrolling. `snap` snaps the
 * target with swipeToSlide.
 */
export function planSwipeEnd(
  drag: ReleasedDrag,
  direction: SwipeDirection,
  currentSlide: number,
  slidesPerSwipe: number,
  snap?: (index: number) => number,
): SwipeEndPlan {
  const swipeLength = drag.swipeLength;
  // a tap that never moved lets its click through
  if (swipeLength === undefined) return { shouldClick: true, target: null, swiped: null };
  const shouldClick = !(swipeLength > CLICK_SLOP);

  if (swipeLength >= (drag.minSwipe || 0) && direction !== 'vertical') {
    const forward = direction === 'left' || direction === 'down';
    const target = forward ? currentSlide + slidesPerSwipe : currentSlide - slidesPerSwipe;
    return { shouldClick, target: snap ? snap(target) : target, swiped: forward ? 0 : 1 };
  }
  // too short, or a long drag that ended up vertical: the track goes back to its slide
  return { shouldClick, target: drag.curX !== drag.startX ? currentSlide : null, swiped: null };
}

/** A slide element of the track as getSlideCount sees it (px). */
export interface SwipedSlideBox {
  left: number;
  outerWidth: number;
  /** its index attribute; NaN when missing */
  slideIndex: number;
}

export type SlidesPerSwipeOptions = Pick<
  CarouselOptions,
  'swipeToSlide' | 'centerMode' | 'slidesToShow' | 'slidesToScroll'
> & { slideWidth: number; currentSlide: number };

/** Slides one swipe moves: slidesToScroll, or with swipeToSlide as many as were dragged past. */
export function slidesPerSwipe(
  input: SlidesPerSwipeOptions,
  swipeLeft: number | null,
  boxes: ReadonlyArray<SwipedSlideBox>,
): number {
  if (!input.swipeToSlide) return input.slidesToScroll;
  const centreOffset = input.centerMode ? input.slideWidth * Math.floor(input.slidesToShow / 2) : 0;
  const reach = -(swipeLeft || 0);
  const swiped = boxes.find((box) => box.left - centreOffset + box.outerWidth / 2 > reach);
  // none swiped past, the current slide itself or a slide without an index: one
  return (swiped && Math.abs(swiped.slideIndex - input.currentSlide)) || 1;
}
