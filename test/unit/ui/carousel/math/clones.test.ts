/*
 * Pins which slide copies an endless carousel places around its real slides. Copies are numbered
 * on the slides' own scale, so with five slides -1 stands for slide 4 and 5 for slide 0. The
 * leading count follows the view size, and a carousel that cannot wrap gets none.
 */
import { describe, expect, it } from 'vitest';
import { cloneIndexes, leadingCloneCount } from '../../../../../src/ui/carousel/math/clones';

const endless = { infinite: true, fade: false, centerMode: false, slidesToShow: 1 };

describe('cloneIndexes', () => {
  it('puts a copy of the last slide first and copies of all five after them', () => {
    expect(cloneIndexes(endless, 5)).toEqual({ before: [-1], after: [5, 6, 7, 8, 9] });
  });

  it('copies one more slide ahead in centre mode', () => {
    // Three in view plus one for centre mode make four, so the list starts at -4, the copy of
    // slide 1 (-4 + 5).
    expect(cloneIndexes({ ...endless, centerMode: true, slidesToShow: 3 }, 5).before).toEqual([
      -4, -3, -2, -1,
    ]);
  });

  it.each([
    { change: { infinite: false }, slideCount: 5, note: 'a finite carousel' },
    { change: { fade: true }, slideCount: 5, note: 'fade mode' },
    { change: { slidesToShow: 3 }, slideCount: 3, note: 'every slide in view' },
    { change: {}, slideCount: 1, note: 'a single slide' },
    { change: {}, slideCount: 0, note: 'no slides' },
  ])('makes none for $note', ({ change, slideCount }) => {
    expect(cloneIndexes({ ...endless, ...change }, slideCount)).toEqual({ before: [], after: [] });
  });
});

describe('leadingCloneCount', () => {
  // A view of 2.5 slides takes three clones, as a partly visible slide needs a whole copy.
  it.each([
    { change: { slidesToShow: 2 }, slideCount: 5, count: 2 },
    { change: { slidesToShow: 2, centerMode: true }, slideCount: 3, count: 3 },
    { change: { slidesToShow: 2.5 }, slideCount: 5, count: 3 },
  ])('is $count for $change and $slideCount slides', ({ change, slideCount, count }) => {
    expect(leadingCloneCount({ ...endless, ...change }, slideCount)).toBe(count);
  });
});
