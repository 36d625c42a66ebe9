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
  elementCount_: number;
}

export interface SlideClassPlan {
  currentReal_: number[];
  activeReal_: number[];
  activeAll_: number[];
  centerReal_: number[];
  centerAll_: number[];
}

const single = (position: number | null): number[] => (position === null ? [] : [position]);

export function slideClassPlan(index: number, input: SlideClassInput): SlideClassPlan {
  const { slideCount, elementCount_, slidesToShow } = input;
  const plan: SlideClassPlan = {
    currentReal_: single(eqIndex(slideCount, index)),
    activeReal_: [],
    activeAll_: [],
    centerReal_: [],
    centerAll_: [],
  };

  if (input.centerMode) {
    const even = slidesToShow % 2 === 0 ? 1 : 0;
    const half = Math.floor(slidesToShow / 2);
    if (input.infinite) {
      if (index >= half && index <= slideCount - 1 - half) {
        plan.activeReal_ = sliceIndexes(slideCount, index - half + even, index + half + 1);
      } else {
        // near either end the view reaches into the clones
        const at = slidesToShow + index;
        plan.activeAll_ = sliceIndexes(elementCount_, at - half + 1 + even, at + half + 2);
      }
      // the clone the track glides onto when it wraps is centred too: for the first slide
      // its copy right after the real slides, for the last its copy just before them
      if (index === 0) plan.centerAll_ = single(eqIndex(elementCount_, elementCount_ - slideCount));
      else if (index === slideCount - 1) plan.centerAll_ = single(eqIndex(elementCount_, slidesToShow));
    }
    // the current slide is the centred one
    plan.centerReal_ = plan.currentReal_;
    return plan;
  }

  if (index >= 0 && index <= slideCount - slidesToShow) {
    plan.activeReal_ = sliceIndexes(slideCount, index, index + slidesToShow);
  } else if (elementCount_ <= slidesToShow) {
    plan.activeAll_ = sliceIndexes(elementCount_, 0);
  } else {
    const remainder = slideCount % slidesToShow;
    const at = input.infinite ? slidesToShow + index : index;
    plan.activeAll_ =
      slidesToShow === input.slidesToScroll && slideCount - index < slidesToShow
        ? sliceIndexes(elementCount_, at - (slidesToShow - remainder), at + remainder)
        : sliceIndexes(elementCount_, at, at + slidesToShow);
  }
  return plan;
}
