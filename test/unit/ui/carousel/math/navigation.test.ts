/*
 * Pins the rules that tie dots, arrows and drag positions to slide indexes. getDotCount and
 * getNavigableIndexes walk the slides in steps, checkNavigable snaps an index to that walk, and
 * activeDotIndex and dotSlideIndex convert between slides and dots. stepTarget works out the index
 * a previous or next request asks for, which may be negative. arrowStates and stepTarget return
 * null when there is nothing to change or nowhere to go.
 */
import { describe, expect, it } from 'vitest';
import {
  activeDotIndex,
  arrowStates,
  checkNavigable,
  dotSlideIndex,
  getDotCount,
  getNavigableIndexes,
  stepTarget,
  type DotCountInput,
} from '../../../../../src/ui/carousel/math/navigation';

const finite: DotCountInput = {
  infinite: false,
  centerMode: false,
  asNavFor: null,
  slideCount: 5,
  slidesToShow: 1,
  slidesToScroll: 1,
};

describe('getDotCount', () => {
  // The result is the last dot's index, one less than the number of dots, so 0 means a single dot
  // and -1 none.
  it.each([
    {
      change: { slideCount: 7, slidesToShow: 3, slidesToScroll: 2 },
      result: 2,
      note: 'finite, 1 + ceil(4 / 2) items',
    },
    { change: {}, result: 4, note: 'finite, one per view' },
    {
      change: { slideCount: 7, slidesToShow: 3, slidesToScroll: 3 },
      result: 2,
      note: 'finite, a step that does not divide the count',
    },
    { change: { slidesToShow: 5 }, result: 0, note: 'finite, every slide in view' },
    { change: { slideCount: 2, slidesToShow: 3 }, result: -1, note: 'finite, fewer slides than fit in view' },
    {
      change: { slideCount: 1, slidesToShow: 3 },
      result: -1,
      note: 'finite, far fewer slides than fit (no negative item count)',
    },
    { change: { slideCount: 0 }, result: -1, note: 'finite, no slides' },
    { change: { centerMode: true }, result: 4, note: 'finite centre mode, one item per slide' },
    { change: { infinite: true }, result: 4, note: 'endless, one per view' },
    {
      change: { infinite: true, slidesToShow: 2, slidesToScroll: 2 },
      result: 2,
      note: 'endless, two per view and step',
    },
    {
      change: { infinite: true, slidesToScroll: 2 },
      result: 3,
      note: 'endless, a step of two wider than a view of one',
    },
    {
      change: { infinite: true, slideCount: 7, slidesToShow: 2, slidesToScroll: 3 },
      result: 2,
      note: 'endless, a step wider than the view',
    },
    { change: { infinite: true, slidesToShow: 5 }, result: 0, note: 'endless, every slide in view' },
    {
      change: { asNavFor: '#thumbs', slideCount: 7, slidesToShow: 3, slidesToScroll: 2 },
      result: 3,
      note: 'finite linked, the stepping count',
    },
  ])('is $result: $note', ({ change, result }) => {
    // Endless and linked carousels count by stepping, and after the first step the walk advances
    // by the smaller of view and step. Five slides with a view of one and a step of two give
    // starts at 0, 2, 3 and 4, so the last dot is 3. Seven slides with a view of three and a step
    // of two give 0, 2, 4 and 6 when linked, against 1 + ceil(4 / 2) = 3 dots when not.
    expect(getDotCount({ ...finite, ...change })).toBe(result);
  });

  // A walk with a step of zero or less would never reach the slide count, so the loop could not
  // end.
  it.each([0, -1])('takes a step of %s slides as one', (slidesToScroll) => {
    expect(getDotCount({ ...finite, infinite: true, slidesToScroll })).toBe(4);
  });
});

