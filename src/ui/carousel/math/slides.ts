/**
 * Slide-set bookkeeping: where the current slide stands after a refresh or a reinit, and
 * how the arguments of addSlide and removeSlide are read (null: refused, nothing changes).
 */
import type { CarouselOptions } from '../options';

/** The current slide a refresh keeps: a finite carousel never rests past its last full view. */
export function refreshSlide(
  currentSlide: number,
  input: Pick<CarouselOptions, 'infinite' | 'slidesToShow'> & { slideCount: number },
): number {
  if (input.slideCount <= input.slidesToShow) return 0;
  if (!input.infinite && currentSlide > input.slideCount - input.slidesToShow) {
    return input.slideCount - input.slidesToShow;
  }
  return currentSlide;
}

/** The current slide after the slide set changed: one step back when it fell off the end. */
export function reinitSlide(
  currentSlide: number,
  input: Pick<CarouselOptions, 'slidesToShow' | 'slidesToScroll'> & { slideCount: number },
): number {
  if (input.slideCount <= input.slidesToShow) return 0;
  if (currentSlide >= input.slideCount && currentSlide !== 0) return currentSlide - input.slidesToScroll;
  return currentSlide;
}

/**
 * Where addSlide puts its markup: beside the slide at index (null: at the start or end of the
 * track), before it or after.
 */
export type AddSlidePlace = [index: number | null, addBefore: boolean];

/** Reads addSlide(markup, index, addBefore) or addSlide(markup, addBefore). */
export function readAddSlide(index: unknown, addBefore: unknown, slideCount: number): AddSlidePlace | null {
  if (typeof index === 'boolean') return [null, index];
  if (typeof index !== 'number') return [null, addBefore === true];
  // a position between slides names no slide to add beside
  return Number.isInteger(index) && index >= 0 && index < slideCount ? [index, addBefore === true] : null;
}

/** Reads removeSlide(index, removeBefore) or removeSlide(removeBefore): the slide to remove. */
export function readRemoveSlide(index: unknown, removeBefore: unknown, slideCount: number): number | null {
  // NaN: the arguments name no slide at all
  let position = NaN;
  if (typeof index === 'boolean') position = index ? 0 : slideCount - 1;
  else if (typeof index === 'number') position = removeBefore === true ? index - 1 : index;
  return Number.isInteger(position) && position >= 0 && position < slideCount ? position : null;
}
