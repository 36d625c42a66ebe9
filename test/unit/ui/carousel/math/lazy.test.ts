/*
 * Pins which slide elements load their images for a given position, and how often a failed load is
 * tried again. lazyRange gives a half-open range of element indexes, which may have half-slide
 * bounds; lazyTargets turns it into whole existing elements and adds the matching clones and, in
 * anticipated mode, neighbours. Element indexes count the leading clones, so in an endless
 * carousel they differ from slide numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  lazyRange,
  lazyTargets,
  retriesAfterFailure,
  type LazyInput,
} from '../../../../../src/ui/carousel/math/lazy';

/** The slide elements that load, each once, in rising order. */
function loaded(input: LazyInput): number[] {
  // Order and repeats in the result of lazyTargets are left open by these tests. The comparer is
  // needed because the default sort compares as text and would put 10 before 9.
  return [...new Set(lazyTargets(input))].sort((a, b) => a - b);
}

const finite: LazyInput = {
  centerMode: false,
  infinite: false,
  fade: false,
  slidesToShow: 1,
  slidesToScroll: 1,
  lazyLoad: 'ondemand',
  currentSlide: 0,
  slideCount: 5,
  elementCount_: 5,
  leadingClones_: 0,
  trailingClones_: 0,
};
// five slides, one in view: one clone ahead, five after
const endless: LazyInput = {
  ...finite,
  infinite: true,
  elementCount_: 11,
  leadingClones_: 1,
  trailingClones_: 5,
};

describe('lazyRange', () => {
  // Centre mode reaches half a view plus one slide back: 3 - (1.5 + 1) = 0.5, and never below 0.
  // Fade widens the end only while it is within the slide count, so slide 4 gives [3, 6], but
  // slide 5, whose end is already 6, stays there.
  it.each([
    { input: { ...finite, currentSlide: 2 }, range: [2, 3], note: 'finite' },
    {
      input: { ...endless, currentSlide: 2 },
      range: [3, 4],
      note: 'endless, past the clone ahead',
    },
    {
      input: { ...finite, fade: true, currentSlide: 2 },
      range: [1, 4],
      note: 'fade, one more each side',
    },
    {
      input: { ...finite, fade: true, currentSlide: 0 },
      range: [0, 2],
      note: 'fade at the first slide',
    },
    {
      input: { ...finite, fade: true, currentSlide: 4 },
      range: [3, 6],
      note: 'fade at the last slide',
    },
    {
      input: { ...finite, fade: true, currentSlide: 5 },
      range: [4, 6],
      note: 'fade past the end',
    },
    {
      input: { ...finite, slidesToShow: 2.5 },
      range: [0, 3],
      note: 'a fractional view, rounded up',
    },
    {
      input: { ...endless, centerMode: true, slidesToShow: 3 },
      range: [2.5, 7.5],
      note: 'endless centre mode',
    },
    {
      input: { ...finite, centerMode: true, slidesToShow: 3, currentSlide: 3 },
      range: [0.5, 7.5],
      note: 'finite centre mode',
    },
    {
      input: { ...finite, centerMode: true, slidesToShow: 3, currentSlide: 1 },
      range: [0, 5.5],
      note: 'finite centre mode near the start',
    },
  ])('$note: $range', ({ input, range }) => {
    expect(lazyRange(input)).toEqual(range);
  });
});

describe('lazyTargets', () => {
  // At either end of an endless carousel the view glides onto a clone, so the clone must load with
  // its slide or it would show empty. At slide 0 the range covers element 1, and its copy sits at
  // 1 + 5 = 6.
  it.each([
    { input: { ...finite, currentSlide: 2 }, targets: [2], note: 'the slide in view' },
    { input: { ...finite, currentSlide: 4 }, targets: [4], note: 'the last slide of a finite carousel' },
    {
      input: endless,
      targets: [1, 6],
      note: 'endless at slide 0: the slide and its copy after the last slide',
    },
    {
      input: { ...endless, currentSlide: 4 },
      targets: [0, 5],
      note: 'endless at the last slide: the slide and its copy ahead of the first',
    },
    { input: { ...endless, currentSlide: 2 }, targets: [3], note: 'endless in the middle' },
    {
      input: { ...finite, slideCount: 2, elementCount_: 2, slidesToShow: 3 },
      targets: [0, 1],
      note: 'every slide in view',
    },
    { input: { ...finite, slideCount: 0, elementCount_: 0 }, targets: [], note: 'no slides' },
    {
      // four clones ahead, five after (14 elements): the range is cut to [2, 7)
      input: { ...endless, centerMode: true, slidesToShow: 3, elementCount_: 14, leadingClones_: 4 },
      targets: [2, 3, 4, 5, 6, 9, 10, 11],
      note: 'endless centre mode at slide 0, with the copies of slides 0 to 2 after the last slide',
    },
  ])('$note: $targets', ({ input, targets }) => {
    expect(loaded(input)).toEqual(targets);
  });

  describe('anticipated', () => {
    const ten: LazyInput = {
      ...finite,
      lazyLoad: 'anticipated',
      slideCount: 10,
      elementCount_: 10,
      slidesToShow: 2,
      slidesToScroll: 2,
    };

    // The extra reach equals slidesToScroll. It wraps only backwards: from slide 0 the indexes -1
    // and -2 count from the end and give 9 and 8, while 10 and 11 after slide 8 match no element.
    it.each([
      { currentSlide: 4, targets: [2, 3, 4, 5, 6, 7], note: 'two more on each side of the view' },
      {
        currentSlide: 0,
        targets: [0, 1, 2, 3, 8, 9],
        note: 'wrapping round to the last slides before the first',
      },
      { currentSlide: 8, targets: [6, 7, 8, 9], note: 'nothing past the last slide' },
    ])('at slide $currentSlide: $note', ({ currentSlide, targets }) => {
      expect(loaded({ ...ten, currentSlide })).toEqual(targets);
    });

    it('widens a range with half-slide bounds by whole slides', () => {
      // The bounds are made whole before the neighbours are taken; counting from 2.5 would give
      // 1.5, which is no element's index.
      const input: LazyInput = {
        ...finite,
        lazyLoad: 'anticipated',
        centerMode: true,
        slidesToShow: 3,
        slideCount: 10,
        elementCount_: 10,
        currentSlide: 5,
      };
      // the range [2.5, 9.5) is cut to [2, 9); the slides just outside it are 1 and 9
      expect(loaded(input)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    });
  });
});

describe('retriesAfterFailure', () => {
  // Attempts count from one, so an image gets three tries in all.
  it.each([
    { attempt: 1, retry: true },
    { attempt: 2, retry: true },
    { attempt: 3, retry: false },
  ])('after failed attempt $attempt: retry $retry', ({ attempt, retry }) => {
    expect(retriesAfterFailure(attempt)).toBe(retry);
  });
});
