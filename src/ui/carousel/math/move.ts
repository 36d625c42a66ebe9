/**
 * What slideHandler does with a request for a slide index: drop it, refuse it at the ends
 * of a finite carousel, or move, wrapping round in endless mode. The plan names the index
 * whose position the track goes to (a clone's, past either end), the slide that becomes
 * current, whether the move is animated, and the slides the change events carry.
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

export type SlidePlan =
  /** nothing happens at all */
  | { kind: 'dropped' }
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

/** The last index a finite carousel accepts. */
export function lastIndex(input: RangeInput): number {
  return input.centerMode ? input.slideCount - input.slidesToScroll : input.dotCount * input.slidesToScroll;
}

/** Whether the carousel refuses the index: past either end of a finite one, or no slides at all. */
export function isOutOfRange(index: number, input: RangeInput): boolean {
  if (input.slideCount <= 0) return true;
  if (input.infinite) return false;
  return index < 0 || index > lastIndex(input);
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

export function planSlide(index: number, input: SlidePlanInput): SlidePlan {
  const { fade } = input;
  if ((input.animating && input.waitForAnimate) || (fade && index === input.currentSlide)) {
    return { kind: 'dropped' };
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
