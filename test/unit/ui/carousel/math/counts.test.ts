/*
 * Pins how raw slide counts from settings become usable whole numbers. wholeCount turns one value
 * of unknown type into an integer of at least one, wholeCounts does so for the view and the step
 * together, and countsFor also bounds the step by the number of slides.
 */
import { describe, expect, it } from 'vitest';
import { countsFor, wholeCount, wholeCounts } from '../../../../../src/ui/carousel/math/counts';

describe('wholeCount', () => {
  // The fraction is cut before the lower bound applies: 0.5 becomes 0 and then 1. Objects are not
  // converted, so the record whose valueOf gives 5 still counts as one.
  it.each([
    { value: 3, result: 3, note: 'a whole number stays' },
    { value: 2.7, result: 2, note: 'a fraction is cut' },
    { value: 0, result: 1, note: 'zero counts as one' },
    { value: 1e-9, result: 1, note: 'a tiny fraction counts as one' },
    { value: 0.5, result: 1, note: 'half a slide counts as one' },
    { value: -3, result: 1, note: 'a negative count counts as one' },
    { value: NaN, result: 1, note: 'not a number counts as one' },
    { value: Infinity, result: 1, note: 'no end counts as one' },
    { value: 1e9, result: 1e9, note: 'a huge whole number stays (the slide count bounds it where it must)' },
    { value: '4', result: 4, note: 'a numeric text is read' },
    { value: '2.5', result: 2, note: 'a numeric text with a fraction is cut' },
    { value: 'abc', result: 1, note: 'another text counts as one' },
    { value: '', result: 1, note: 'the empty text counts as one' },
    { value: null, result: 1, note: 'none counts as one' },
    { value: true, result: 1, note: 'a switch counts as one' },
    { value: { valueOf: () => 5 }, result: 1, note: 'a record counts as one' },
  ])('$note', ({ value, result }) => {
    expect(wholeCount(value)).toBe(result);
  });
});

describe('wholeCounts', () => {
  it('makes both counts whole', () => {
    expect(wholeCounts({ slidesToShow: 0, slidesToScroll: 2.9 })).toEqual({
      slidesToShow: 1,
      slidesToScroll: 2,
    });
  });
});

describe('countsFor', () => {
  // The lower bound of one wins over the slide count: a step of 4 with no slides would be cut to
  // 0, yet must come out as 1.
  it.each([
    { scroll: 1e9, slides: 5, result: 5, note: 'a step of more slides than there are counts as all of them' },
    { scroll: 3, slides: 5, result: 3, note: 'a step within the slide count stays' },
    { scroll: 4, slides: 0, result: 1, note: 'without slides a step is one' },
    { scroll: 0, slides: 5, result: 1, note: 'a step of none is one' },
  ])('$note', ({ scroll, slides, result }) => {
    // The view keeps its 1e9 even with five slides; only the step is bounded here.
    expect(countsFor({ slidesToShow: 1e9, slidesToScroll: scroll }, slides)).toEqual({
      slidesToShow: 1e9,
      slidesToScroll: result,
    });
  });
});
