/*
 * Checks how a zero-based slide index and a slide count become the counter text and the last-slide
 * flag. Index 3 of 5 reads 4/5 and is not last; index 4 reads 5/5 and is.
 */
import { describe, expect, it } from 'vitest';
import { guideState } from '../../../src/guide/state';

describe('guideState', () => {
  it.each([
    { currentSlide: 0, slideCount: 5, counter: '1/5', onLastSlide: false },
    { currentSlide: 1, slideCount: 5, counter: '2/5', onLastSlide: false },
    { currentSlide: 3, slideCount: 5, counter: '4/5', onLastSlide: false },
    { currentSlide: 4, slideCount: 5, counter: '5/5', onLastSlide: true },
    // A guide of one slide starts on its last slide: the start link at once.
    { currentSlide: 0, slideCount: 1, counter: '1/1', onLastSlide: true },
    { currentSlide: 9, slideCount: 10, counter: '10/10', onLastSlide: true },
  ])(
    'slide $currentSlide of $slideCount reads $counter',
    ({ currentSlide, slideCount, counter, onLastSlide }) => {
      expect(guideState({ currentSlide, slideCount })).toEqual({ counter, onLastSlide });
    },
  );
});
