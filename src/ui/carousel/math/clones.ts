/**
 * Clones for endless wrap-around: how many stand ahead of the real slides and which
 * slide index each clone carries (index - slideCount ahead, index + slideCount behind).
 */
import type { CarouselOptions } from '../options';

type CloneOptions = Pick<CarouselOptions, 'infinite' | 'fade' | 'centerMode' | 'slidesToShow'>;

/** Clones put ahead of the first slide; 0 when the carousel makes none. */
export function leadingCloneCount(options: CloneOptions, slideCount: number): number {
  if (!options.infinite || options.fade || slideCount <= options.slidesToShow) return 0;
  // centre mode shows part of one more slide beside the centred one
  const count = options.centerMode ? options.slidesToShow + 1 : options.slidesToShow;
  return Math.min(Math.ceil(count), slideCount);
}

export interface CloneIndexes {
  /** index attributes of the clones ahead of the real slides, in document order */
  before: number[];
  /** index attributes of the clones after them, in document order */
  after: number[];
}

export function cloneIndexes(options: CloneOptions, slideCount: number): CloneIndexes {
  const leading = leadingCloneCount(options, slideCount);
  if (leading === 0) return { before: [], after: [] };
  const before: number[] = [];
  for (let i = slideCount - leading; i < slideCount; i++) before.push(i - slideCount);
  const after: number[] = [];
  for (let i = 0; i < slideCount; i++) after.push(i + slideCount);
  return { before, after };
}
