/*
 * Pins which slide is current after a refresh or a rebuild, and how the loose arguments for adding
 * and removing slides are read. The first pair of functions corrects an old index against the
 * options and slide count. The second pair turns an index or boolean into a position, with null as
 * the answer for arguments that name no usable slide.
 */
import { describe, expect, it } from 'vitest';
import {
  readAddSlide,
  readRemoveSlide,
  refreshSlide,
  reinitSlide,
} from '../../../../../src/ui/carousel/math/slides';

describe('refreshSlide', () => {
  // With two of five slides in view, the last full view starts at 5 - 2 = 3, the highest index a
  // finite carousel may keep.
  const five = { infinite: false, slidesToShow: 2, slideCount: 5 };
  // Having no more slides than fit in view sends both kinds of carousel to slide 0; otherwise just
  // the finite one is limited.
  it.each([
    { change: {}, current: 4, slide: 3, note: 'a finite carousel past its last full view moves back to it' },
    { change: {}, current: 3, slide: 3, note: 'the last full view stays' },
    { change: {}, current: 1, slide: 1, note: 'a slide before the last full view stays' },
    { change: { infinite: true }, current: 4, slide: 4, note: 'an endless carousel keeps its slide' },
    { change: { slideCount: 2 }, current: 1, slide: 0, note: 'every slide in view: back to the first' },
    {
      change: { slideCount: 2, infinite: true },
      current: 1,
      slide: 0,
      note: 'every slide in view of an endless carousel: back to the first',
    },
    { change: { slideCount: 0, infinite: true }, current: 3, slide: 0, note: 'no slides' },
  ])('$note', ({ change, current, slide }) => {
    expect(refreshSlide(current, { ...five, ...change })).toBe(slide);
  });
});

describe('reinitSlide', () => {
  const five = { slidesToShow: 1, slidesToScroll: 2, slideCount: 5 };
  // Index 5 no longer exists among five slides, so it goes back by slidesToScroll: 5 - 2 = 3.
  // Index 4 is still valid and stays, although the step is 2.
  it.each([
    { change: {}, current: 5, slide: 3, note: 'a slide removed from under the current one: one step back' },
    { change: {}, current: 4, slide: 4, note: 'a slide that still exists stays' },
    { change: { slideCount: 1 }, current: 0, slide: 0, note: 'a single slide' },
    {
      change: { slideCount: 2, slidesToShow: 2 },
      current: 1,
      slide: 0,
      note: 'every slide in view: back to the first',
    },
    { change: { slideCount: 0 }, current: 2, slide: 0, note: 'no slides left' },
  ])('$note', ({ change, current, slide }) => {
    expect(reinitSlide(current, { ...five, ...change })).toBe(slide);
  });
});

describe('readAddSlide', () => {
  // The pair is [position, before]. A boolean index replaces addBefore, so false with addBefore
  // true still reads as false. A null position inside the pair means no particular slide was
  // named, whereas null in place of the pair refuses the index. Valid indexes are 0 to 4, so 5 is
  // refused and does not mean appending.
  it.each([
    { index: 2, addBefore: true, place: [2, true] },
    { index: 0, addBefore: undefined, place: [0, false] },
    { index: true, addBefore: undefined, place: [null, true] },
    { index: false, addBefore: true, place: [null, false] },
    { index: undefined, addBefore: undefined, place: [null, false] },
    { index: undefined, addBefore: true, place: [null, true] },
    { index: 7, addBefore: false, place: null },
    { index: 5, addBefore: false, place: null },
    { index: -1, addBefore: false, place: null },
    { index: 1.5, addBefore: false, place: null },
  ])('reads ($index, $addBefore) on five slides as $place', ({ index, addBefore, place }) => {
    expect(readAddSlide(index, addBefore, 5)).toEqual(place);
  });
});

describe('readRemoveSlide', () => {
  // removeBefore picks the neighbour in front: 2 gives 1, and 0 gives null as nothing precedes it.
  // As index, true stands for the first slide and false for the last, while undefined names none.
  it.each([
    { index: 2, removeBefore: false, slideCount: 5, slide: 2 },
    { index: 2, removeBefore: true, slideCount: 5, slide: 1 },
    { index: 0, removeBefore: true, slideCount: 5, slide: null },
    { index: true, removeBefore: undefined, slideCount: 5, slide: 0 },
    { index: false, removeBefore: undefined, slideCount: 5, slide: 4 },
    { index: 5, removeBefore: false, slideCount: 5, slide: null },
    { index: -1, removeBefore: false, slideCount: 5, slide: null },
    { index: false, removeBefore: undefined, slideCount: 0, slide: null },
    { index: 0, removeBefore: false, slideCount: 0, slide: null },
    { index: undefined, removeBefore: undefined, slideCount: 5, slide: null },
  ])(
    'reads ($index, $removeBefore) on $slideCount slides as $slide',
    ({ index, removeBefore, slideCount, slide }) => {
      expect(readRemoveSlide(index, removeBefore, slideCount)).toBe(slide);
    },
  );
});
