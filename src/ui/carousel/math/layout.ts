/**
 * Track layout as arithmetic: slide and track sizes, the track position at which a slide
 * is in place (getLeft), and how a position is written to the track.
 *
 * Inputs are option subsets and sizes measured by the caller (px); nothing here reads or
 * writes the page.
 */
import type { CarouselOptions } from '../options';
import { eqIndex } from './range';

type LayoutOptions = Pick<
  CarouselOptions,
  'infinite' | 'centerMode' | 'vertical' | 'slidesToShow' | 'slidesToScroll'
>;

export interface LeftInput extends LayoutOptions {
  slideCount: number;
  slideWidth: number;
  /** outer height of the first slide, margins included */
  slideHeight: number;
}

export interface LeftResult {
  /** track position (px) at which the slide is in place */
  position: number;
  /** the horizontal offset, kept by the carousel as `slideOffset` */
  slideOffset: number;
  verticalOffset: number;
}

/** Where the track stands when the slide at `index` is in place (fixed-width slides). */
export function getLeft(index: number, input: LeftInput): LeftResult {
  const { slideCount, slidesToShow, slidesToScroll, slideWidth, slideHeight: h } = input;
  const scrollRemainder = slideCount % slidesToScroll;
  let slideOffset = 0;
  let verticalOffset = 0;

  if (input.infinite) {
    if (slideCount > slidesToShow) {
      // the clones ahead of the first slide shift every real slide along
      let factor = -1;
      if (input.vertical && input.centerMode) {
        if (slidesToShow === 2) factor = -1.5;
        else if (slidesToShow === 1) factor = -2;
      }
      slideOffset = -slideWidth * slidesToShow;
      verticalOffset = h * slidesToShow * factor;
    }
    if (scrollRemainder !== 0 && index + slidesToScroll > slideCount && slideCount > slidesToShow) {
      // an uneven last step ends flush with the last slide
      const slides = index > slideCount ? slidesToShow - (index - slideCount) : scrollRemainder;
      slideOffset = -slides * slideWidth;
      verticalOffset = -slides * h;
    }
  } else if (index + slidesToShow > slideCount) {
    slideOffset = (index + slidesToShow - slideCount) * slideWidth;
    verticalOffset = (index + slidesToShow - slideCount) * h;
  }

  if (slideCount <= slidesToShow) {
    slideOffset = 0;
    verticalOffset = 0;
  }

  if (input.centerMode) {
    if (slideCount <= slidesToShow) {
      slideOffset = (slideWidth * Math.floor(slidesToShow)) / 2 - (slideWidth * slideCount) / 2;
    } else if (input.infinite) {
      slideOffset += slideWidth * Math.floor(slidesToShow / 2) - slideWidth;
    } else {
      slideOffset = slideWidth * Math.floor(slidesToShow / 2);
    }
  }

  const position = input.vertical ? -index * h + verticalOffset : -index * slideWidth + slideOffset;
  return { position, slideOffset, verticalOffset };
}

/** A slide element's box within the track (px). */
export interface SlideBox {
  left: number;
  width: number;
  /** width with padding, border and margins */
  outerWidth: number;
}

export interface VariableLeftInput extends Pick<
  CarouselOptions,
  'infinite' | 'centerMode' | 'rtl' | 'slidesToShow'
> {
  slideCount: number;
  trackWidth: number;
  listWidth: number;
  /** every slide element of the track in order, clones included */
  boxes: ReadonlyArray<SlideBox>;
}

/** Where the track stands when the slide at `index` is in place (slides of their own widths). */
export function getVariableLeft(index: number, input: VariableLeftInput): number {
  const { boxes, slideCount, slidesToShow } = input;
  const direct = slideCount <= slidesToShow || !input.infinite;
  const positionOf = (box: SlideBox): number =>
    input.rtl ? -(input.trackWidth - box.left - box.width) : -box.left;

  if (!input.centerMode) {
    const at = eqIndex(boxes.length, direct ? index : index + slidesToShow);
    return at === null ? 0 : positionOf(boxes[at]);
  }
  const at = eqIndex(boxes.length, direct ? index : index + slidesToShow + 1);
  // no such slide: stay at the start rather than centring on a width that is not there
  if (at === null) return 0;
  const box = boxes[at];
  return positionOf(box) + (input.listWidth - box.outerWidth) / 2;
}

type SizeOptions = Pick<
  CarouselOptions,
  'vertical' | 'variableWidth' | 'centerMode' | 'centerPadding' | 'slidesToShow'
>;

/** Styles the list gets before it is measured. */
export function listStyle(
  options: SizeOptions,
  firstSlideOuterHeight: number,
): { padding: string | null; height: number | null } {
  if (!options.vertical) {
    return { padding: options.centerMode ? `0px ${options.centerPadding}` : null, height: null };
  }
  return {
    padding: options.centerMode ? `${options.centerPadding} 0px` : null,
    height: firstSlideOuterHeight * options.slidesToShow,
  };
}

export interface SizeInput {
  listWidth: number;
  slideCount: number;
  /** slide elements in the track, clones included */
  elementCount: number;
  /** first slide's outer height, margins included */
  firstSlideOuterHeight: number;
  /** first slide's outer width with margins minus its inner width */
  firstSlideExtraWidth: number;
}

/** Sizes of slides and track; null where nothing is to be set. */
export interface SlideSizes {
  slideWidth: number | null;
  trackWidth: number | null;
  trackHeight: number | null;
  /** width given to every slide element */
  slideElementWidth: number | null;
}

export function slideSizes(options: SizeOptions, input: SizeInput): SlideSizes {
  if (options.variableWidth) {
    return {
      slideWidth: null,
      trackWidth: 5000 * input.slideCount,
      trackHeight: null,
      slideElementWidth: null,
    };
  }
  if (options.vertical) {
    const slideWidth = Math.ceil(input.listWidth);
    return {
      slideWidth,
      trackWidth: null,
      trackHeight: Math.ceil(input.firstSlideOuterHeight * input.elementCount),
      slideElementWidth: slideWidth - input.firstSlideExtraWidth,
    };
  }
  const slideWidth = Math.ceil(input.listWidth / options.slidesToShow);
  return {
    slideWidth,
    trackWidth: Math.ceil(slideWidth * input.elementCount),
    trackHeight: null,
    slideElementWidth: slideWidth - input.firstSlideExtraWidth,
  };
}

/** The list follows the current slide's height only with one horizontal slide in view. */
export function adaptsHeight(
  options: Pick<CarouselOptions, 'slidesToShow' | 'adaptiveHeight' | 'vertical'>,
): boolean {
  return options.slidesToShow === 1 && options.adaptiveHeight && !options.vertical;
}
