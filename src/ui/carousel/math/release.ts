/**
 * What the release of a drag does: whether the following click may pass, the edge and swipe
 * events, and the slide to move to. Also how many slides one swipe moves.
 */
import type { CarouselOptions } from '../options';
import { CLICK_SLOP, type SwipeDirection } from './swipe';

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
    return Object.assign(plan, {
      target,
      swipe: input.direction,
      currentDirection: forward ? 0 : 1,
      emptyTouch: true,
    });
  }
  // too short, or a long drag that ended up vertical: the track goes back to its slide
  if (input.movedHorizontally) return Object.assign(plan, { target: currentSlide, emptyTouch: true });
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
  const reach = -(input.swipeLeft || 0);
  const swiped = input.boxes.find((box) => box.left - centreOffset + box.outerWidth / 2 > reach);
  const count = swiped ? Math.abs(swiped.slideIndex - input.currentSlide) : NaN;
  return count === 0 || Number.isNaN(count) ? 1 : count;
}
