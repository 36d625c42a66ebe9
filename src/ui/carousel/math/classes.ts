/**
 * Which slides setSlideClasses marks, as positions: "real" positions count the real slides
 * only, "all" positions count every slide element of the track (clones included, in
 * document order). Active slides get the active class and `aria-hidden` "false"; the
 * caller first clears every mark.
 */
import type { CarouselOptions } from '../options';
import { eqIndex, sliceIndexes } from './range';

export interface SlideClassInput extends Pick<
  CarouselOptions,
  'centerMode' | 'infinite' | 'slidesToShow' | 'slidesToScroll'
> {
  slideCount: number;
  /** slide elements in the track, clones included */
  elementCount: number;
}

export interface SlideClassPlan {
  currentReal: number[];
  activeReal: number[];
  activeAll: number[];
  centerReal: number[];
  centerAll: number[];
}

const single = (position: number | null): number[] => (position === null ? [] : [position]);

export function slideClassPlan(index: number, input: SlideClassInput): SlideClassPlan {
  const { slideCount, elementCount, slidesToShow } = input;
  const plan: SlideClassPlan = {
    currentReal: single(eqIndex(slideCount, index)),
    activeReal: [],
    activeAll: [],
    centerReal: [],
    centerAll: [],
  };

  if (input.centerMode) {
    const even = slidesToShow % 2 === 0 ? 1 : 0;
    const half = Math.floor(slidesToShow / 2);
    if (input.infinite) {
      if (index >= half && index <= slideCount - 1 - half) {
        plan.activeReal = sliceIndexes(slideCount, index - half + even, index + half + 1);
      } else {
        // near either end the view reaches into the clones
        const at = slidesToShow + index;
        plan.activeAll = sliceIndexes(elementCount, at - half + 1 + even, at + half + 2);
      }
      // the clone the track glides onto when it wraps is centred too: for the first slide
      // its copy right after the real slides, for the last its copy just before them
      if (index === 0) plan.centerAll = single(eqIndex(elementCount, elementCount - slideCount));
      else if (index === slideCount - 1) plan.centerAll = single(eqIndex(elementCount, slidesToShow));
    }
    // the current slide is the centred one
    plan.centerReal = plan.currentReal;
    return plan;
  }

  if (index >= 0 && index <= slideCount - slidesToShow) {
    plan.activeReal = sliceIndexes(slideCount, index, index + slidesToShow);
  } else if (elementCount <= slidesToShow) {
    plan.activeAll = sliceIndexes(elementCount, 0);
  } else {
    const remainder = slideCount % slidesToShow;
    const at = input.infinite ? slidesToShow + index : index;
    plan.activeAll =
      slidesToShow === input.slidesToScroll && slideCount - index < slidesToShow
        ? sliceIndexes(elementCount, at - (slidesToShow - remainder), at + remainder)
        : sliceIndexes(elementCount, at, at + slidesToShow);
  }
  return plan;
}
