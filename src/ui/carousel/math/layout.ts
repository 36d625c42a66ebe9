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

/** Where the track stands for a slide (px). */
export interface TrackLeft {
  position: number;
  /** the horizontal offset within that position, kept by the carousel as `slideOffset` */
  slideOffset: number;
}

/** Where the track stands when the slide at `index` is in place (fixed-width slides). */
export function getLeft(index: number, input: LeftInput): TrackLeft {
  const { slideCount, slidesToShow, slidesToScroll, slideWidth, slideHeight: h } = input;
  // how far the track is shifted, in slides, horizontally and vertically; with every slide
  // in view nothing is shifted
  let shift = 0;
  let verticalShift = 0;
  if (slideCount > slidesToShow) {
    const scrollRemainder = slideCount % slidesToScroll;
    if (!input.infinite) {
      if (index + slidesToShow > slideCount) shift = verticalShift = index + slidesToShow - slideCount;
    } else if (scrollRemainder !== 0 && index + slidesToScroll > slideCount) {
      // an uneven last step ends flush with the last slide
      shift = verticalShift = -(index > slideCount ? slidesToShow - (index - slideCount) : scrollRemainder);
    } else {
      // the clones ahead of the first slide shift every real slide along; a vertical centred
      // carousel showing one or two slides stands one slide further
      shift = -slidesToShow;
      verticalShift =
        input.vertical && input.centerMode && (slidesToShow === 1 || slidesToShow === 2)
          ? -slidesToShow - 1
          : -slidesToShow;
    }
  }
  // no shift is an offset of exactly 0, whatever the sizes
  let slideOffset = shift && shift * slideWidth;

  if (input.centerMode) {
    if (slideCount <= slidesToShow) {
      slideOffset = (slideWidth * Math.floor(slidesToShow)) / 2 - (slideWidth * slideCount) / 2;
    } else if (input.infinite) {
      slideOffset += slideWidth * Math.floor(slidesToShow / 2) - slideWidth;
    } else {
      slideOffset = slideWidth * Math.floor(slidesToShow / 2);
    }
  }

  return {
    position: input.vertical
      ? -index * h + (verticalShift && verticalShift * h)
      : -index * slideWidth + slideOffset,
    slideOffset,
  };
}

/** A slide element's box within the track (px). */
export interface SlideBox {
  left: number;
  width: number;
  /** with padding, border and margins */
  outerWidth: number;
}

export interface VariableLeftInput extends Pick<
  CarouselOptions,
  'infinite' | 'centerMode' | 'rtl' | 'slidesToShow'
> {
  slideCount: number;
  trackWidth_: number;
  listWidth: number;
  /** every slide element of the track in order, clones included */
  boxes: ReadonlyArray<SlideBox>;
}

/** Where the track stands when the slide at `index` is in place (slides of their own widths). */
export function getVariableLeft(index: number, input: VariableLeftInput): number {
  const { boxes, slidesToShow } = input;
  // endless, the target stands past the clones ahead; centred, one further
  const at = eqIndex(
    boxes.length,
    input.slideCount <= slidesToShow || !input.infinite
      ? index
      : index + slidesToShow + (input.centerMode ? 1 : 0),
  );
  // no such slide: stay at the start rather than centring on a width that is not there
  if (at === null) return 0;
  const { left, width, outerWidth } = boxes[at];
  const position = input.rtl ? -(input.trackWidth_ - left - width) : -left;
  return input.centerMode ? position + (input.listWidth - outerWidth) / 2 : position;
}

type SizeOptions = Pick<
  CarouselOptions,
  'vertical' | 'variableWidth' | 'centerMode' | 'centerPadding' | 'slidesToShow'
>;

/** Padding and height the list gets before it is measured; null where nothing is to be set. */
export interface ListStyle {
  padding: string | null;
  height: number | null;
}

export function listStyle(options: SizeOptions, firstSlideOuterHeight_: number): ListStyle {
  const padding = options.vertical ? `${options.centerPadding} 0px` : `0px ${options.centerPadding}`;
  return {
    padding: options.centerMode ? padding : null,
    height: options.vertical ? firstSlideOuterHeight_ * options.slidesToShow : null,
  };
}

/** What setDimensions measures before it sizes slides and track (px). */
export interface SizeMeasures {
  listWidth: number;
  /** slide elements in the track, clones included */
  elementCount_: number;
  /** the first slide's outer height with margins */
  firstSlideOuterHeight_: number;
  /** the first slide's outer width with margins minus its inner width */
  firstSlideExtraWidth_: number;
}

/** Sizes of slides and track (px); null where nothing is to be set. */
export interface SlideSizes {
  slideWidth: number | null;
  trackWidth_: number | null;
  trackHeight_: number | null;
  /** the inline width of every slide element */
  elementWidth_: number | null;
}

/** Track width per slide with slides of their own widths: room enough for any slide. */
const VARIABLE_WIDTH_ROOM = 5000;

export function slideSizes(
  options: SizeOptions & { slideCount: number },
  measures: SizeMeasures,
): SlideSizes {
  const { listWidth, elementCount_, firstSlideOuterHeight_, firstSlideExtraWidth_ } = measures;
  if (options.variableWidth) {
    const trackWidth_ = VARIABLE_WIDTH_ROOM * options.slideCount;
    return { slideWidth: null, trackWidth_, trackHeight_: null, elementWidth_: null };
  }
  if (options.vertical) {
    const slideWidth = Math.ceil(listWidth);
    return {
      slideWidth,
      trackWidth_: null,
      trackHeight_: Math.ceil(firstSlideOuterHeight_ * elementCount_),
      elementWidth_: slideWidth - firstSlideExtraWidth_,
    };
  }
  const slideWidth = Math.ceil(listWidth / options.slidesToShow);
  return {
    slideWidth,
    trackWidth_: Math.ceil(slideWidth * elementCount_),
    trackHeight_: null,
    elementWidth_: slideWidth - firstSlideExtraWidth_,
  };
}

/** The list follows the current slide's height only with one horizontal slide in view. */
export function adaptsHeight(
  options: Pick<CarouselOptions, 'slidesToShow' | 'adaptiveHeight' | 'vertical'>,
): boolean {
  return options.slidesToShow === 1 && options.adaptiveHeight && !options.vertical;
}
