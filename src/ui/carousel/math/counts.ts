/**
 * The two counts the carousel steps and lays out with, `slidesToShow` and `slidesToScroll`,
 * as whole numbers it can count with: options from markup or a caller may be 0, fractions,
 * texts or not numbers at all, and a count below one slide (or none) would never end a loop.
 */
import type { CarouselOptions } from '../options';

type CountOptions = Pick<CarouselOptions, 'slidesToShow' | 'slidesToScroll'>;

/** A whole number of at least 1: fractions are cut, a numeric text is read, anything else is 1. */
export function wholeCount(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Math.floor(Number(value)) : NaN;
  return number >= 1 && Number.isFinite(number) ? number : 1;
}

/** Both counts made whole, as the options keep them. */
export function wholeCounts(options: CountOptions): CountOptions {
  return {
    slidesToShow: wholeCount(options.slidesToShow),
    slidesToScroll: wholeCount(options.slidesToScroll),
  };
}

/**
 * The counts as the arithmetic uses them: a step of more slides than there are counts as a
 * step of all of them (a step of 1e9 must not loop 1e9 times).
 */
export function countsFor(options: CountOptions, slideCount: number): CountOptions {
  const counts = wholeCounts(options);
  counts.slidesToScroll = Math.min(counts.slidesToScroll, Math.max(1, slideCount));
  return counts;
}
