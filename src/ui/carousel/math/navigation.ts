/**
 * Navigation arithmetic: dot counts, the indexes a step can land on, snapping to them,
 * which arrows are available, which dot is current, and the target of a move request.
 */
import type { CarouselOptions } from '../options';

type StepOptions = Pick<CarouselOptions, 'slidesToShow' | 'slidesToScroll'>;

export interface DotCountInput
  extends
    StepOptions,
    Pick<CarouselOptions, 'infinite' | 'centerMode'>,
    Partial<Pick<CarouselOptions, 'asNavFor'>> {
  slideCount: number;
}

/**
 * The step positions from `start` below `limit`. A step wider than the view advances by the
 * view only. A step below one slide counts as one, so a zero or negative slidesToScroll
 * cannot hang the page.
 */
function stepPositions(start: number, limit: number, options: StepOptions): number[] {
  const step = Math.max(1, options.slidesToScroll);
  const advance = Math.max(1, Math.min(step, options.slidesToShow));
  const positions: number[] = [];
  for (let breakPoint = start, counter = start; breakPoint < limit; counter += advance) {
    positions.push(breakPoint);
    breakPoint = counter + step;
  }
  return positions;
}

/** The number of dot items minus one. */
export function getDotCount(input: DotCountInput): number {
  const { slideCount, slidesToShow } = input;
  // the stepping count: how many steps from slide 0 stay below the slide count
  const stepping = (): number => stepPositions(0, slideCount, input).length;
  let items: number;
  if (input.infinite) items = slideCount <= slidesToShow ? 1 : stepping();
  else if (input.centerMode) items = slideCount;
  // finite with linked carousels
  else if (input.asNavFor) items = stepping();
  // far fewer slides than fit in view make no dot, not a negative number of them
  else items = Math.max(0, 1 + Math.ceil((slideCount - slidesToShow) / input.slidesToScroll));
  return items - 1;
}

export interface NavigableInput extends StepOptions, Pick<CarouselOptions, 'infinite'> {
  slideCount: number;
}

/** Slide indexes a step can land on; in endless mode they run through the clones. */
export function getNavigableIndexes(input: NavigableInput): number[] {
  const { slideCount } = input;
  return input.infinite
    ? stepPositions(-input.slidesToScroll, 2 * slideCount, input)
    : stepPositions(0, slideCount, input);
}

/** Snaps an index down to a navigable one (an index past the last becomes the last). */
export function checkNavigable(index: number, navigable: ReadonlyArray<number>): number {
  let previous = 0;
  for (const candidate of navigable) {
    if (index < candidate) return previous;
    previous = candidate;
  }
  // at or past the last navigable index: the last one (the index itself when there is none)
  return navigable.length ? previous : index;
}

export interface ArrowInput extends Pick<
  CarouselOptions,
  'arrows' | 'infinite' | 'centerMode' | 'slidesToShow'
> {
  slideCount: number;
  currentSlide: number;
}

/** Availability of both arrows, or null when updateArrows leaves them as they are. */
export function arrowStates(input: ArrowInput): { prev: boolean; next: boolean } | null {
  if (!input.arrows || input.slideCount <= input.slidesToShow || input.infinite) return null;
  const { currentSlide, slideCount } = input;
  // the next arrow stops at the last slide in centre mode, else at the last full view
  const last = input.centerMode ? slideCount - 1 : slideCount - input.slidesToShow;
  return { prev: currentSlide !== 0, next: currentSlide === 0 || currentSlide < last };
}

/** Position of the dot item that stands for the current slide. */
export function activeDotIndex(currentSlide: number, slidesToScroll: number): number {
  return Math.floor(currentSlide / slidesToScroll);
}

/** The slide a dot item stands for (a position of -1, no dot item, counts as the first). */
export function dotSlideIndex(dotPosition: number, slidesToScroll: number): number {
  return Math.max(0, dotPosition) * slidesToScroll;
}

export type MoveMessage = 'previous' | 'next' | 'index';

export interface MoveRequestInput extends StepOptions, Pick<CarouselOptions, 'infinite'> {
  currentSlide: number;
  slideCount: number;
}

/**
 * The index a "previous" or "next" request asks slideHandler for, or null when every slide
 * is already in view and a step would only push the track off its slides.
 */
export function stepTarget(message: 'previous' | 'next', input: MoveRequestInput): number | null {
  const { currentSlide, slideCount, slidesToShow, slidesToScroll } = input;
  if (slideCount <= slidesToShow) return null;
  if (message === 'next') return currentSlide + slidesToScroll;
  const target = currentSlide - slidesToScroll;
  // Steps that do not divide the count wrap onto the last full view; the clones ahead of
  // the first slide show that view at index -slidesToShow, so the track glides onto it.
  if (input.infinite && target < 0 && slideCount % slidesToScroll !== 0) return -slidesToShow;
  return target;
}
