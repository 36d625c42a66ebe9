/**
 * What slideHandler does with a request for a slide index: drop it, refuse it at the ends
 * of a finite carousel, or move, wrapping round in endless mode (the track goes to the
 * requested index's position, a clone's past either end). The plan names the slide that
 * becomes current (the one the change events carry), whether postSlide finishes the request
 * and whether the track is animated.
 */
import type { CarouselOptions } from '../options';

export interface SlidePlanInput extends Pick<
  CarouselOptions,
  'infinite' | 'centerMode' | 'fade' | 'waitForAnimate' | 'slidesToScroll' | 'slidesToShow'
> {
  currentSlide: number;
  slideCount: number;
  animating: boolean;
  /** getDotCount() of the carousel */
  dotCount: number;
  /** the request comes from a linked carousel, which must not be moved back */
  sync?: boolean;
  dontAnimate?: boolean;
}

/** What slideHandler does with a request that it does not drop. */
export interface SlidePlan {
  moveLinked_: boolean;
  /** the slide that becomes current; null when the request is refused */
  to: number | null;
  /**
   * the track returns to the current slide or goes on to `to`, and postSlide finishes the move
   * (false only for a refused request in fade mode, which ends there)
   */
  finishes_: boolean;
  animate: boolean;
}

/** The real slide that a target index stands for. */
export function wrapSlide(target: number, slideCount: number, slidesToScroll: number): number {
  const remainder = slideCount % slidesToScroll;
  // whole turns are taken off as well, so a far-off request still lands on a real slide
  const wrapped = ((target % slideCount) + slideCount) % slideCount;
  if (target < 0) return remainder !== 0 ? slideCount - remainder : wrapped;
  if (target >= slideCount) return remainder !== 0 ? 0 : wrapped;
  return target;
}

type RangeInput = Pick<
  SlidePlanInput,
  'infinite' | 'centerMode' | 'slidesToScroll' | 'slideCount' | 'dotCount'
>;

/**
 * Whether the carousel refuses the index: past either end of a finite one (its last index
 * is the last dot's slide, or the last step's in centre mode), or no slides at all.
 */
function isOutOfRange(index: number, input: RangeInput): boolean {
  const { slideCount, slidesToScroll } = input;
  if (slideCount <= 0) return true;
  if (input.infinite) return false;
  return (
    index < 0 || index > (input.centerMode ? slideCount - slidesToScroll : input.dotCount * slidesToScroll)
  );
}

/**
 * The index an autoplay tick asks for: the next step, or the first slide again once a finite
 * carousel has shown its last view; null when every slide is in view.
 */
export function autoplayTarget(
  input: RangeInput & { currentSlide: number; slidesToShow: number },
): number | null {
  if (input.slideCount <= input.slidesToShow) return null;
  const next = input.currentSlide + input.slidesToScroll;
  return isOutOfRange(next, input) ? 0 : next;
}

/** The plan for a request for `index`, or null when the request is dropped. */
export function planSlide(index: number, input: SlidePlanInput): SlidePlan | null {
  const { fade } = input;
  if ((input.animating && input.waitForAnimate) || (fade && index === input.currentSlide)) return null;
  const refused = isOutOfRange(index, input);
  return {
    moveLinked_: !input.sync,
    to: refused ? null : wrapSlide(index, input.slideCount, input.slidesToScroll),
    finishes_: !refused || !fade,
    // a refused request returns to the current slide without animation when all slides are in view
    animate: !input.dontAnimate && (!refused || (!fade && input.slideCount > input.slidesToShow)),
  };
}