describe('getNavigableIndexes', () => {
  // The finite walk starts at 0 and stops before the slide count; the endless one starts a step
  // before 0 and stops before twice the count, to cover the clones. Index 6 is listed for seven
  // slides although the last full view starts at 4: the list does not clamp, planSlide does.
  it.each([
    { change: {}, indexes: [0, 1, 2, 3, 4], note: 'five slides, one per step, finite' },
    { change: { infinite: true }, indexes: [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9], note: 'the same, endless' },
    {
      change: { slideCount: 7, slidesToShow: 3, slidesToScroll: 2 },
      indexes: [0, 2, 4, 6],
      note: 'seven, two per step',
    },
    {
      change: { slideCount: 7, slidesToShow: 3, slidesToScroll: 3 },
      indexes: [0, 3, 6],
      note: 'seven, three per step',
    },
    {
      change: { infinite: true, slidesToShow: 2, slidesToScroll: 2 },
      indexes: [-2, 0, 2, 4, 6, 8],
      note: 'five, two per view and step, endless',
    },
    {
      change: { infinite: true, slidesToScroll: 2 },
      indexes: [-2, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      note: 'five, a step of two wider than a view of one, endless',
    },
    {
      change: { slideCount: 7, slidesToShow: 2, slidesToScroll: 3 },
      indexes: [0, 3, 5],
      note: 'a step wider than the view',
    },
    { change: { slideCount: 0 }, indexes: [], note: 'no slides' },
    { change: { slideCount: 1 }, indexes: [0], note: 'one slide' },
  ])('$note: $indexes', ({ change, indexes }) => {
    expect(getNavigableIndexes({ ...finite, ...change })).toEqual(indexes);
  });

  // Both walks need the same lower bound on the step, or the dots and the snapping positions would
  // disagree.
  it.each([0, -1])('takes a step of %s slides as one', (slidesToScroll) => {
    expect(getNavigableIndexes({ ...finite, slidesToScroll })).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('checkNavigable', () => {
  // Snapping goes down to the nearest entry, not to the closest one: 3 lies between 2 and 4 and
  // gives 2. Past the last entry it gives the last.
  it.each([
    { index: 3, result: 2 },
    { index: 9, result: 4 },
    { index: 2, result: 2 },
    { index: 0, result: 0 },
    { index: 1, result: 0 },
    { index: -1, result: 0 },
  ])('snaps $index to $result among 0, 2, 4', ({ index, result }) => {
    expect(checkNavigable(index, [0, 2, 4])).toBe(result);
  });

  it('keeps the clone before the first slide in endless mode', () => {
    // -1 must survive here, or dragging back from the first slide could not reach the clone of the
    // last.
    expect(checkNavigable(-1, [-1, 0, 1, 2])).toBe(-1);
  });

  it('leaves the index alone when nothing is navigable', () => {
    expect(checkNavigable(3, [])).toBe(3);
  });
});

describe('arrowStates', () => {
  const arrows = {
    arrows: true,
    infinite: false,
    centerMode: false,
    slidesToShow: 1,
    slideCount: 5,
    currentSlide: 0,
  };
  // Without centre mode the end is slideCount - slidesToShow, so slide 3 is last with two in view
  // (5 - 2). In centre mode every slide can be in the middle, and the end is slide 4 whatever the
  // view.
  it.each([
    { change: {}, states: { prev: false, next: true }, note: 'the first slide' },
    { change: { currentSlide: 2 }, states: { prev: true, next: true }, note: 'a middle slide' },
    { change: { currentSlide: 4 }, states: { prev: true, next: false }, note: 'the last slide' },
    {
      change: { slidesToShow: 2, currentSlide: 3 },
      states: { prev: true, next: false },
      note: 'the last view of two',
    },
    {
      change: { slidesToShow: 3, centerMode: true, currentSlide: 3 },
      states: { prev: true, next: true },
      note: 'centre mode before the last slide',
    },
    {
      change: { slidesToShow: 3, centerMode: true, currentSlide: 4 },
      states: { prev: true, next: false },
      note: 'centre mode at the last slide',
    },
  ])('marks $states at $note', ({ change, states }) => {
    expect(arrowStates({ ...arrows, ...change })).toEqual(states);
  });

  it.each([
    { change: { arrows: false }, note: 'arrows off' },
    { change: { infinite: true }, note: 'an endless carousel' },
    { change: { slidesToShow: 5 }, note: 'every slide in view' },
  ])('leaves arrows alone with $note', ({ change }) => {
    // null differs from two disabled arrows: it tells the caller to leave their state as it is.
    expect(arrowStates({ ...arrows, ...change })).toBeNull();
  });
});

describe('dots', () => {
  // Slides between two steps belong to the dot before them: 3 / 2 is cut to 1.
  it.each([
    { currentSlide: 0, slidesToScroll: 2, dot: 0 },
    { currentSlide: 3, slidesToScroll: 2, dot: 1 },
    { currentSlide: 4, slidesToScroll: 2, dot: 2 },
    { currentSlide: 4, slidesToScroll: 1, dot: 4 },
  ])(
    'marks dot $dot at slide $currentSlide, $slidesToScroll per step',
    ({ currentSlide, slidesToScroll, dot }) => {
      expect(activeDotIndex(currentSlide, slidesToScroll)).toBe(dot);
    },
  );

  // A dot leads to dot * slidesToScroll, and a negative dot is taken to slide 0 instead of a slide
  // before the start.
  it.each([
    { dot: 2, slidesToScroll: 3, slide: 6 },
    { dot: 0, slidesToScroll: 3, slide: 0 },
    { dot: -1, slidesToScroll: 3, slide: 0 },
  ])('takes dot $dot to slide $slide', ({ dot, slidesToScroll, slide }) => {
    expect(dotSlideIndex(dot, slidesToScroll)).toBe(slide);
  });
});

describe('stepTarget', () => {
  // The current slide is 2 and the step is two, so the unchanged rows go to 4 and 0.
  const input = { infinite: false, currentSlide: 2, slideCount: 5, slidesToShow: 1, slidesToScroll: 2 };
  // Targets are not clamped: at slide 0 a finite carousel still asks for -2, and refusing it is
  // left to planSlide. With three in view, a plain step back from 0 would give -2 and a view
  // starting at slide 3; -3 shows slides 2, 3 and 4 instead. The const assertions keep each
  // message a literal type, where a plain string would widen.
  it.each([
    { message: 'next' as const, change: {}, target: 4 },
    { message: 'previous' as const, change: {}, target: 0 },
    { message: 'previous' as const, change: { currentSlide: 0 }, target: -2 },
    { message: 'previous' as const, change: { currentSlide: 0, infinite: true, slideCount: 4 }, target: -2 },
    // five slides, three in view, two per step: the last full view stands at index -3
    {
      message: 'previous' as const,
      change: { currentSlide: 0, infinite: true, slidesToShow: 3 },
      target: -3,
    },
    {
      message: 'previous' as const,
      change: { currentSlide: 1, infinite: true, slidesToShow: 3 },
      target: -3,
    },
    { message: 'next' as const, change: { slidesToShow: 5 }, target: null },
    { message: 'previous' as const, change: { slideCount: 1 }, target: null },
  ])('asks $message for $target with $change', ({ message, change, target }) => {
    expect(stepTarget(message, { ...input, ...change })).toBe(target);
  });
});
