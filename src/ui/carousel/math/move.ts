/**
 * What slideHandler does with a request for a slide index: drop it, refuse it at the ends
 * of a finite carousel, or move, wrapping round in endless mode. The plan names the index
 * whose position the track goes to (a clone's, past either end), the slide that becomes
 * current (the one the change events carry) and whether the move is animated.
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
export type SlidePlan =
  /**
   * no slide change; outside fade mode the track returns to the current slide (animated only
   * when the slides do not all fit in view) and the move finishes there with afterchange for
   * the current slide; in fade mode nothing else happens
   */
  | { kind: 'refused'; moveLinked: boolean; snapBack: boolean; animate: boolean }
  | {
      kind: 'move';
      moveLinked: boolean;
      /** index whose track position the move goes to */
      target: number;
      /** the slide that becomes current, named by beforechange and afterchange */
      to: number;
      animate: boolean;
    };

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
export function isOutOfRange(index: number, input: RangeInput): boolean {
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
  if ((input.animating && input.waitForAnimate) || (fade && index === input.currentSlide)) {
    return null;
  }
  const moveLinked = !input.sync;
  const animate = !input.dontAnimate;
  if (isOutOfRange(index, input)) {
    return {
      kind: 'refused',
      moveLinked,
      snapBack: !fade,
      animate: !fade && animate && input.slideCount > input.slidesToShow,
    };
  }
  return {
    kind: 'move',
    moveLinked,
    target: index,
    to: wrapSlide(index, input.slideCount, input.slidesToScroll),
    animate,
  };
}
