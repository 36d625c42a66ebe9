/**
 * Which slide elements the on-demand lazy loader loads images in, as positions in the
 * track's slide elements (clones included, document order), and the retry rule of the
 * progressive loader.
 */
import type { CarouselOptions } from '../options';
import { eqIndex, sliceIndexes } from './range';

export interface LazyInput extends Pick<
  CarouselOptions,
  'centerMode' | 'infinite' | 'fade' | 'slidesToShow' | 'slidesToScroll' | 'lazyLoad'
> {
  currentSlide: number;
  slideCount: number;
  /** slide elements in the track, clones included */
  elementCount_: number;
  /** clones ahead of the real slides */
  leadingClones_: number;
  /** clones after the real slides */
  trailingClones_: number;
}

/** The range [start, end) around the current slide; bounds may be fractional. */
export function lazyRange(input: LazyInput): [start: number, end: number] {
  const { currentSlide: current, slidesToShow: show } = input;
  if (input.centerMode) {
    // half the view and one more slide on either side of the centred one
    const half = show / 2 + 1;
    return input.infinite
      ? [current + half, current + half + show + 2]
      : [Math.max(0, current - half), 2 + half + current];
  }
  let start = input.infinite ? show + current : current;
  let end = Math.ceil(start + show);
  if (input.fade) {
    if (start > 0) start--;
    if (end <= input.slideCount) end++;
  }
  return [start, end];
}

/**
 * Positions of the slide elements whose lazy images load now. A position may come more than
 * once, and in no particular order.
 */
export function lazyTargets(input: LazyInput): number[] {
  const { elementCount_, slideCount } = input;
  const [start, end] = lazyRange(input);
  const targets = sliceIndexes(elementCount_, start, end);
  const add = (position: number | null): void => {
    if (position !== null) targets.push(position);
  };

  if (input.lazyLoad === 'anticipated') {
    // one more slide on each side per slide of a step; half a view's width is cut the way
    // the range's own bounds are
    let previous = Math.trunc(start) - 1;
    let next = Math.trunc(end);
    for (let i = 0; i < input.slidesToScroll; i++) {
      if (previous < 0) previous = slideCount - 1;
      add(eqIndex(elementCount_, previous));
      add(eqIndex(elementCount_, next));
      previous--;
      next++;
    }
  }

  // At either end the copies of the slides in view load too, for the wrap that glides onto
  // them: the clones ahead copy the last slides, the clones after start with the first.
  const trailingStart = input.leadingClones_ + slideCount;
  if (slideCount <= input.slidesToShow) {
    sliceIndexes(elementCount_, 0).forEach(add);
  } else if (input.currentSlide >= slideCount - input.slidesToShow) {
    sliceIndexes(input.leadingClones_, 0, input.slidesToShow).forEach(add);
  } else if (input.currentSlide === 0) {
    sliceIndexes(input.trailingClones_, 0, input.slidesToShow).forEach((i) => add(i + trailingStart));
  }
  return targets;
}

/** Pause between two attempts on the same image (ms). */
export const PROGRESSIVE_RETRY_DELAY = 500;

/**
 * Whether the image is tried again after failed attempt `attempt` (counted from 1): the
 * progressive loader makes three attempts on one image before it marks it failed.
 */
export function retriesAfterFailure(attempt: number): boolean {
  return attempt < 3;
}
